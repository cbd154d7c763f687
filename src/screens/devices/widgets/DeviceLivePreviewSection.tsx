/*
 * Draws a miniature of the TV screen from values that are still being edited. The six display
 * settings pass through `useDeferredValue` before they reach `TvDisplayPreviewBox`, while the
 * device name and location go in directly. An edit therefore renders first with the old settings
 * and then again, at lower priority, with the new ones.
 */
import { memo, useDeferredValue } from 'react';
import Box from '@mui/material/Box';
import MonitorRounded from '@mui/icons-material/MonitorRounded';
import type { DeviceModel } from '../../../models/DeviceModel';
import type { TvLayoutMode } from '../../../models/TvLayoutMode';
import { TvDisplayPreviewBox } from '../../../widgets/TvDisplayPreviewBox';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { DetailColors } from './detailStyle';
import { DevicesTexts } from '../devicesTexts';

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
  /**
   * Only `name` is read here. The settings come as separate props, so the preview can differ from
   * what the device record holds.
   */
  device: DeviceModel;
  location: string;
  layoutMode: TvLayoutMode;
  themeId: string;
  showRunningText: boolean;
  showSlideshow: boolean;
  showIqamahSchedule: boolean;
  fontScale: number;
}) {
  // The controls answer the finger first; the miniature follows in the next frame, so that
  // one edit never costs a long task on a slow phone.
  const deferred = {
    layoutMode: useDeferredValue(layoutMode),
    themeId: useDeferredValue(themeId),
    showRunningText: useDeferredValue(showRunningText),
    showSlideshow: useDeferredValue(showSlideshow),
    showIqamahSchedule: useDeferredValue(showIqamahSchedule),
    fontScale: useDeferredValue(fontScale),
  };
  // Each deferred value is passed as its own prop, since the `deferred` object is new on every
  // render. During quick slider moves React may drop intermediate values and draw only the latest.
  return (
    <Box component="section" aria-label={DevicesTexts.tampilanLangsungLivePreview}>
      <DeviceSectionHeader
        icon={<MonitorRounded />}
        title={DevicesTexts.tampilanLangsungLivePreview}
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
            {DevicesTexts.t169Hd}
          </Box>
        }
      />
      <TvDisplayPreviewBox
        deviceName={device.name}
        location={location}
        layoutMode={deferred.layoutMode}
        themeId={deferred.themeId}
        showRunningText={deferred.showRunningText}
        showSlideshow={deferred.showSlideshow}
        showIqamahSchedule={deferred.showIqamahSchedule}
        fontScale={deferred.fontScale}
      />
    </Box>
  );
});
