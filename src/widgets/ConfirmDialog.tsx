import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../core/navigation/Navigator';
import { useRoute } from '../core/navigation/NavigatorHost';
import { AppColors, argb } from '../core/theme/colors';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /** The button that confirms, drawn red. */
  confirmLabel: string;
  cancelLabel?: string;
  testId?: string;
}

/** Asks before something is removed; resolves true for the confirming button. */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel = 'Batal',
  testId,
}: ConfirmDialogProps) {
  const route = useRoute();
  return (
    <Box data-testid={testId} sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          {cancelLabel}
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{
            bgcolor: argb(AppColors.error),
            minHeight: 40,
            py: 1,
            '&:hover': { bgcolor: argb(AppColors.error) },
          }}
        >
          {confirmLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the dialog; true when confirmed, false or undefined otherwise. */
ConfirmDialog.show = (nav: Navigator, props: ConfirmDialogProps) =>
  nav.push<boolean>(<ConfirmDialog {...props} />, 'dialog');
