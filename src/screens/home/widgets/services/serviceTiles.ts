import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import AssignmentIndRounded from '@mui/icons-material/AssignmentIndRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import type { ContentEditorKey, ServiceScreenKey } from './serviceScreens';
import { ServiceTones } from '../../homeColors';

/** What a tap on a tile does. */
export type TileAction =
  | { kind: 'open'; screen: ServiceScreenKey }
  | { kind: 'create'; editor: ContentEditorKey }
  | { kind: 'tvTab' }
  | { kind: 'allServices' };

export interface ServiceTile {
  label: string;
  icon: SvgIconComponent;
  /** Accent and light fill as CSS colours. */
  color: string;
  background: string;
  badge?: string;
  action: TileAction;
}

const tone = ServiceTones;

function tile(
  label: string,
  icon: SvgIconComponent,
  [color, background]: readonly [string, string],
  action: TileAction,
  badge?: string,
): ServiceTile {
  return { label, icon, color, background, action, badge };
}

const open = (screen: ServiceScreenKey): TileAction => ({ kind: 'open', screen });

/** The quick actions card: two rows of four. */
export const QUICK_ACTION_TILES: readonly ServiceTile[] = [
  tile('Kas & Infaq', AccountBalanceWalletRounded, tone.green, open('finance')),
  tile('Program\nDonasi', CampaignRounded, tone.rose, open('donations')),
  tile('Live-Infaq', VolunteerActivismRounded, tone.teal, open('liveInfaq')),
  tile('Pengurus\nDKM', PeopleAltRounded, tone.indigo, open('dkmMembers')),
  tile('Petugas\nSholat', AssignmentIndRounded, tone.sky, open('dutySchedule')),
  tile('Qurban &\nKupon', PetsRounded, tone.amber, open('qurbanHub')),
  tile('Aset &\nTugas', CleaningServicesRounded, tone.slate, open('operations')),
  tile('Menu\nLainnya', GridViewRounded, tone.orange, { kind: 'allServices' }),
];

export const FINANCE_TILES: readonly ServiceTile[] = [
  tile('Kas & Infaq', AccountBalanceWalletRounded, tone.green, open('finance')),
  tile('Program Donasi', CampaignRounded, tone.rose, open('donations')),
  tile('Live-Infaq', VolunteerActivismRounded, tone.teal, open('liveInfaq')),
  tile('Mitra Merchant', StorefrontRounded, tone.orange, open('merchants')),
];

export const QURBAN_TILES: readonly ServiceTile[] = [
  tile('Qurban Hub', PetsRounded, tone.amber, open('qurbanHub')),
  tile('Promosi WA', ShareRounded, tone.green, open('qurbanShare'), '1-TAP'),
  tile('Shohibul', ReceiptLongRounded, tone.indigo, open('qurbanOrders')),
  tile('Tabungan', SavingsRounded, tone.teal, open('qurbanSavings')),
  tile('Sembelih & Tag', TagRounded, tone.rose, open('qurbanField')),
  tile('Scanner Kupon', QrCodeScannerRounded, tone.slate, open('qurbanScanner')),
];

export const IBADAH_TILES: readonly ServiceTile[] = [
  tile('Pengurus DKM', PeopleAltRounded, tone.indigo, open('dkmMembers')),
  tile('Petugas Sholat', AssignmentIndRounded, tone.sky, open('dutySchedule')),
  tile('Jadwal Sholat', AccessTimeFilledRounded, tone.green, open('prayerSchedule')),
  tile('Aset & Tugas', CleaningServicesRounded, tone.slate, open('operations')),
];

export const MEDIA_TILES: readonly ServiceTile[] = [
  tile('Pengumuman', CampaignRounded, tone.orange, { kind: 'create', editor: 'createAnnouncement' }),
  tile('Jadwal Kajian', MenuBookRounded, tone.green, { kind: 'create', editor: 'createKajian' }),
  tile('Display TV', TvRounded, tone.sky, { kind: 'tvTab' }),
  tile('Kamera CCTV', VideocamRounded, tone.rose, open('cameraStreams')),
  tile('Smart IoT &\nOtomasi', BoltRounded, tone.amber, open('smartIot')),
];
