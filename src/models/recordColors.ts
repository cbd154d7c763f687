import { AppColors, FeatureColors } from '../core/theme/colors';

// The colours that the kinds of a record carry (0xAARRGGBB), as the screens draw their chips and icons.

/** A stream protocol's badge on a source card: text and fill. */
export const CameraProtocolColors = {
  youtube: { color: AppColors.danger, fill: 0xfffef2f2 },
  hls: { color: 0xff1d4ed8, fill: 0xffeff6ff },
  rtsp: { color: 0xff15803d, fill: AppColors.paleGreen },
  webrtc: { color: 0xff7e22ce, fill: 0xfffaf5ff },
} as const;

/** A qurban order state's chip: text and fill. */
export const QurbanOrderStatusColors = {
  pending: { color: AppColors.tipIcon, bgColor: AppColors.paleAmber },
  paid: { color: FeatureColors.green, bgColor: AppColors.mint },
  completed: { color: AppColors.sky, bgColor: AppColors.paleSky },
  cancelled: { color: AppColors.danger, bgColor: 0xfffef2f2 },
} as const;

/** An animal's slaughter stage: icon and text, and its fill. */
export const QurbanSlaughterStatusColors = {
  kandang: { color: AppColors.tipIcon, bgColor: AppColors.paleAmber },
  siapSembelih: { color: 0xffea580c, bgColor: 0xffffedd5 },
  tersembelih: { color: FeatureColors.green, bgColor: AppColors.mint },
  selesaiCacah: { color: AppColors.sky, bgColor: AppColors.paleSky },
} as const;

/** A relay's state chip: dot and text, and its fill. */
export const RelayStateColors = {
  on: { color: AppColors.emerald, backgroundColor: AppColors.mint },
  off: { color: AppColors.slate, backgroundColor: AppColors.paleSlate },
} as const;

/** A kind of duty's chip: fill and text. */
export const DutyTypeColors = {
  FRIDAY_PRAYER: { backgroundColor: AppColors.mint, foregroundColor: FeatureColors.greenText },
  FAJR: { backgroundColor: AppColors.paleSky, foregroundColor: 0xff0369a1 },
  DHUHR: { backgroundColor: AppColors.paleSky, foregroundColor: 0xff0369a1 },
  ASR: { backgroundColor: AppColors.paleSky, foregroundColor: 0xff0369a1 },
  MAGHRIB: { backgroundColor: AppColors.paleSky, foregroundColor: 0xff0369a1 },
  ISHA: { backgroundColor: AppColors.paleSky, foregroundColor: 0xff0369a1 },
  TARAWIH: { backgroundColor: AppColors.paleViolet, foregroundColor: 0xff7e22ce },
  EID: { backgroundColor: 0xffffedd5, foregroundColor: 0xff9a3412 },
} as const;

/** A content kind's icon and chip: colour and fill. */
export const ContentTypeColors = {
  kajian: { color: 0xff15803d, backgroundColor: AppColors.mint },
  liveStream: { color: AppColors.danger, backgroundColor: FeatureColors.paleRed },
  video: { color: 0xff4338ca, backgroundColor: 0xffe0e7ff },
  media: { color: AppColors.sky, backgroundColor: AppColors.paleSky },
  financialReport: { color: FeatureColors.emerald, backgroundColor: 0xffecfdf5 },
  runningText: { color: AppColors.tipIcon, backgroundColor: AppColors.paleAmber },
  image: { color: 0xff0f766e, backgroundColor: AppColors.paleTeal },
  fridayOfficers: { color: AppColors.amber, backgroundColor: AppColors.paleAmber },
} as const;

/** A merchant category's icon accent and its tint. */
export const MerchantCategoryColors = {
  fnb: { accentColor: 0xffea580c, tintColor: 0xffffedd5 },
  retail: { accentColor: AppColors.sky, tintColor: AppColors.paleSky },
  event: { accentColor: AppColors.violet, tintColor: AppColors.paleViolet },
  service: { accentColor: FeatureColors.emerald, tintColor: AppColors.mint },
  other: { accentColor: AppColors.slateDark, tintColor: AppColors.paleSlate },
} as const;
