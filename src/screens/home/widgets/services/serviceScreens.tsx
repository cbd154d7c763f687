import { lazy, Suspense, type ReactNode } from 'react';
import type { MosqueModel } from '../../../../models/MosqueModel';

const FeatureUnavailableScreen = lazy(() => import('../../../common/FeatureUnavailableScreen'));
const QurbanDkmHubScreen = lazy(() => import('../../../qurban/QurbanDkmHubScreen'));
const QurbanShareCenterScreen = lazy(() => import('../../../qurban/QurbanShareCenterScreen'));
const QurbanOrdersScreen = lazy(() => import('../../../qurban/QurbanOrdersScreen'));
const QurbanSavingsScreen = lazy(() => import('../../../qurban/QurbanSavingsScreen'));
const QurbanFieldDashboardScreen = lazy(() => import('../../../qurban/QurbanFieldDashboardScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('../../../qurban/QurbanVoucherScannerScreen'));

function unavailable(feature: string): ReactNode {
  return (
    <Suspense fallback={null}>
      <FeatureUnavailableScreen feature={feature} />
    </Suspense>
  );
}

/**
 * The feature screens that the services menu and the home tab push, each built from the
 * active mosque with the arguments that screen takes. A feature not in this version shows
 * the shared not-available screen under its name; its own screen replaces the entry here.
 */
export const ServiceScreens = {
  /** Cash book (mosque id). */
  finance: (_m: MosqueModel) => unavailable('Kas & Infaq'),
  /** Donation campaigns (mosque id, mosque name, first tab 0). */
  donations: (_m: MosqueModel) => unavailable('Program Donasi'),
  /** Live infaq relay (mosque id). */
  liveInfaq: (_m: MosqueModel) => unavailable('Live-Infaq'),
  /** DKM committee (mosque id). */
  dkmMembers: (_m: MosqueModel) => unavailable('Pengurus DKM'),
  /** Duty roster (mosque id, mosque name). */
  dutySchedule: (_m: MosqueModel) => unavailable('Petugas Sholat'),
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
  operations: (_m: MosqueModel) => unavailable('Aset & Tugas'),
  /** Partner merchants (mosque id, mosque name). */
  merchants: (_m: MosqueModel) => unavailable('Mitra Merchant'),
  /** Prayer schedule (mosque). */
  prayerSchedule: (_m: MosqueModel) => unavailable('Jadwal Sholat'),
  /** Camera and live-stream sources (mosque id). */
  cameraStreams: (_m: MosqueModel) => unavailable('Kamera CCTV'),
  /** IoT dashboard (no arguments). */
  smartIot: (_m: MosqueModel) => unavailable('Smart IoT & Otomasi'),
  /** Prayer and display settings (mosque, iqamah minutes 10 for each of the five prayers). */
  prayerSettings: (_m: MosqueModel) => unavailable('Pengaturan Sholat'),
  /**
   * New announcement editor (mosque, no content, not a media poster). A saved editor closes
   * with the content's JSON map; closed without saving it returns nothing.
   */
  createAnnouncement: (_m: MosqueModel) => unavailable('Buat Pengumuman'),
  /** New kajian agenda editor (mosque, no content); closes with the agenda's JSON map when saved. */
  createKajian: (_m: MosqueModel) => unavailable('Buat Jadwal Kajian'),
} satisfies Record<string, (m: MosqueModel) => ReactNode>;

export type ServiceScreenKey = keyof typeof ServiceScreens;
