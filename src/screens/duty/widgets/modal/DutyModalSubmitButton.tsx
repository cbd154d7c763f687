/*
 * Shows the duty form's save action and leaves validation and saving to the parent's `onSubmit`.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { DutyTexts as T } from '../../dutyTexts';
import { DutyColors as C } from '../../dutyColors';

/** The full-width save button; a progress ring replaces its text while it saves. */
export function DutyModalSubmitButton({
  isEditing,
  isSaving,
  onSubmit,
}: {
  isEditing: boolean;
  /**
   * Must stay true until the save has ended: it disables the button, which stops a second submit.
   * It is also tested before `isEditing`, so the ring replaces either label.
   */
  isSaving: boolean;
  onSubmit: () => void;
}) {
  return (
    <Button
      fullWidth
      disabled={isSaving}
      onClick={onSubmit}
      sx={{
        mt: 3,
        py: 1.4,
        borderRadius: 3,
        color: C.white,
        fontWeight: 800,
        textTransform: 'none',
        background: C.gradient,
        '&.Mui-disabled': { color: C.white, opacity: 0.8 },
      }}
    >
      {isSaving ? (
        <CircularProgress size={20} sx={{ color: C.white }} aria-label={T.saving} />
      ) : isEditing ? (
        T.saveEdit
      ) : (
        T.saveNew
      )}
    </Button>
  );
}
