/*
 * Shows a switch for automatic standby and, below it, two tiles for the standby and wake times. It
 * is fully controlled: values come in as props, taps go out as callbacks, and nothing changes on
 * screen until the parent passes new props.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { AppColors, argb } from '../../../../core/theme/colors';
import type { DisplayThemePalette } from '../../../../core/theme/DisplayThemes';
import type { KioskTime } from '../../../../models/SignageDeviceModel';
import { TimeTile } from '../../../../widgets/TimeTile';
import { SignageSwitchRow } from './SignageFeatureControlsCard';
import { signageCardSx } from './SignageSectionTitle';
import { DonationColors as DC } from '../../donationColors';
import { SignageTexts } from '../../../signage/signageTexts';

/** Automatic standby: the switch and, while it is on, the standby and wake times. */
export function SignageSleepScheduleCard({
  palette,
  sleepEnabled,
  onSleepEnabledChanged,
  sleepTime,
  wakeTime,
  onPickSleepTime,
  onPickWakeTime,
}: {
  palette: DisplayThemePalette;
  /**
   * When false, the divider and both tiles are removed, not just greyed out. The times live with
   * the parent, so switching off and on again shows whatever it still holds.
   */
  sleepEnabled: boolean;
  onSleepEnabledChanged: (v: boolean) => void;
  /**
   * Passed to its tile as it is. No check here compares it with the wake time, so a night span
   * such as 22:00 to 04:00 needs no special case.
   */
  sleepTime: KioskTime;
  wakeTime: KioskTime;
  /**
   * Carries no value: it merely reports the tap, and choosing and storing the new time is up to
   * the parent.
   */
  onPickSleepTime: () => void;
  onPickWakeTime: () => void;
}) {
  return (
    <Box sx={signageCardSx}>
      <SignageSwitchRow
        palette={palette}
        icon={<BedtimeRounded sx={{ fontSize: 18, color: argb(AppColors.teal) }} />}
        title={SignageTexts.sleepTitle}
        subtitle={SignageTexts.sleepText}
        checked={sleepEnabled}
        onChange={onSleepEnabledChanged}
      />
      {sleepEnabled && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <TimeTile
              caption={SignageTexts.sleepTime}
              icon={<BedtimeRounded sx={{ fontSize: 16, color: argb(DC.sleepIndigo) }} />}
              time={sleepTime}
              onTap={onPickSleepTime}
            />
            <TimeTile
              caption={SignageTexts.wakeTime}
              icon={<WbSunnyRounded sx={{ fontSize: 16, color: argb(DC.sunAmber) }} />}
              time={wakeTime}
              onTap={onPickWakeTime}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
