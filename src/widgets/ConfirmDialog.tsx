import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../core/navigation/Navigator';
import { useRoute } from '../core/navigation/NavigatorHost';
import { AppColors, argb } from '../core/theme/colors';
import { WidgetTexts } from './widgetTexts';

export interface ConfirmDialogProps {
  title: string;
  /** The question under the title. */
  message?: string;
  /** The same as `message`, under the name some callers use. */
  text?: string;
  /** The button that confirms, drawn red (or in the theme's green with `tone="primary"`). */
  confirmLabel: string;
  /** "danger" (default) for a removal; "primary" for a step that is no removal (a payment marked paid). */
  tone?: 'danger' | 'primary';
  cancelLabel?: string;
  /** Shown before the title, in red. */
  icon?: ReactNode;
  testId?: string;
}

/** A yes/no question before something is removed; the red button answers yes, anything else no. */
export function ConfirmDialog({
  title,
  message,
  text,
  confirmLabel,
  cancelLabel = WidgetTexts.cancel,
  icon,
  tone = 'danger',
  testId = 'confirm-dialog',
}: ConfirmDialogProps) {
  const route = useRoute();
  const titleId = useId();
  return (
    <Box
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid={testId}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: argb(AppColors.error) }}>
        {icon}
        <Typography id={titleId} component="h2" sx={{ fontSize: 19, fontWeight: 800, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {message ?? text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          {cancelLabel}
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={
            tone === 'danger'
              ? {
                  bgcolor: argb(AppColors.error),
                  minHeight: 40,
                  py: 1,
                  '&:hover': { bgcolor: argb(AppColors.error) },
                }
              : { minHeight: 40, py: 1 }
          }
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

/** Resolves true only when the officer confirms. */
export async function confirm(nav: Navigator, options: ConfirmDialogProps): Promise<boolean> {
  return (await ConfirmDialog.show(nav, options)) === true;
}
