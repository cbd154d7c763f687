/*
 * Turns the stored codes of assets and tasks into fixed objects that carry a label, an icon and,
 * for conditions and statuses, badge colours. Each class builds its instances once as static
 * fields and lists them in values, which feeds the form menus and the category chips. The fromKey
 * methods share one tolerant search, so a badly cased or unknown code still yields something to
 * draw.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChairRounded from '@mui/icons-material/ChairRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TodayRounded from '@mui/icons-material/TodayRounded';
import ViewWeekRounded from '@mui/icons-material/ViewWeekRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { OperationsBadgeColors } from '../operationsColors';
import {
  MosqueAssetCategoryTexts,
  MosqueAssetConditionTexts,
  MarbotTaskFrequencyTexts,
  MarbotTaskStatusTexts,
  OperationsTexts,
} from '../operationsTexts';
/** A stored code as the cards read it: trimmed and upper-cased. */
export const normalize = (code: string | null | undefined) => (code ?? '').trim().toUpperCase();

/**
 * Finds the entry whose code equals the normalised input. Only the input is normalised, so the
 * codes in values must themselves be upper case and without outer spaces, or they can never match.
 */
function lookup<T extends { code: string }>(
  values: readonly T[],
  code: string | null | undefined,
  fallback: T,
): T {
  // A missing code takes the fallback at once, without a search.
  if (code === null || code === undefined) return fallback;
  const c = normalize(code);
  // " good " becomes "GOOD" and is found; an unknown code such as "BROKEN" quietly takes the
  // fallback, so callers cannot tell it from a real match.
  return values.find((v) => v.code === c) ?? fallback;
}

/**
 * The private constructor keeps outside code from making further instances, so entries can be
 * compared by identity. To add a category, declare its static field and also list it in values;
 * otherwise neither fromKey nor the menus will find it.
 */
export class MosqueAssetCategory {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly shortLabel: string,
    readonly icon: SvgIconComponent,
  ) {}
  static readonly electronic = new MosqueAssetCategory(
    'ELECTRONIC',
    MosqueAssetCategoryTexts.electronic,
    MosqueAssetCategoryTexts.electronicShortLabel,
    DevicesRounded,
  );
  static readonly soundSystem = new MosqueAssetCategory(
    'SOUND_SYSTEM',
    MosqueAssetCategoryTexts.soundSystem,
    MosqueAssetCategoryTexts.soundSystemShortLabel,
    VolumeUpRounded,
  );
  static readonly furniture = new MosqueAssetCategory(
    'FURNITURE',
    MosqueAssetCategoryTexts.furniture,
    MosqueAssetCategoryTexts.furnitureShortLabel,
    ChairRounded,
  );
  static readonly vehicle = new MosqueAssetCategory(
    'VEHICLE',
    MosqueAssetCategoryTexts.vehicle,
    MosqueAssetCategoryTexts.vehicleShortLabel,
    DirectionsCarRounded,
  );
  static readonly tools = new MosqueAssetCategory(
    'TOOLS',
    MosqueAssetCategoryTexts.tools,
    MosqueAssetCategoryTexts.toolsShortLabel,
    CleaningServicesRounded,
  );
  /**
   * Must stay below the instances: static fields are initialised from top to bottom, and an entry
   * listed too early would be undefined. The order here is also the order of the form's menu and
   * of the filter chips.
   */
  static readonly values = [
    MosqueAssetCategory.electronic,
    MosqueAssetCategory.soundSystem,
    MosqueAssetCategory.furniture,
    MosqueAssetCategory.vehicle,
    MosqueAssetCategory.tools,
  ] as const;
  /**
   * "sound_system" gives soundSystem; a null or unknown code gives electronic.
   */
  static fromKey(code?: string | null): MosqueAssetCategory {
    return lookup(MosqueAssetCategory.values, code, MosqueAssetCategory.electronic);
  }
}

/**
 * Works like the category, with two badge colours added. The constructor takes the background
 * before the text colour; both are plain numbers, so the compiler would not notice a swap.
 */
export class MosqueAssetCondition {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly shortLabel: string,
    readonly background: number,
    readonly text: number,
    readonly icon: SvgIconComponent,
  ) {}
  /**
   * Each badge pair holds the background at index 0 and the text colour at index 1.
   */
  static readonly good = new MosqueAssetCondition(
    'GOOD',
    MosqueAssetConditionTexts.good,
    MosqueAssetConditionTexts.goodShortLabel,
    OperationsBadgeColors.good[0],
    OperationsBadgeColors.good[1],
    CheckCircleOutlineRounded,
  );
  static readonly needMaintenance = new MosqueAssetCondition(
    'NEED_MAINTENANCE',
    MosqueAssetConditionTexts.needMaintenance,
    MosqueAssetConditionTexts.needMaintenanceShortLabel,
    OperationsBadgeColors.needMaintenance[0],
    OperationsBadgeColors.needMaintenance[1],
    BuildCircleOutlined,
  );
  static readonly damaged = new MosqueAssetCondition(
    'DAMAGED',
    MosqueAssetConditionTexts.damaged,
    MosqueAssetConditionTexts.damagedShortLabel,
    OperationsBadgeColors.damaged[0],
    OperationsBadgeColors.damaged[1],
    ErrorOutlineRounded,
  );
  /**
   * This order is the order of the condition menu in the asset form.
   */
  static readonly values = [
    MosqueAssetCondition.good,
    MosqueAssetCondition.needMaintenance,
    MosqueAssetCondition.damaged,
  ] as const;
  /**
   * A missing or unknown condition is read as good, so unreadable data raises no alarm on a card.
   */
  static fromKey(code?: string | null): MosqueAssetCondition {
    return lookup(MosqueAssetCondition.values, code, MosqueAssetCondition.good);
  }
}

