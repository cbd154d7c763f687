/*
 * Puts a section header above the layout picker and passes the mode and the change callback
 * straight through.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import type { TvLayoutMode } from '../../../models/TvLayoutMode';
import { TvLayoutCardPicker } from './TvLayoutCardPicker';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { DevicesTexts } from '../devicesTexts';

/**
 * Keeps no copy of the choice: a tap shows as selected only after the host renders again with the
 * new `layoutMode`.
 */
export const DeviceLayoutTemplateSection = memo(function DeviceLayoutTemplateSection({
  layoutMode,
  onLayoutModeChanged,
}: {
  layoutMode: TvLayoutMode;
  /**
   * Reports the tapped card's mode, even when it is the current one.
   */
  onLayoutModeChanged: (mode: TvLayoutMode) => void;
}) {
  return (
    <Box component="section" aria-label={DevicesTexts.pilihanTemplateTampilan}>
      <DeviceSectionHeader
        icon={<DashboardRounded />}
        title={DevicesTexts.pilihanTemplateTampilan}
        description={DevicesTexts.pilihTemplateTataLetak}
      />
      <TvLayoutCardPicker selectedMode={layoutMode} onModeSelected={onLayoutModeChanged} />
    </Box>
  );
});
