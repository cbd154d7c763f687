import { AppColors, argb, withOpacity, FeatureColors } from '../../core/theme/colors';

const WHITE = AppColors.surface;
const BLACK = 0xff000000;
const CYAN = 0xff00e5ff;

/** Colours of the IoT dashboard as numbers, where a painter or a verdict mixes them. */
export const SmartIotArgb = {
  red: 0xffef4444,
  amber: AppColors.tipBorder,
  green: AppColors.emerald,
  neutralBorder: 0xffc0c9be,
  gaugeCyan: 0xff06b6d4,
  gaugeTrack: 0xff1b3d32,
  cyan: CYAN,
} as const;

/** The colours of the IoT dashboard, as CSS. */
export const SmartIotColors = {
  white: argb(WHITE),
  text: argb(AppColors.onSurface),
  grey: argb(0xff6b7280),

  headerGradient: `linear-gradient(135deg, ${argb(AppColors.primary)} 0%, ${argb(AppColors.primaryLight)} 100%)`,
  headerButton: withOpacity(WHITE, 14),
  tabText: withOpacity(WHITE, 75),
  tabFill: withOpacity(WHITE, 10),
  tabSelectedFill: argb(0xffffd666),

  errorDisc: argb(AppColors.paleDanger),
  errorIcon: argb(AppColors.danger),
  emptyDisc: argb(0xffeef2ee),

  neutralBorder: `1px solid ${withOpacity(SmartIotArgb.neutralBorder, 35)}`,
  heatBorder: `1.5px solid ${withOpacity(SmartIotArgb.red, 60)}`,
  warnBorder: `1.5px solid ${withOpacity(SmartIotArgb.amber, 50)}`,
  relayOnBorder: `1.5px solid ${withOpacity(SmartIotArgb.green, 50)}`,
  badgeRed: argb(SmartIotArgb.red),
  badgeRedFill: argb(AppColors.paleDanger),
  powerTileBorder: `1px solid ${withOpacity(BLACK, 5)}`,
  gridTileBorder: `1px solid ${withOpacity(BLACK, 6)}`,
  chipOutlinedFill: withOpacity(WHITE, 80),
  energyStrip: argb(0xfff7f8f6),

  /** The online pill and the relay's channel square when on; grey when off. */
  onDot: argb(SmartIotArgb.green),
  onText: argb(FeatureColors.emerald),
  onFill: argb(0xffd1fae5),
  offDot: argb(0xff9ca3af),
  offText: argb(0xff6b7280),
  offFill: argb(0xfff3f4f6),

  alertChip: argb(0xfff3f4f6),
  alertPower: argb(SmartIotArgb.amber),
  alertPowerTint: argb(AppColors.paleAmber),
  alertTemp: argb(SmartIotArgb.red),
  alertTempTint: argb(AppColors.paleDanger),
  alertVolt: argb(0xffeab308),
  alertVoltTint: argb(0xfffef9c3),
  alertIaq: argb(0xfff97316),
  alertIaqTint: argb(0xffffedd5),

  /** The power summary card (dark navy) and the air quality card (dark green). */
  powerCard: argb(AppColors.slateNight),
  airCard: argb(0xff0b3b2a),
  cyan: argb(CYAN),
  caption: argb(AppColors.slateLight),
  costGold: argb(0xfffbbf24),
  costBorder: `1px solid ${withOpacity(0xfffbbf24, 25)}`,
  readingBar: `linear-gradient(180deg, ${argb(CYAN)} 0%, ${argb(0xff34d399)} 100%)`,
  /** The air card's reading tiles, their captions, its divider and its settings mark. */
  airTile: withOpacity(WHITE, 8),
  airCaption: withOpacity(WHITE, 70),
  airDivider: withOpacity(WHITE, 12),
  airSettingsIcon: withOpacity(WHITE, 35),
  /** The power card's divider and the line between its two costs. */
  powerDivider: withOpacity(WHITE, 10),
  powerSeparator: withOpacity(WHITE, 20),
  /** The step rows of a device card: an idle step's dot, the step button and its disabled text. */
  stepDot: withOpacity(WHITE, 24),
  stepButton: withOpacity(WHITE, 10),
  stepButtonDisabled: withOpacity(WHITE, 30),
  stepAccentPower: argb(CYAN),
  stepAccentAir: argb(SmartIotArgb.green),

  /** The waveform's fill, glow and line gradient. */
  waveCyan: argb(CYAN),
  waveGlow: withOpacity(CYAN, 40),
  waveStart: argb(0xff38bdf8),
  waveEnd: argb(0xff34d399),
} as const;

/** The verdicts' colours, each on its pale tint (ARGB). */
export const SmartIotVerdictTones = {
  green: [AppColors.emerald, 0xffd1fae5],
  teal: [0xff14b8a6, AppColors.paleTeal],
  sky: [0xff0ea5e9, AppColors.paleSky],
  amber: [AppColors.tipBorder, AppColors.paleAmber],
  orange: [0xfff97316, 0xffffedd5],
  red: [0xffef4444, AppColors.paleDanger],
  grey: [0xff6b7280, 0xfff3f4f6],
} as const;

/** The power factor's icon and text colours, low and good (ARGB). */
export const SmartIotPowerFactorColors = {
  low: { iconColor: AppColors.tipBorder, textColor: AppColors.tipIcon },
  good: { iconColor: AppColors.emerald, textColor: 0xff404941 },
} as const;
