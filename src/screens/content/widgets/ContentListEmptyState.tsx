/*
 * Fills the list area when there is nothing to show, by handing the shared EmptyState an icon, a
 * heading built from the selected chip and a text that carries its own add button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddRounded from '@mui/icons-material/AddRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { EmptyState } from '../../../widgets/EmptyState';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** What the list shows when the selected chip has no items: the heading names the chip. */
export function ContentListEmptyState({ selected, onAdd }: { selected: string; onAdd: () => void }) {
  // The button travels inside the text prop. Its wrapper is a span shown as a block, because a div
  // would be invalid markup if the text is placed in a paragraph.
  const E = ContentTexts.empty;
  return (
    <EmptyState
      testId="content-empty"
      icon={<MenuBookRounded />}
      title={E.heading(selected)}
      text={
        <>
          {E.line}
          <Box component="span" sx={{ display: 'block', mt: 2 }}>
            <Button
              variant="contained"
              startIcon={<AddRounded />}
              onClick={onAdd}
              sx={{ bgcolor: ContentColors.green }}
            >
              {E.button}
            </Button>
          </Box>
        </>
      }
    />
  );
}
