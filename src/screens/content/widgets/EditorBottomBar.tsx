/*
 * Keeps a full-width save button at the bottom edge while an editor scrolls. The parent decides
 * when saving is allowed and does the saving; this bar just shows the state and forwards the
 * click.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { ContentColors } from '../contentColors';
import { mainAction } from '../../../core/navigation/mainAction';

/** The fixed bottom bar with the one save button. */
export function EditorBottomBar({
  label,
  disabled,
  onSave,
  icon = <CheckCircleRounded />,
}: {
  label: string;
  disabled: boolean;
  onSave: () => void;
  /**
   * The check mark stands in when this is left out or undefined; null gives a button without an
   * icon.
   */
  icon?: ReactNode;
}) {
  return (
    <Box
      {...mainAction}
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        bgcolor: ContentColors.white,
        borderTop: `1px solid ${ContentColors.border}`,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Button
        fullWidth
        variant="contained"
        startIcon={icon}
        disabled={disabled}
        onClick={onSave}
        data-testid="editor-save"
        sx={{ bgcolor: ContentColors.green, minHeight: 50, borderRadius: 3, fontWeight: 800 }}
      >
        {label}
      </Button>
    </Box>
  );
}
