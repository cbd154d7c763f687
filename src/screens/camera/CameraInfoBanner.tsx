import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import { CameraTexts } from './cameraTexts';
import { CameraColors } from './cameraColors';

export function CameraInfoBanner() {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 1.75, borderRadius: 4, bgcolor: CameraColors.paleGreen }}>
      <SensorsRounded sx={{ color: CameraColors.green }} />
      <Box>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{CameraTexts.banner.title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{CameraTexts.banner.text}</Typography>
      </Box>
    </Box>
  );
}