/** The chips of the inventory tab: every category, after "Semua". */
export const MosqueAssetCategoryFilter = [
  { code: 'ALL', label: OperationsTexts.filterAll },
  ...MosqueAssetCategory.values.map((c) => ({ code: c.code, label: c.shortLabel })),
] as const;

/**
 * How often a task recurs. The hintSuffix is glued straight onto the label in the task form's
 * menu, so any space or bracket between them has to be part of the suffix text.
 */
export class MarbotTaskFrequency {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly hintSuffix: string,
    readonly icon: SvgIconComponent,
  ) {}
  static readonly daily = new MarbotTaskFrequency(
    'DAILY',
    MarbotTaskFrequencyTexts.daily,
    MarbotTaskFrequencyTexts.dailyHintSuffix,
    TodayRounded,
  );
  static readonly weekly = new MarbotTaskFrequency(
    'WEEKLY',
    MarbotTaskFrequencyTexts.weekly,
    MarbotTaskFrequencyTexts.weeklyHintSuffix,
    ViewWeekRounded,
  );
  static readonly monthly = new MarbotTaskFrequency(
    'MONTHLY',
    MarbotTaskFrequencyTexts.monthly,
    MarbotTaskFrequencyTexts.monthlyHintSuffix,
    CalendarMonthRounded,
  );
  static readonly incidental = new MarbotTaskFrequency(
    'INCIDENTAL',
    MarbotTaskFrequencyTexts.incidental,
    MarbotTaskFrequencyTexts.incidentalHintSuffix,
    EventNoteRounded,
  );
  /**
   * Gives the order of the frequency menu, with daily first.
   */
  static readonly values = [
    MarbotTaskFrequency.daily,
    MarbotTaskFrequency.weekly,
    MarbotTaskFrequency.monthly,
    MarbotTaskFrequency.incidental,
  ] as const;
  /**
   * Falls back to daily, which is also the frequency a new task form starts with.
   */
  static fromKey(code?: string | null): MarbotTaskFrequency {
    return lookup(MarbotTaskFrequency.values, code, MarbotTaskFrequency.daily);
  }
  /**
   * Goes through fromKey and therefore always has a label to return: "weekly" gives the weekly
   * one, null the daily one.
   */
  static getLabel(code?: string | null): string {
    return MarbotTaskFrequency.fromKey(code).label;
  }
  /**
   * Same fallback as getLabel, so the icon and the label of one code always belong together.
   */
  static getIcon(code?: string | null): SvgIconComponent {
    return MarbotTaskFrequency.fromKey(code).icon;
  }
}

/**
 * The state of a task with its badge. The code 'COMPLETED' is also written out in MarbotTaskFilter
 * and isTaskDone below, so a change here has to be made there too.
 */
export class MarbotTaskStatus {
  private constructor(
    readonly code: string,
    readonly label: string,
    readonly background: number,
    readonly text: number,
    readonly icon: SvgIconComponent,
  ) {}
  static readonly pending = new MarbotTaskStatus(
    'PENDING',
    MarbotTaskStatusTexts.pending,
    OperationsBadgeColors.pending[0],
    OperationsBadgeColors.pending[1],
    ScheduleRounded,
  );
  static readonly inProgress = new MarbotTaskStatus(
    'IN_PROGRESS',
    MarbotTaskStatusTexts.inProgress,
    OperationsBadgeColors.inProgress[0],
    OperationsBadgeColors.inProgress[1],
    AutorenewRounded,
  );
  static readonly completed = new MarbotTaskStatus(
    'COMPLETED',
    MarbotTaskStatusTexts.completed,
    OperationsBadgeColors.completed[0],
    OperationsBadgeColors.completed[1],
    CheckCircleRounded,
  );
  static readonly values = [
    MarbotTaskStatus.pending,
    MarbotTaskStatus.inProgress,
    MarbotTaskStatus.completed,
  ] as const;
  /**
   * Unlike the other fromKey methods it requires a string. Unknown codes read as pending, which
   * agrees with isTaskDone: "completed" counts as done in both, "DONE" in neither.
   */
  static fromKey(code: string): MarbotTaskStatus {
    return lookup(MarbotTaskStatus.values, code, MarbotTaskStatus.pending);
  }
}

/**
 * A shorter list than the statuses: tasks in progress have no chip of their own. 'ALL' is no
 * status but the value OperationsView starts its task filter with.
 */
export const MarbotTaskFilter = [
  { code: 'ALL', label: OperationsTexts.filterAll },
  { code: 'PENDING', label: OperationsTexts.filterPending },
  { code: 'COMPLETED', label: OperationsTexts.filterCompleted },
] as const;

/** Done, as the cards show it (the stored code trimmed and upper-cased). */
export const isTaskDone = (status: string) => normalize(status) === 'COMPLETED';
