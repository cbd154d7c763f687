import { memo } from 'react';
import Box from '@mui/material/Box';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import type { DeviceModel } from '../../../models/DeviceModel';
import type { TvLayoutMode } from '../enums/TvLayoutMode';
import { TvDisplayPreviewBox } from '../../../widgets/TvDisplayPreviewBox';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { DetailColors } from './detailStyle';

/** The live 16:9 miniature of what the TV will show under the values being edited. */
export const DeviceLivePreviewSection = memo(function DeviceLivePreviewSection({
  device,
  location,
  layoutMode,
  themeId,
  showRunningText,
  showSlideshow,
  showIqamahSchedule,
  fontScale,
}: {
  device: DeviceModel;
  location: string;
  layoutMode: TvLayoutMode;
  themeId: string;
  showRunningText: boolean;
  showSlideshow: boolean;
  showIqamahSchedule: boolean;
  fontScale: number;
}) {
  return (
    <Box component="section" aria-label="Tampilan Langsung (Live Preview)">
      <DeviceSectionHeader
        icon={<MonitorRounded />}
        title="Tampilan Langsung (Live Preview)"
        trailing={
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '6px',
              bgcolor: DetailColors.tile,
              color: DetailColors.green,
              fontSize: 11,
              fontWeight: 800,
            }}
          >
            16:9 HD
          </Box>
        }
      />
      <TvDisplayPreviewBox
        deviceName={device.name}
        location={location}
        layoutMode={layoutMode}
        themeId={themeId}
        showRunningText={showRunningText}
        showSlideshow={showSlideshow}
        showIqamahSchedule={showIqamahSchedule}
        fontScale={fontScale}
      />
    </Box>
  );
});
