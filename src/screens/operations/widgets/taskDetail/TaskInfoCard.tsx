/*
 * Lays out the facts of one task as a read-only card. The frequency helpers and formatTaskDay turn
 * the task's fields into text, and MetaRow gives the resulting rows one shared look. Nothing is
 * stored or called back here, so the card changes only through its task prop.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import type { MarbotTaskModel } from '../../../../models/AssetAndTaskModel';
import { MarbotTaskFrequency } from '../../enums/OperationsEnums';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';
import { formatTaskDay, taskCard } from './taskDetailFormat';

/**
 * The caption also forms the value's test id, so rows on one screen need different captions to be
 * told apart, and changing a caption text changes that id too.
 */
function MetaRow({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: C.paleGreen,
          color: C.darkGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{caption}</Typography>
        <Typography data-testid={`meta-${caption}`} sx={{ fontWeight: 800, fontSize: 14 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** The task's title, frequency, day, owner and notes. */
export function TaskInfoCard({ task }: { task: MarbotTaskModel }) {
  // Held in a capitalised variable because JSX reads a lower-case tag as a plain HTML element.
  const FreqIcon = MarbotTaskFrequency.getIcon(task.frequency);
  // The owner row shows a fixed text, not a field of the task. Empty notes are falsy, so their
  // divider, caption and box are left out together.
  return (
    <Box sx={taskCard}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 19 }}>
        {task.title}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <MetaRow
        icon={<FreqIcon />}
        caption={T.frequencyCaption}
        value={MarbotTaskFrequency.getLabel(task.frequency)}
      />
      <MetaRow
        icon={<CalendarMonthRounded />}
        caption={T.scheduleCaption}
        value={formatTaskDay(task.taskDate)}
      />
      <MetaRow icon={<PersonRounded />} caption={T.ownerCaption} value={T.owner} />
      {task.notes && (
        <>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.notesCaption}</Typography>
          <Box
            data-testid="task-notes"
            sx={{ mt: 0.5, p: 1.25, borderRadius: '12px', bgcolor: C.paleGrey, fontSize: 13.5 }}
          >
            {task.notes}
          </Box>
        </>
      )}
    </Box>
  );
}
