import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { useNavigator } from '../../../../core/navigation/NavigatorHost';
import { MONO_FONT } from '../../../../core/theme/AppTheme';
import { formatClock, type TimeOfDay } from '../../../../models/DisplayConfiguration';
import { SwitchRow } from './SwitchRow';
import { DetailColors } from '../detailStyle';

function TimeTile({
  icon,
  caption,
  time,
  color,
  onTap,
}: {
  icon: ReactNode;
  caption: string;
  time: TimeOfDay;
  color: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${caption} ${formatClock(time)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: '#fff',
        border: `1px solid ${DetailColors.border}`,
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: DetailColors.grey, maxWidth: '100%' }}
      >
        {icon}
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 600 }}>
          {caption}
        </Typography>
      </Box>
      <Typography sx={{ fontFamily: MONO_FONT, fontSize: 26, fontWeight: 800, color, lineHeight: 1.3 }}>
        {formatClock(time)}
      </Typography>
    </ButtonBase>
  );
}

/** The nightly auto-sleep: on/off and the sleep and wake times, picked on a 24-hour clock. */
export const DeviceSleepScheduleCard = memo(function DeviceSleepScheduleCard({
  sleepEnabled,
  onSleepEnabledChanged,
  sleepTime,
  onSleepTimeChanged,
  wakeTime,
  onWakeTimeChanged,
}: {
  sleepEnabled: boolean;
  onSleepEnabledChanged: (v: boolean) => void;
  sleepTime: TimeOfDay;
  onSleepTimeChanged: (t: TimeOfDay) => void;
  wakeTime: TimeOfDay;
  onWakeTimeChanged: (t: TimeOfDay) => void;
}) {
  const nav = useNavigator();
  const pick = async (initial: TimeOfDay, title: string, onPicked: (t: TimeOfDay) => void) => {
    const { TimePickerDialog } = await import('./TimePickerDialog');
    const picked = await nav.push<TimeOfDay>(<TimePickerDialog initial={initial} title={title} />, 'dialog');
    if (picked) onPicked(picked);
  };
  return (
    <Box>
      <SwitchRow
        icon={<BedtimeRounded />}
        title="Hemat Daya Jam Malam (Auto Sleep)"
        subtitle="Layar standby gelap otomatis saat larut malam untuk menghemat listrik & keawetan TV"
        checked={sleepEnabled}
        onChange={onSleepEnabledChanged}
      />
      {sleepEnabled && (
        <Box sx={{ p: 1.25, borderRadius: '14px', bgcolor: 'rgb(243, 244, 241)' }}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <TimeTile
              icon={<DarkModeRounded sx={{ fontSize: 16 }} />}
              caption="Mulai Tidur"
              time={sleepTime}
              color={DetailColors.green}
              onTap={() => void pick(sleepTime, 'Mulai Tidur', onSleepTimeChanged)}
            />
            <TimeTile
              icon={<WbSunnyRounded sx={{ fontSize: 16 }} />}
              caption="Otomatis Bangun"
              time={wakeTime}
              color={DetailColors.amber}
              onTap={() => void pick(wakeTime, 'Otomatis Bangun', onWakeTimeChanged)}
            />
          </Box>
          <Typography sx={{ mt: 1, fontSize: 11.5, color: DetailColors.grey }}>
            TV akan beralih ke layar hitam pekat minimalis dengan konsumsi daya ultra-rendah.
          </Typography>
        </Box>
      )}
    </Box>
  );
});
