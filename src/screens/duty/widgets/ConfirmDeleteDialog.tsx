/*
 * Shows a delete question with two buttons and turns the outcome into a plain boolean. The
 * attached ask function pushes the dialog and compares the result with true, so closing it without
 * pressing a button counts as a refusal, just like cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb, AppColors } from '../../../core/theme/colors';
import { DutyTexts as T } from '../dutyTexts';

/** "Batal" answers false, "Hapus" true; any other close answers nothing. */
function ConfirmDeleteDialog({ title, text }: { title: string; text: string }) {
  // Both buttons close this route with their answer, which is what the awaited push in ask yields;
  // the deletion itself is left to the caller.
  const route = useRoute();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="confirm-delete">
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button onClick={() => route.pop(false)}>{T.cancel}</Button>
        <Button onClick={() => route.pop(true)} sx={{ color: argb(AppColors.error), fontWeight: 800 }}>
          {T.delete}
        </Button>
      </Box>
    </Box>
  );
}

/** True only when the officer confirmed. */
ConfirmDeleteDialog.ask = async (nav: Navigator, title: string, text: string): Promise<boolean> =>
  (await nav.push<boolean>(<ConfirmDeleteDialog title={title} text={text} />, 'dialog')) === true;

export { ConfirmDeleteDialog };
