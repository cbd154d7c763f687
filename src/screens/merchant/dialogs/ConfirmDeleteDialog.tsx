/*
 * Puts a yes-or-no question on the navigator as a dialog and turns the answer into a boolean. The
 * two buttons pop the route with false or true, and show awaits that value from push, so the
 * component has to be rendered inside a route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** Asks before deleting; closes with true only on "Hapus". */
export function ConfirmDeleteDialog({ title, text }: { title: string; text: string }) {
  const route = useRoute();
  return (
    <Box
      role="alertdialog"
      aria-label={title}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>{text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          {T.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{ bgcolor: MerchantColors.red, minHeight: 40, py: 1 }}
        >
          {T.remove}
        </Button>
      </Box>
    </Box>
  );
}

// The strict comparison maps anything but true to false. A dialog that closes with undefined, for
// example, counts as a refusal, so callers can delete on a plain truth test.
ConfirmDeleteDialog.show = async (nav: Navigator, title: string, text: string): Promise<boolean> =>
  (await nav.push<boolean>(<ConfirmDeleteDialog title={title} text={text} />, 'dialog')) === true;
