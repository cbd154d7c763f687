import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { argb } from '../../../../core/theme/colors';
import type { DisplayThemePalette } from '../../../../core/theme/DisplayThemes';
import { formatKioskTime, type KioskTime } from '../../../../models/SignageDeviceModel';
import { SignageSwitchRow } from './SignageFeatureControlsCard';
import { signageCardSx } from './SignageSectionTitle';

function TimeTile({
  caption,
  icon,
  time,
  onTap,
}: {
  caption: string;
  icon: ReactNode;
  time: KioskTime;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${caption} ${formatKioskTime(time)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '14px',
        border: `1px solid ${argb(0xffe5e7eb)}`,
        p: 1.5,
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.5,
      }}
    >
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{caption}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {icon}
        <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{formatKioskTime(time)}</Typography>
      </Box>
    </ButtonBase>
  );
}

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
  sleepEnabled: boolean;
  onSleepEnabledChanged: (v: boolean) => void;
  sleepTime: KioskTime;
  wakeTime: KioskTime;
  onPickSleepTime: () => void;
  onPickWakeTime: () => void;
}) {
  return (
    <Box sx={signageCardSx}>
      <SignageSwitchRow
        palette={palette}
        icon={<BedtimeRounded sx={{ fontSize: 18, color: argb(0xff0d9488) }} />}
        title="Jadwal Standby / Sleep Otomatis"
        subtitle="Otomatis menghemat daya layar TV/totem pada malam hari dan bangun kembali menjelang Subuh."
        checked={sleepEnabled}
        onChange={onSleepEnabledChanged}
      />
      {sleepEnabled && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <TimeTile
              caption="Jam Tidur / Standby"
              icon={<BedtimeRounded sx={{ color: argb(0xff4f46e5) }} />}
              time={sleepTime}
              onTap={onPickSleepTime}
            />
            <TimeTile
              caption="Jam Bangun / Aktif"
              icon={<WbSunnyRounded sx={{ color: argb(0xfff59e0b) }} />}
              time={wakeTime}
              onTap={onPickWakeTime}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
