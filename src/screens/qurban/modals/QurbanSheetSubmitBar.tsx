import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { mainAction } from '../../../core/navigation/mainAction';

/**
 * The bar under a qurban form sheet: one full-width button with a check icon, a small progress
 * ring in place of its label while the save runs.
 */
export function QurbanSheetSubmitBar({
  label,
  submitting,
  disabled = false,
  onSubmit,
}: {
  label: string;
  submitting: boolean;
  disabled?: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box
      {...mainAction}
      sx={{ p: 2, bgcolor: argb(QurbanColors.white), borderTop: `1px solid ${argb(QurbanColors.border)}` }}
    >
      <Button
        fullWidth
        size="large"
        variant="contained"
        disabled={submitting || disabled}
        aria-label={label}
        startIcon={submitting ? undefined : <CheckRounded />}
        onClick={onSubmit}
        sx={{ borderRadius: '14px', py: 1.4, fontWeight: 800 }}
      >
        {submitting ? (
          <CircularProgress size={22} color="inherit" aria-label={QurbanTexts.common.loading} />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}
