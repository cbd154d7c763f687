/*
 * Shows three counts side by side as equally wide cards. The row component only maps its props to
 * icon, label and colour, and a private card component does all the drawing. Nothing is counted or
 * cross-checked here, so the numbers appear exactly as the caller passes them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { AppColors, argb, withOpacity } from '../../../../core/theme/colors';
import { DevicesTexts } from '../../devicesTexts';
import { DevicesColors, DevicesPalette } from '../../devicesColors';

/**
 * Each card grows by the same share and may shrink below the width of its content, so a long label
 * is cut with an ellipsis instead of pushing its neighbours aside.
 */
function StatCard({
  icon,
  value,
  label,
  color,
  isPulse = false,
}: {
  icon: ReactNode;
  value: number;
  label: string;
  /**
   * A numeric colour, not a CSS string: it is converted twice, once as a faint fill behind the
   * icon and once at full strength for the icon itself.
   */
  color: number;
  /**
   * Adds a small fixed dot at the corner of the icon. It has no animation and does not depend on
   * value, so it is also drawn when the count is 0.
   */
  isPulse?: boolean;
}) {
  return (
    <Box
      data-stat={label}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: argb(AppColors.surface),
        borderRadius: '18px',
        border: `1px solid ${argb(AppColors.border)}`,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 36,
          height: 36,
          borderRadius: '12px',
          bgcolor: withOpacity(color, 12),
          color: argb(color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
        {isPulse && (
          <Box
            sx={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: argb(AppColors.emerald),
              border: `2px solid ${DevicesColors.card}`,
            }}
          />
        )}
      </Box>
      <Typography data-value sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.1 }}>
        {value}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: 'text.secondary' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** Total, online and standby counts of the last load. */
export function DeviceOverviewBentoRow({
  totalCount,
  onlineCount,
  offlineCount,
}: {
  totalCount: number;
  onlineCount: number;
  /**
   * Displayed under the standby label, in a neutral colour rather than an error colour.
   */
  offlineCount: number;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25 }}>
      <StatCard
        icon={<TvRounded />}
        value={totalCount}
        label={DevicesTexts.statTotal}
        color={AppColors.primary}
      />
      <StatCard
        icon={<SensorsRounded />}
        value={onlineCount}
        label={DevicesTexts.statOnline}
        color={DevicesPalette.onlineStat}
        isPulse
      />
      <StatCard
        icon={<PowerSettingsNewRounded />}
        value={offlineCount}
        label={DevicesTexts.statStandby}
        color={AppColors.onSurfaceVariant}
      />
    </Box>
  );
}
