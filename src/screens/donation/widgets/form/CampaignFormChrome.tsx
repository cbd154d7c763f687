/*
 * Holds the frame around the campaign form: a header with a back button, a banner for running
 * uploads and the submit button. None of the three keeps state. The parent passes the mode and the
 * busy flags and decides when the banner is mounted, while the edit flag switches the wording of
 * header and button between creating and editing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { argb, AppColors } from '../../../../core/theme/colors';
import { DonationColors as C } from '../donationColors';

/** The form's header; back leaves without a result, also while saving or uploading. */
export function CampaignFormTopAppBar({ isEditMode, onBack }: { isEditMode: boolean; onBack: () => void }) {
  // The top padding adds the device's safe-area inset to 12px, so the title stays clear of a notch
  // or status bar and the gradient still reaches the screen edge. No busy flag is passed in, which
  // is why the back button stays enabled.
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, ${argb(0xff0f5f33)})`,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <IconButton
        aria-label="Kembali"
        onClick={onBack}
        sx={{ width: 42, height: 42, borderRadius: '12px', color: '#fff', bgcolor: 'rgba(255,255,255,0.12)' }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, letterSpacing: 1.4, fontWeight: 700, color: argb(C.lightGold) }}>
          PROGRAM PENGGALANGAN DANA
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800, color: '#fff' }}>
          {isEditMode ? 'Edit Program Donasi' : 'Buat Program Donasi Baru'}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows whenever it is mounted, so hiding it after an upload is the parent's task. A null message
 * falls back to a general uploading text. The status role lets screen readers announce a changed
 * message without interrupting.
 */
export function CampaignFormUploadProgressBanner({ message }: { message: string | null }) {
  return (
    <Box
      role="status"
      data-testid="upload-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '14px',
        bgcolor: argb(C.activeFill),
      }}
    >
      <CircularProgress size={18} />
      <Typography sx={{ color: argb(AppColors.primary), fontWeight: 700, fontSize: 13 }}>
        {message ?? 'Sedang mengunggah media...'}
      </Typography>
    </Box>
  );
}

/** Publishes or saves; disabled with a spinner while saving, and while an upload runs. */
export function CampaignFormSubmitButton({
  isEditMode,
  isSaving,
  isUploading,
  onSubmit,
}: {
  isEditMode: boolean;
  isSaving: boolean;
  isUploading: boolean;
  onSubmit: () => void;
}) {
  // Kept in a variable because it is used twice: as the visible text and as the aria-label, which
  // still names the button while the spinner stands in for the text.
  const label = isEditMode ? 'Simpan Perubahan Program' : 'Terbitkan Program Donasi';
  // Either flag disables the button, but only isSaving swaps the label for the spinner. During an
  // upload the label stays, dimmed, and no submit can start until the upload flag is cleared. The
  // disabled colour is set here because Material UI's default grey would replace the light text on
  // the dark gradient.
  return (
    <Button
      fullWidth
      aria-label={label}
      disabled={isSaving || isUploading}
      onClick={onSubmit}
      sx={{
        py: 1.6,
        borderRadius: '16px',
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, ${argb(0xff0f5f33)})`,
        color: argb(C.lightGold),
        fontWeight: 800,
        fontSize: 15,
        textTransform: 'none',
        '&.Mui-disabled': { color: 'rgba(255,255,255,0.6)', opacity: 0.7 },
      }}
    >
      {isSaving ? (
        <CircularProgress size={22} sx={{ color: argb(C.lightGold) }} aria-label="Menyimpan" />
      ) : (
        label
      )}
    </Button>
  );
}
