/*
 * Shows a confirmation dialog that names the content by its title and offers two buttons. show
 * pushes the component onto the navigator as a 'dialog' route, and the buttons answer through that
 * route: cancel pops false, confirm pops true. Nothing is deleted here, so the caller of show acts
 * on the answer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb } from '../../../core/theme/colors';
import type { ContentModel } from '../../../models/ContentModel';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../widgets/contentColors';

const D = ContentTexts.deleteDialog;

/** Asks before a content is deleted; closes with true when confirmed. */
function DeleteContentDialog({ item }: { item: ContentModel }) {
  // The route is the one this dialog was pushed as, so pop closes this dialog and hands over its
  // answer.
  const route = useRoute();
  return (
    <Box
      data-testid="content-delete-dialog"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800 }}>
        {D.title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.55 }}>
        {D.body(item.title)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" onClick={() => route.pop(false)}>
          {D.cancel}
        </Button>
        <Button variant="contained" onClick={() => route.pop(true)} sx={{ bgcolor: argb(ContentColors.red) }}>
          {D.confirm}
        </Button>
      </Box>
    </Box>
  );
}

// The boolean type argument must match what the buttons pass to pop. No hook is called here, so an
// event handler can call it directly.
DeleteContentDialog.show = (nav: Navigator, item: ContentModel) =>
  nav.push<boolean>(<DeleteContentDialog item={item} />, 'dialog');

export { DeleteContentDialog };
