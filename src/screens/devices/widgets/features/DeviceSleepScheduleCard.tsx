/*
 * Shows the sleep switch and, while it is on, two tiles that open a time picker. Both tiles share
 * one helper that loads the dialog, waits for its result and reports a chosen time to the callback
 * of the tapped tile. The times live with the parent, so a tile changes only once the new value
 * comes back as a prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { useNavigator } from '../../../../core/navigation/NavigatorHost';
import type { TimeOfDay } from '../../../../core/format/timeOfDay';
import { TimeTile } from '../../../../widgets/TimeTile';
import { SwitchRow } from './SwitchRow';
import { DetailColors } from '../detailStyle';
import { DevicesTexts } from '../../devicesTexts';
import { DevicesColors } from '../../devicesColors';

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
  /**
   * Not compared with wakeTime, so a span past midnight such as 22:00 to 04:00 is passed on as
   * picked.
   */
  sleepTime: TimeOfDay;
  onSleepTimeChanged: (t: TimeOfDay) => void;
  wakeTime: TimeOfDay;
  onWakeTimeChanged: (t: TimeOfDay) => void;
}) {
  const nav = useNavigator();
  // Works on what the tapped render held: the dialog starts from that time, and that render's
  // callback gets the result even if the card has rendered again meanwhile.
  const pick = async (initial: TimeOfDay, title: string, onPicked: (t: TimeOfDay) => void) => {
    // The dialog's code is fetched at the first tap; later taps reuse the loaded module.
    const { TimePickerDialog } = await import('../../../../widgets/TimePickerDialog');
    const picked = await nav.push<TimeOfDay>(<TimePickerDialog initial={initial} title={title} />, 'dialog');
    // A dialog closed without a result reports nothing, so the stored time stays.
    if (picked) onPicked(picked);
  };
  // Switching sleep off hides the tiles but leaves both times as they are, ready for when it is
  // switched on again.
  return (
    <Box>
      <SwitchRow
        icon={<BedtimeRounded />}
        title={DevicesTexts.hematDayaJamMalam}
        subtitle={DevicesTexts.layarStandbyGelapOtomatis}
        checked={sleepEnabled}
        onChange={onSleepEnabledChanged}
      />
      {sleepEnabled && (
        <Box sx={{ p: 1.25, borderRadius: '14px', bgcolor: DevicesColors.sleepScheduleFill }}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <TimeTile
              icon={<DarkModeRounded sx={{ fontSize: 16 }} />}
              caption={DevicesTexts.mulaiTidur}
              time={sleepTime}
              color={DetailColors.green}
              onTap={() => void pick(sleepTime, 'Mulai Tidur', onSleepTimeChanged)}
            />
            <TimeTile
              icon={<WbSunnyRounded sx={{ fontSize: 16 }} />}
              caption={DevicesTexts.otomatisBangun}
              time={wakeTime}
              color={DetailColors.amber}
              onTap={() => void pick(wakeTime, 'Otomatis Bangun', onWakeTimeChanged)}
            />
          </Box>
          <Typography sx={{ mt: 1, fontSize: 11.5, color: DetailColors.grey }}>
            {DevicesTexts.tvAkanBeralihKe}
          </Typography>
        </Box>
      )}
    </Box>
  );
});
