/*
 * Draws the bottom bar of an editor with one full-width button. The button has type submit and no
 * click handler, so it must be rendered inside the form, or be tied to it, for the form's own
 * submit handler to run.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { MerchantTexts as T } from '../../merchantTexts';
import { MerchantColors } from '../../merchantColors';
import { mainAction } from '../../../../core/navigation/mainAction';

/** The editor's bottom bar: its one submit button, a spinner in place of the label while it saves. */
export function EditorSubmitBar({
  submitting,
  icon,
  label,
}: {
  /**
   * While true the button is disabled, which stops a second submit by click, and both icon and
   * label give way to the spinner. The spinner carries its own aria-label because the visible text
   * is gone.
   */
  submitting: boolean;
  icon: ReactNode;
  label: string;
}) {
  return (
    <Box
      {...mainAction}
      sx={{ p: 2, borderTop: '1px solid', borderColor: 'divider', bgcolor: MerchantColors.white }}
    >
      <Button
        type="submit"
        fullWidth
        variant="contained"
        aria-busy={submitting}
        disabled={submitting}
        startIcon={submitting ? undefined : icon}
        sx={{ background: MerchantColors.gradient, py: 1.4, borderRadius: 3, fontWeight: 800 }}
      >
        {submitting ? (
          <CircularProgress size={20} sx={{ color: MerchantColors.gold }} aria-label={T.saving} />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}
