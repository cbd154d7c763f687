/*
 * Draws a confirmation box for one relay phone and answers through navigation. Each button pops
 * the dialog's route with a boolean, and that value settles the promise show returned to the
 * caller. Nothing is unpaired here; acting on the answer is left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';

/** Asks before a relay phone is unpaired; resolves true only for "Hapus". */
function UnpairRelayDialog({ name }: { name: string }) {
  const route = useRoute();
  return (
    <Box data-testid="unpair-dialog" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        {T.unpairTitle}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{T.unpairText(name)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          {T.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => route.pop(true)}
          sx={{ bgcolor: argb(C.red), color: '#fff' }}
        >
          {T.delete}
        </Button>
      </Box>
    </Box>
  );
}

// The component relies on useRoute, so it has to be opened through the navigator. Callers should
// test for true, since a dialog dismissed without a button may not give false.
UnpairRelayDialog.show = (nav: Navigator, name: string) =>
  nav.push<boolean>(<UnpairRelayDialog name={name} />, 'dialog');

export { UnpairRelayDialog };
