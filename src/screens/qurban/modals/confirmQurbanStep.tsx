import Box from '@mui/material/Box';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';
import { QurbanTexts } from '../qurbanTexts';

/**
 * Asks before a step that cannot be undone (a payment marked paid, an animal marked slaughtered);
 * resolves true only for the yes button.
 */
export async function confirmQurbanStep(
  nav: Navigator,
  { title, message, yes }: { title: string; message: string; yes: string },
): Promise<boolean> {
  const answer = await nav.push<boolean>(
    <Box sx={{ maxWidth: 360 }}>
      <ConfirmDialog
        title={title}
        message={message}
        confirmLabel={yes}
        cancelLabel={QurbanTexts.common.cancel}
        tone="primary"
      />
    </Box>,
    'dialog',
  );
  return answer === true;
}
