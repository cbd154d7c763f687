import type { SvgIconComponent } from '@mui/icons-material';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import WbCloudyRounded from '@mui/icons-material/WbCloudyRounded';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import type { PrayerIconName } from '../../../core/utils/PrayerScheduleCalculator';

/** The Material icon of a schedule row's icon name. */
export const PRAYER_ICONS: Record<PrayerIconName, SvgIconComponent> = {
  alarm: AlarmRounded,
  wb_twilight: WbTwilightRounded,
  wb_sunny_outlined: WbSunnyOutlined,
  wb_sunny: WbSunnyRounded,
  wb_cloudy: WbCloudyRounded,
  nights_stay: NightsStayRounded,
  bedtime: BedtimeRounded,
};
