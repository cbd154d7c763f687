import { memo } from 'react';
import Box from '@mui/material/Box';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import { TvThemeColorPicker } from '../../../widgets/TvThemeColorPicker';
import { DeviceSectionHeader } from './DeviceSectionHeader';

export const DeviceThemeColorSection = memo(function DeviceThemeColorSection({
  themeId,
  onThemeChanged,
}: {
  themeId: string;
  onThemeChanged: (id: string) => void;
}) {
  return (
    <Box component="section" aria-label="Pilihan Warna Tema Display">
      <DeviceSectionHeader
        icon={<PaletteRounded />}
        title="Pilihan Warna Tema Display"
        description="Sesuaikan palet warna nuansa islami pada layar TV & masjid."
      />
      <TvThemeColorPicker selectedThemeId={themeId} onThemeSelected={onThemeChanged} />
    </Box>
  );
});
