/*
 * Places a section header over the theme colour picker and forwards the selected id and the change
 * callback unchanged.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import { TvThemeColorPicker } from '../../../widgets/TvThemeColorPicker';
import { DeviceSectionHeader } from './DeviceSectionHeader';
import { DevicesTexts } from '../devicesTexts';

export const DeviceThemeColorSection = memo(function DeviceThemeColorSection({
  themeId,
  onThemeChanged,
}: {
  themeId: string;
  /**
   * Gets the id from the picker; the highlight follows only when the host returns it as `themeId`.
   */
  onThemeChanged: (id: string) => void;
}) {
  return (
    <Box component="section" aria-label={DevicesTexts.pilihanWarnaTemaDisplay}>
      <DeviceSectionHeader
        icon={<PaletteRounded />}
        title={DevicesTexts.pilihanWarnaTemaDisplay}
        description={DevicesTexts.sesuaikanPaletWarnaNuansa}
      />
      <TvThemeColorPicker selectedThemeId={themeId} onThemeSelected={onThemeChanged} />
    </Box>
  );
});
