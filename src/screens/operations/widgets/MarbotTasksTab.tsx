/*
 * Lists tasks as cards under a row of filter chips, with an empty state in place of the list when
 * the chosen filter leaves nothing. The tab holds no state of its own: the tasks, the filter code
 * and the ids being completed come in as props, and taps go back out through callbacks. It splits
 * the tasks by isTaskDone, takes the chip counts from that split and hands the matching part to
 * VirtualList, whose rows are memoized cards.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { formatId, storedCalendarDay } from '../../../core/format/dates';
import { argb } from '../../../core/theme/colors';
import type { MarbotTaskModel } from '../../../models/AssetAndTaskModel';
import { VirtualList } from '../../../widgets/VirtualList';
import {
  isTaskDone,
  MarbotTaskFilter,
  MarbotTaskFrequency,
  MarbotTaskStatus,
} from '../enums/OperationsEnums';
import { OperationsColors as C } from '../operationsColors';
import { OperationsTexts as T } from '../operationsTexts';
import { OperationsEmptyState } from './OperationsEmptyState';
import { OperationsFilterChip } from './OperationsFilterChip';

/** "05 Mar 2026"; an empty text shows nothing and one that does not read shows as it is. */
export function formatTaskDate(text: string): string {
  if (text === '') return '';
  const day = storedCalendarDay(text);
  return day ? formatId(day, 'dd MMM yyyy') : text;
}

/**
 * Shared base of the card's small labels. It is spread first in their sx, so later keys win: the
 * date label sets px to 0 over the 0.75 given here.
 */
const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  px: 0.75,
  py: 0.15,
  borderRadius: '8px',
  fontSize: 11.5,
  fontWeight: 700,
  '& svg': { fontSize: 13 },
} as const;

/**
 * memo compares the props shallowly, so a card skips re-rendering only while the task object and
 * both callbacks keep their identity. Passing completing as a boolean instead of the id array
 * keeps a change to one id from altering the other cards' props.
 */
const TaskCard = memo(function TaskCard({
  task,
  completing,
  onOpen,
  onComplete,
}: {
  task: MarbotTaskModel;
  completing: boolean;
  onOpen: (t: MarbotTaskModel) => void;
  onComplete: (t: MarbotTaskModel) => void;
}) {
  // Drives the whole finished look (border, struck-through title, check mark) and also disables
  // the round button, so a done task cannot be completed again from here.
  const done = isTaskDone(task.status);
  const status = MarbotTaskStatus.fromKey(task.status);
  // An empty address counts as no photo, just like null.
  const proof = task.proofPhotoUrl !== null && task.proofPhotoUrl !== '';
  // The round button and the row button are siblings, so tapping the first does not also open the
  // task. The row button is rendered as a div because it wraps a heading, which HTML does not
  // allow inside a button. While completing is true the progress ring takes precedence over the
  // check mark.
  return (
    <Box
      component="article"
      aria-label={task.title}
      data-task-id={task.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        bgcolor: C.white,
        borderRadius: '18px',
        border: `1px solid ${done ? C.doneBorder : C.border}`,
      }}
    >
      <IconButton
        aria-label={T.complete(task.title)}
        disabled={done || completing}
        onClick={() => onComplete(task)}
        sx={{
          width: 36,
          height: 36,
          border: done ? 'none' : `2px solid ${C.grey}`,
          bgcolor: done ? C.paleGreen : 'transparent',
          '&.Mui-disabled': { color: C.green, bgcolor: done ? C.paleGreen : 'transparent' },
        }}
      >
        {completing ? <CircularProgress size={16} /> : done ? <CheckRounded sx={{ color: C.green }} /> : null}
      </IconButton>
      <ButtonBase
        component="div"
        onClick={() => onOpen(task)}
        aria-label={T.openTask(task.title)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{
              fontWeight: 800,
              fontSize: 14.5,
              color: done ? 'text.secondary' : 'text.primary',
              textDecoration: done ? 'line-through' : 'none',
            }}
          >
            {task.title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5, alignItems: 'center' }}>
            <Box component="span" sx={{ ...chip, bgcolor: C.paleGrey, color: C.muted }}>
              {MarbotTaskFrequency.fromKey(task.frequency).label}
            </Box>
            <Box component="span" data-testid="task-date" sx={{ ...chip, px: 0, color: 'text.secondary' }}>
              <CalendarTodayRounded />
              {formatTaskDate(task.taskDate)}
            </Box>
            {proof && (
              <Box
                component="span"
                data-testid="task-photo"
                sx={{ ...chip, bgcolor: C.paleViolet, color: C.violet }}
              >
                <PhotoCameraRounded />
                {T.photoChip}
              </Box>
            )}
          </Box>
        </Box>
        <Box
          component="span"
          data-testid="task-status"
          sx={{ ...chip, bgcolor: argb(status.background), color: argb(status.text) }}
        >
          {status.label}
        </Box>
        <ChevronRightRounded sx={{ color: C.grey }} />
      </ButtonBase>
    </Box>
  );
});

export function MarbotTasksTab({
  tasks,
  filter,
  completing,
  onFilter,
  onOpen,
  onComplete,
  onAdd,
}: {
  tasks: readonly MarbotTaskModel[];
  filter: string;
  /**
   * Ids of the tasks whose completion is running; a card whose id is listed shows the ring and
   * ignores further taps on its round button.
   */
  completing: readonly string[];
  onFilter: (code: string) => void;
  onOpen: (t: MarbotTaskModel) => void;
  onComplete: (t: MarbotTaskModel) => void;
  onAdd: () => void;
}) {
  const done = tasks.filter((t) => isTaskDone(t.status));
  const pending = tasks.filter((t) => !isTaskDone(t.status));
  // Keyed by filter code, so a code in MarbotTaskFilter needs an entry here or its chip would read
  // "(undefined)". With 5 tasks of which 2 are done, the counts are ALL 5, PENDING 3 and COMPLETED
  // 2.
  const counts: Record<string, number> = {
    ALL: tasks.length,
    PENDING: pending.length,
    COMPLETED: done.length,
  };
  // A code other than these two falls back to the full list.
  const shown = filter === 'PENDING' ? pending : filter === 'COMPLETED' ? done : tasks;
  // The row key joins id and position, so two entries sharing an id still get distinct keys, such
  // as "7-0" and "7-1".
  return (
    <Box sx={{ pb: 12 }}>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1 }}>
        {MarbotTaskFilter.map((f) => (
          <OperationsFilterChip
            key={f.code}
            label={`${f.label} (${counts[f.code]})`}
            selected={filter === f.code}
            onTap={() => onFilter(f.code)}
          />
        ))}
      </Box>
      {shown.length === 0 ? (
        <OperationsEmptyState
          icon={<ChecklistRounded />}
          title={T.noTasksTitle}
          text={filter === 'ALL' ? T.noTasks : T.noTasksFiltered}
          buttonLabel={T.newTask}
          onAction={onAdd}
        />
      ) : (
        <Box sx={{ px: 2 }}>
          <VirtualList
            items={shown}
            estimateSize={84}
            gap={10}
            itemKey={(t, i) => `${t.id}-${i}`}
            renderItem={(t) => (
              <TaskCard
                task={t}
                completing={completing.includes(t.id)}
                onOpen={onOpen}
                onComplete={onComplete}
              />
            )}
          />
        </Box>
      )}
    </Box>
  );
}
