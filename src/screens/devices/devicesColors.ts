import { AppColors, argb, withOpacity } from '../../core/theme/colors';

/** Colours shared by the sections of the device detail screen. */
export const DetailColors = {
  green: argb(AppColors.primary),
  greenMid: argb(AppColors.sentGreen),
  tile: argb(0xffc5ecc9),
  tint: withOpacity(0xffc5ecc9, 35),
  border: argb(AppColors.outline),
  grey: argb(AppColors.onSurfaceVariant),
  slate: argb(AppColors.slate),
  text: argb(AppColors.onSurface),
  nearWhite: argb(AppColors.background),
  red: argb(AppColors.error),
  amber: argb(AppColors.amber),
} as const;

/** Colours of devices that are passed on as 0xAARRGGBB numbers. */
export const DevicesPalette = {
  remoteGreenFill: 0xffdcefe0,
  remoteGreenText: 0xff1f5130,
  remoteBlueFill: 0xffdbeafe,
  remoteBlueText: 0xff1e40af,
  remoteIndigoFill: 0xffe0e7ff,
  remoteIndigoText: 0xff3730a3,
  remoteAmberText: AppColors.tipHeading,
  remoteTealText: 0xff115e59,
  remoteVioletFill: 0xffede9fe,
  remoteVioletText: 0xff5b21b6,
  remoteRedText: 0xff93000a,
  listHeaderGold: 0xffe9c46a,
  onlineStat: 0xff047857,
} as const;

/** The CSS colours of devices, from the palette where it has them. */
export const DevicesColors = {
  deleteIcon: argb(0xffffb4ab),
  deleteButton: withOpacity(AppColors.error, 22),
  deleteButtonHover: withOpacity(AppColors.error, 32),
  listHeaderEnd: argb(0xff14532d),
  sketchDarkGreen: argb(0xff14532d),
  sketchGreen: argb(0xff22c55e),
  sketchGreenPanel: withOpacity(0xff22c55e, 35),
  sketchMint: argb(0xff6ee7b7),
  sketchBeige: argb(0xffd8c7a3),
  sketchLight: withOpacity(AppColors.surface, 55),
  sketchFaint: withOpacity(AppColors.surface, 16),
  sketchDarkScreen: argb(0xff020617),
  sketchScreen: argb(0xff1e293b),
  sketchBar: withOpacity(0xff000000, 60),
  sketchBlack: argb(0xff050505),
  sketchGreenVeil: withOpacity(0xff14532d, 70),
  layoutCardSelected: withOpacity(0xffc5ecc9, 35),
  layoutCardBorder: withOpacity(0xff000000, 8),
  layoutCardPreview: argb(0xfff1f3f0),
  layoutCardChevron: withOpacity(0xff000000, 30),
  card: argb(AppColors.surface),
  cardShadow: withOpacity(0xff000000, 5),
  sliderRail: argb(AppColors.outline),
  sleepScheduleFill: argb(0xfff3f4f1),
  listHeaderCaption: withOpacity(AppColors.surface, 70),
  listHeaderButton: withOpacity(AppColors.surface, 12),
  tvCardCaption: withOpacity(AppColors.surface, 75),
  tvCardFill: argb(0xfff4f6f2),
} as const;
