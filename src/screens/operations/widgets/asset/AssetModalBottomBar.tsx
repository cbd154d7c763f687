/*
 * Renders the form's bottom bar from props alone, leaving the saving and the busy flag to the
 * caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';
import { mainAction } from '../../../../core/navigation/mainAction';

/** The save button under the asset form; a progress ring while the save runs. */
export function AssetModalBottomBar({
  editing,
  busy,
  onSave,
}: {
  editing: boolean;
  /**
   * Disables the button, so a second click cannot start another save. The ring replaces the text
   * meanwhile, and its aria-label keeps the button named.
   */
  busy: boolean;
  onSave: () => void;
}) {
  return (
    <Box {...mainAction} sx={{ p: 2, borderTop: `1px solid ${C.border}`, bgcolor: C.white }}>
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        onClick={onSave}
        sx={{ minHeight: 50, bgcolor: C.darkGreen }}
      >
        {busy ? (
          <CircularProgress size={20} color="inherit" aria-label={T.savingLabel} />
        ) : editing ? (
          T.saveEdit
        ) : (
          T.saveAsset
        )}
      </Button>
    </Box>
  );
}
