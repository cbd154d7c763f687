import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { CameraTexts } from '../cameraTexts';
import { CameraColors } from '../cameraColors';

const S = CameraTexts.sheet;

/** Both sheets: the green header, the scrolling form and "Batal" beside the save button. */
export function CameraSheetFrame({
  overline,
  title,
  saveLabel,
  onClose,
  onSave,
  children,
  testId,
}: {
  overline: string;
  title: string;
  saveLabel: string;
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}>
      <Box sx={{ bgcolor: CameraColors.green, color: CameraColors.white, px: 2, pt: 1.25, pb: 2 }}>
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: CameraColors.handle,
            mx: 'auto',
            mb: 1.5,
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <VideocamRounded />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }}>
              {overline}
            </Typography>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
              {title}
            </Typography>
          </Box>
          <IconButton aria-label={S.close} onClick={onClose} sx={{ color: CameraColors.white }}>
            <CloseRounded />
          </IconButton>
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
        sx={{ overflowY: 'auto', p: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" onClick={onClose} sx={{ flex: 1 }}>
            {S.cancel}
          </Button>
          <Button
            type="submit"
            variant="contained"
            startIcon={<CheckRounded />}
            sx={{ flex: 2, bgcolor: CameraColors.green }}
          >
            {saveLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
