/*
 * Maps the icon names carried by prayer types to Material icon components, so the model refers to
 * icons by name alone.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import NightlightRounded from '@mui/icons-material/NightlightRounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import WbCloudyRounded from '@mui/icons-material/WbCloudyRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import type { DutyPrayerType } from '../../../models/DutyScheduleModel';

/**
 * Keys must match the model's icon names exactly, underscores included. The schedule card renders
 * the looked-up component without a fallback, so removing or renaming a key in use breaks that
 * card.
 */
export const DUTY_ICONS: Record<DutyPrayerType['icon'], SvgIconComponent> = {
  mosque: MosqueRounded,
  wb_twilight: WbTwilightRounded,
  wb_sunny: WbSunnyRounded,
  wb_cloudy: WbCloudyRounded,
  nights_stay: NightsStayRounded,
  bedtime: BedtimeRounded,
  nightlight: NightlightRounded,
  celebration: CelebrationRounded,
};
