import { AppColors, FeatureColors } from '../../core/theme/colors';

/**
 * Colours of the qurban screens (0xAARRGGBB): the app's palette where it has the colour, the
 * feature's own shades beside it. Screens turn them into CSS with `argb()` / `withOpacity()`.
 */
export const QurbanColors = {
  green: AppColors.primary,
  greenMid: AppColors.primaryLight,
  whatsApp: 0xff25d366,
  amber: AppColors.tipIcon,
  amberBg: AppColors.paleAmber,
  red: AppColors.danger,
  redBg: AppColors.paleDanger,
  snackError: AppColors.error,
  formError: FeatureColors.snackRed,
  emerald: AppColors.emerald,
  emeraldText: 0xff047857,
  paidText: FeatureColors.green,
  paidBg: AppColors.mint,
  gold: 0xffe5c158,
  scanRed: 0xffef4444,
  slate: AppColors.slate,
  /** Chevrons and search icons. */
  muted: AppColors.slateLight,
  /** Text on the gold badge of a savings-converted order. */
  goldText: 0xff8a6d1d,
  border: AppColors.slateBorder,
  surface: AppColors.faintSlate,
  white: AppColors.surface,
  black: 0xff000000,
  /** The grab handle of a light sheet header. */
  handle: AppColors.handle,
  /** The round backdrop of an empty list's icon. */
  emptyIconBg: AppColors.paleSlate,
  ink: AppColors.onSurface,
  /** Accents of the hub's five work areas. */
  tileShare: FeatureColors.green,
  tileOrders: 0xff4f46e5,
  tileSavings: AppColors.teal,
  tileField: 0xffe11d48,
  tileScanner: AppColors.slateDark,
} as const;
