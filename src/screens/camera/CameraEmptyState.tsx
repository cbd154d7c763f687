import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import VideocamOffRounded from '@mui/icons-material/VideocamOffRounded';
import { argb } from '../../core/theme/colors';
import { CameraTexts } from './cameraTexts';
import { CameraColors } from './cameraColors';

export function CameraEmptyState({ onAdd }: { onAdd: () => void }) {
  const E = CameraTexts.empty;
  return (
    <Box
      data-testid="camera-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 5,
        px: 2,
      }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          bgcolor: argb(CameraColors.paleGreen),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VideocamOffRounded sx={{ fontSize: 38, color: argb(CameraColors.green) }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
        {E.title}
      </Typography>
      <Typography sx={{ fontSize: 13.5, color: 'text.secondary' }}>{E.text}</Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onAdd}
        sx={{ bgcolor: argb(CameraColors.green) }}
      >
        {E.button}
      </Button>
    </Box>
  );
}
