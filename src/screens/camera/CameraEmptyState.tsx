import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddRounded from '@mui/icons-material/AddRounded';
import VideocamOffRounded from '@mui/icons-material/VideocamOffRounded';
import { EmptyState } from '../../widgets/EmptyState';
import { CameraTexts } from './cameraTexts';
import { CameraColors } from './cameraColors';

/** What the screen shows under its header when the mosque has no sources yet. */
export function CameraEmptyState({ onAdd }: { onAdd: () => void }) {
  const E = CameraTexts.empty;
  return (
    <EmptyState
      testId="camera-empty"
      icon={<VideocamOffRounded />}
      title={E.title}
      text={
        <>
          {E.text}
          <Box component="span" sx={{ display: 'block', mt: 2 }}>
            <Button
              variant="contained"
              startIcon={<AddRounded />}
              onClick={onAdd}
              sx={{ bgcolor: CameraColors.green }}
            >
              {E.button}
            </Button>
          </Box>
        </>
      }
    />
  );
}
