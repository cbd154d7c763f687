/*
 * Shows the state of a task as one coloured strip whose icon, title, text and background all
 * follow the done flag. The completion time matters only for a done task and is formatted by
 * formatCompletedAt.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';
import { formatCompletedAt, taskCard } from './taskDetailFormat';

/** Green once the task is done (with its completion time), amber while it waits. */
export function TaskStatusBanner({ done, completedAt }: { done: boolean; completedAt: string | null }) {
  // The overrides must come after the taskCard spread, or its border and white fill would win. A
  // null completedAt gives the general verified text, while an empty one still takes the time
  // branch and shows "-".
  return (
    <Box
      data-testid="task-banner"
      sx={{
        ...taskCard,
        border: 'none',
        color: C.white,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        background: done ? C.doneBanner : C.waitingBanner,
      }}
    >
      {done ? <CheckCircleRounded sx={{ fontSize: 34 }} /> : <ScheduleRounded sx={{ fontSize: 34 }} />}
      <Box>
        <Typography sx={{ fontWeight: 800 }}>{done ? T.doneTitle : T.waitingTitle}</Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.9 }}>
          {!done
            ? T.waitingText
            : completedAt !== null
              ? T.doneAt(formatCompletedAt(completedAt))
              : T.doneVerified}
        </Typography>
      </Box>
    </Box>
  );
}
