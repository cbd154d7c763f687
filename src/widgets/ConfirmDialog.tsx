import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../core/navigation/Navigator';
import { useRoute } from '../core/navigation/NavigatorHost';
import { argb, AppColors } from '../core/theme/colors';

interface ConfirmOptions {
  title: string;
  text: string;
  confirmLabel: string;
  cancelLabel?: string;
  icon?: ReactNode;
  testId?: string;
}

/** A yes/no question; the red button answers yes, anything else (also a tap outside) no. */
function ConfirmDialog({ title, text, confirmLabel, cancelLabel = 'Batal', icon, testId }: ConfirmOptions) {
  const route = useRoute();
  return (
    <Box
      data-testid={testId ?? 'confirm-dialog'}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: argb(AppColors.error) }}>
        {icon}
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>{text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="outlined" onClick={() => route.pop(false)}>
          {cancelLabel}
        </Button>
        <Button variant="contained" onClick={() => route.pop(true)} sx={{ bgcolor: argb(AppColors.error) }}>
          {confirmLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** Resolves true only when the officer confirms. */
export async function confirm(nav: Navigator, options: ConfirmOptions): Promise<boolean> {
  return (await nav.push<boolean>(<ConfirmDialog {...options} />, 'dialog')) === true;
}
