import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { DonationColors as C } from '../../donationColors';
import { CampaignFormTexts as T } from '../../donationTexts';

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
  const label = isEditMode ? T.saveEdit : T.saveNew;
  return (
    <Button
      fullWidth
      aria-label={label}
      disabled={isSaving || isUploading}
      onClick={onSubmit}
      sx={{
        py: 1.6,
        borderRadius: '16px',
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, ${argb(C.gradientGreen)})`,
        color: argb(C.lightGold),
        fontWeight: 800,
        fontSize: 15,
        textTransform: 'none',
        '&.Mui-disabled': { color: withOpacity(C.white, 60), opacity: 0.7 },
      }}
    >
      {isSaving ? (
        <CircularProgress size={22} sx={{ color: argb(C.lightGold) }} aria-label={T.saving} />
      ) : (
        label
      )}
    </Button>
  );
}
