/*
 * Draws a centred card with an icon, a title, a hint and one button; it keeps no state and hands
 * the button press to its caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../dutyColors';
import { card } from './dutyCard';

/**
 * Deciding when to show this is left to the caller. The button passes its click event to onCreate,
 * so a callback with an optional parameter would receive that event.
 */
export function DutyEmptyState({ onCreate }: { onCreate: () => void }) {
  return (
    <Box sx={{ ...card, textAlign: 'center', py: 4 }}>
      <EventNoteRounded sx={{ fontSize: 44, color: C.grey }} />
      <Typography sx={{ fontWeight: 800, mt: 1 }}>{T.emptyTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: C.grey, mt: 0.5 }}>{T.emptyText}</Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onCreate}
        sx={{ mt: 2, bgcolor: C.green, textTransform: 'none', fontWeight: 700 }}
      >
        {T.emptyButton}
      </Button>
    </Box>
  );
}
