import { lazy, Suspense, type ReactNode } from 'react';
import type { ContentModel } from '../../../../models/ContentModel';
import type { MosqueModel } from '../../../../models/MosqueModel';
import { merchantsScreen } from './merchantsScreen';

const CreateAnnouncementScreen = lazy(() => import('../../../content/CreateAnnouncementScreen'));
const CreateKajianScreen = lazy(() => import('../../../content/CreateKajianScreen'));
const CameraStreamScreen = lazy(() => import('../../../camera/CameraStreamScreen'));
const SmartIotDashboardScreen = lazy(() => import('../../../smartIot/SmartIotDashboardScreen'));
const DonationManagementScreen = lazy(() => import('../../../donation/DonationManagementScreen'));
const PrayerScheduleScreen = lazy(() => import('../../../prayer/PrayerScheduleScreen'));
const PrayerSettingsScreen = lazy(() => import('../../../prayer/PrayerSettingsScreen'));
const DutyScheduleScreen = lazy(() => import('../../../duty/DutyScheduleScreen'));
const OperationsScreen = lazy(() => import('../../../operations/OperationsScreen'));
const FinanceScreen = lazy(() => import('../../../finance/FinanceScreen'));
const DkmMemberScreen = lazy(() => import('../../../dkm/DkmMemberScreen'));
const LiveInfaqManagementScreen = lazy(() => import('../../../liveInfaq/LiveInfaqManagementScreen'));
const QurbanDkmHubScreen = lazy(() => import('../../../qurban/QurbanDkmHubScreen'));
const QurbanShareCenterScreen = lazy(() => import('../../../qurban/QurbanShareCenterScreen'));
const QurbanOrdersScreen = lazy(() => import('../../../qurban/QurbanOrdersScreen'));
const QurbanSavingsScreen = lazy(() => import('../../../qurban/QurbanSavingsScreen'));
const QurbanFieldDashboardScreen = lazy(() => import('../../../qurban/QurbanFieldDashboardScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('../../../qurban/QurbanVoucherScannerScreen'));

/**
 * The feature screens that the services menu and the home tab push, each built from the
 * active mosque with the arguments that screen takes.
 */
export const ServiceScreens = {
  /** Cash book (mosque id). */
  finance: (m: MosqueModel) => <FinanceScreen mosqueId={m.id} />,
  /** Donation campaigns (mosque id, mosque name, first tab 0). */
  donations: (m: MosqueModel) => (
    <Suspense fallback={null}>
      <DonationManagementScreen mosqueId={m.id} mosqueName={m.name} initialTabIndex={0} />
    </Suspense>
  ),
  /** Live infaq relay (mosque id). */
  liveInfaq: (m: MosqueModel) => <LiveInfaqManagementScreen mosqueId={m.id} />,
  /** DKM committee (mosque id). */
  dkmMembers: (m: MosqueModel) => <DkmMemberScreen mosqueId={m.id} />,
  /** Duty roster (mosque id, mosque name). */
  dutySchedule: (m: MosqueModel) => (
    <Suspense fallback={null}>
      <DutyScheduleScreen mosqueId={m.id} mosqueName={m.name} />
    </Suspense>
  ),
  /** Qurban hub (mosque id, mosque name). */
  qurbanHub: (m: MosqueModel) => <QurbanDkmHubScreen mosqueId={m.id} mosqueName={m.name} />,
  /** Qurban share centre (mosque id, mosque name). */
  qurbanShare: (m: MosqueModel) => <QurbanShareCenterScreen mosqueId={m.id} mosqueName={m.name} />,
  /** Qurban orders (mosque id). */
  qurbanOrders: (m: MosqueModel) => <QurbanOrdersScreen mosqueId={m.id} />,
  /** Qurban savings (mosque id, mosque name). */
  qurbanSavings: (m: MosqueModel) => <QurbanSavingsScreen mosqueId={m.id} mosqueName={m.name} />,
  /** Slaughter field dashboard (mosque id). */
  qurbanField: (m: MosqueModel) => <QurbanFieldDashboardScreen mosqueId={m.id} />,
  /** Meat voucher scanner (mosque id). */
  qurbanScanner: (m: MosqueModel) => <QurbanVoucherScannerScreen mosqueId={m.id} />,
  /** Facilities and marbot tasks (mosque id). */
  operations: (m: MosqueModel) => <OperationsScreen mosqueId={m.id} />,
  /** Partner merchants (mosque id, mosque name). */
  merchants: merchantsScreen,
  /** Prayer schedule (mosque). */
  prayerSchedule: (m: MosqueModel) => (
    <Suspense fallback={null}>
      <PrayerScheduleScreen mosque={m} asPage />
    </Suspense>
  ),
  /** Camera and live-stream sources (mosque id). */
  cameraStreams: (m: MosqueModel) => (
    <Suspense fallback={null}>
      <CameraStreamScreen mosqueId={m.id} />
    </Suspense>
  ),
  /** IoT dashboard (no arguments). */
  smartIot: (_m: MosqueModel) => <SmartIotDashboardScreen />,
  /** Prayer and display settings (mosque, iqamah minutes 10 for each of the five prayers). */
  prayerSettings: (m: MosqueModel) => (
    <Suspense fallback={null}>
      <PrayerSettingsScreen mosque={m} />
    </Suspense>
  ),
  /**
   * New announcement editor (mosque, no content, not a media poster). A saved editor closes
   * with the content's JSON map; closed without saving it returns nothing.
   */
  createAnnouncement: (m: MosqueModel, draft: ContentModel | null = null) => (
    <Suspense fallback={null}>
      <CreateAnnouncementScreen mosque={m} isMedia={false} content={draft} asNew={draft !== null} />
    </Suspense>
  ),
  /** New kajian agenda editor (mosque, no content); closes with the agenda's JSON map when saved. */
  createKajian: (m: MosqueModel, draft: ContentModel | null = null) => (
    <Suspense fallback={null}>
      <CreateKajianScreen mosque={m} content={draft} asNew={draft !== null} />
    </Suspense>
  ),
} satisfies Record<string, (m: MosqueModel) => ReactNode>;

export type ServiceScreenKey = keyof typeof ServiceScreens;

/** The editors that create a content; given a draft (a refused new item) they open with it. */
export type ContentEditorKey = 'createAnnouncement' | 'createKajian';
