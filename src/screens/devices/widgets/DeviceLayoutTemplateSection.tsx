import { memo } from 'react';
import Box from '@mui/material/Box';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import type { TvLayoutMode } from '../../../models/TvLayoutMode';
import { TvLayoutCardPicker } from './TvLayoutCardPicker';
import { DeviceSectionHeader } from './DeviceSectionHeader';

export const DeviceLayoutTemplateSection = memo(function DeviceLayoutTemplateSection({
  layoutMode,
  onLayoutModeChanged,
}: {
  layoutMode: TvLayoutMode;
  onLayoutModeChanged: (mode: TvLayoutMode) => void;
}) {
  return (
    <Box component="section" aria-label="Pilihan Template Tampilan">
      <DeviceSectionHeader
        icon={<DashboardRounded />}
        title="Pilihan Template Tampilan"
        description="Pilih template tata letak informasi jadwal shalat & konten TV."
      />
      <TvLayoutCardPicker selectedMode={layoutMode} onModeSelected={onLayoutModeChanged} />
    </Box>
  );
});
