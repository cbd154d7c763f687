/*
 * Defines the service menu as data: each list holds tiles with a label, icon, colours and an
 * action, and rendering code decides how to carry the action out. Actions name screens and editors
 * by key instead of holding components, and the key types are imported as types only, so loading
 * this module does not load the screens. A misspelt key fails at compile time.
 */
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
import { HomeTexts } from '../../homeTexts';

/** What a tap on a tile does. */
export type TileAction =
  | { kind: 'open'; screen: ServiceScreenKey }
  | { kind: 'create'; editor: ContentEditorKey }
  | { kind: 'tvTab' }
  | { kind: 'allServices' };

/**
 * One menu entry. The label is also the React key in the grid, so two tiles in the same list must
 * not share one.
 */
export interface ServiceTile {
  label: string;
  icon: SvgIconComponent;
  /** Accent and light fill as CSS colours. */
  color: string;
  background: string;
  /**
   * Optional; the grid turns a missing badge into null before handing it to the tile widget.
   */
  badge?: string;
  /**
   * Switched on by its kind, so a new kind needs a branch in SheetTileRows, whose last else would
   * otherwise just close the sheet.
   */
  action: TileAction;
}

const tone = ServiceTones;

/**
 * Takes the tone as a pair, accent first and light fill second, and unpacks it into the two colour
 * fields, so a list names one tone instead of two colours.
 */
function tile(
  label: string,
  icon: SvgIconComponent,
  [color, background]: readonly [string, string],
  action: TileAction,
  badge?: string,
): ServiceTile {
  return { label, icon, color, background, action, badge };
}

/**
 * Shorthand for the commonest action; the parameter type limits it to keys of ServiceScreens.
 */
const open = (screen: ServiceScreenKey): TileAction => ({ kind: 'open', screen });

/** The quick actions card: two rows of four. */
export const QUICK_ACTION_TILES: readonly ServiceTile[] = [
  tile(HomeTexts.tileKasInfaq, AccountBalanceWalletRounded, tone.green, open('finance')),
  tile(HomeTexts.tileProgramDonasiWrapped, CampaignRounded, tone.rose, open('donations')),
  tile(HomeTexts.tileLiveInfaq, VolunteerActivismRounded, tone.teal, open('liveInfaq')),
  tile(HomeTexts.tilePengurusDkmWrapped, PeopleAltRounded, tone.indigo, open('dkmMembers')),
  tile(HomeTexts.tilePetugasSholatWrapped, AssignmentIndRounded, tone.sky, open('dutySchedule')),
  tile(HomeTexts.tileQurbanKupon, PetsRounded, tone.amber, open('qurbanHub')),
  tile(HomeTexts.tileAsetTugasWrapped, CleaningServicesRounded, tone.slate, open('operations')),
  tile(HomeTexts.tileMenuLainnya, GridViewRounded, tone.orange, { kind: 'allServices' }),
];

/**
 * Exactly one row of four. The first three open the same screens as quick action tiles; the
 * merchants tile is found in this list only.
 */
export const FINANCE_TILES: readonly ServiceTile[] = [
  tile(HomeTexts.tileKasInfaq, AccountBalanceWalletRounded, tone.green, open('finance')),
  tile(HomeTexts.tileProgramDonasi, CampaignRounded, tone.rose, open('donations')),
  tile(HomeTexts.tileLiveInfaq, VolunteerActivismRounded, tone.teal, open('liveInfaq')),
  tile(HomeTexts.tileMitraMerchant, StorefrontRounded, tone.orange, open('merchants')),
];

/**
 * Six tiles, so the grid shows a row of four and a row of two. The promotion tile is the only one
 * in these lists with a badge.
 */
export const QURBAN_TILES: readonly ServiceTile[] = [
  tile(HomeTexts.tileQurbanHub, PetsRounded, tone.amber, open('qurbanHub')),
  tile(HomeTexts.tilePromosiWa, ShareRounded, tone.green, open('qurbanShare'), HomeTexts.tileOneTapBadge),
  tile(HomeTexts.tileShohibul, ReceiptLongRounded, tone.indigo, open('qurbanOrders')),
  tile(HomeTexts.tileTabungan, SavingsRounded, tone.teal, open('qurbanSavings')),
  tile(HomeTexts.tileSembelihTag, TagRounded, tone.rose, open('qurbanField')),
  tile(HomeTexts.tileScannerKupon, QrCodeScannerRounded, tone.slate, open('qurbanScanner')),
];

/**
 * One row of four. Its labels come from separate text entries where the quick actions card uses
 * the "Wrapped" ones, though the committee, duty and operations tiles open the same screens.
 */
export const IBADAH_TILES: readonly ServiceTile[] = [
  tile(HomeTexts.tilePengurusDkm, PeopleAltRounded, tone.indigo, open('dkmMembers')),
  tile(HomeTexts.tilePetugasSholat, AssignmentIndRounded, tone.sky, open('dutySchedule')),
  tile(HomeTexts.tileJadwalSholat, AccessTimeFilledRounded, tone.green, open('prayerSchedule')),
  tile(HomeTexts.tileAsetTugas, CleaningServicesRounded, tone.slate, open('operations')),
];

/**
 * Five tiles with three kinds of action: the first two create content through an editor, the TV
 * tile switches the dashboard tab and so needs onSwitchTab from the sheet, and the last two open
 * screens. The fifth tile wraps to a second row.
 */
export const MEDIA_TILES: readonly ServiceTile[] = [
  tile(HomeTexts.tilePengumuman, CampaignRounded, tone.orange, {
    kind: 'create',
    editor: 'createAnnouncement',
  }),
  tile(HomeTexts.tileJadwalKajian, MenuBookRounded, tone.green, { kind: 'create', editor: 'createKajian' }),
  tile(HomeTexts.tileDisplayTv, TvRounded, tone.sky, { kind: 'tvTab' }),
  tile(HomeTexts.tileKameraCctv, VideocamRounded, tone.rose, open('cameraStreams')),
  tile(HomeTexts.tileSmartIotOtomasi, BoltRounded, tone.amber, open('smartIot')),
];
