/*
 * Shows at a glance which TV is open and whether it is online. A row holds an icon tile, a text
 * column that takes the free width, and the status badge. Everything is read from props, so it
 * changes only when the host passes a new device or location.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TvRounded from '@mui/icons-material/TvRounded';
import type { DeviceModel } from '../../../models/DeviceModel';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { LiveStatusBadge } from '../../../widgets/LiveStatusBadge';
import { DetailColors, sectionCardSx } from './detailStyle';

/** The TV's name, location label, screen code and live status. */
export const DeviceStatusHeaderCard = memo(function DeviceStatusHeaderCard({
  device,
  location,
}: {
  /**
   * Supplies the name, the screen code and the online flag; its location is not read here.
   */
  device: DeviceModel;
  /**
   * Ready-made text from the host, shown as it is.
   */
  location: string;
}) {
  // `minWidth: 0` on the text column lets it shrink below its content, so long names end in an
  // ellipsis and do not push the badge out of the card.
  return (
    <Box sx={{ ...sectionCardSx, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          bgcolor: DetailColors.tile,
          color: DetailColors.green,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <TvRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 700 }}>
          {device.name}
        </Typography>
        <Typography noWrap data-testid="device-location" sx={{ fontSize: 12.5, color: DetailColors.grey }}>
          {location}
        </Typography>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            mt: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '6px',
            bgcolor: DetailColors.nearWhite,
            border: `1px solid ${DetailColors.border}`,
            fontFamily: MONO_FONT,
            fontSize: 11,
          }}
        >
          {device.deviceCode}
        </Box>
      </Box>
      <LiveStatusBadge isOnline={device.isOnline} size="md" />
    </Box>
  );
});
