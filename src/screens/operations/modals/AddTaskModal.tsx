/*
 * Shows the form for a new checklist task and sends it to the service. Title, notes, frequency
 * code and day live in local state, and only the title is checked before sending. useSave supplies
 * the busy state that blocks the button and the close control. On success the caller's onSaved
 * reloads the lists before the confirmation appears.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddTaskRounded from '@mui/icons-material/AddTaskRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import { addDays, subDays } from 'date-fns';
import { formatId, toDateOnly } from '../../../core/format/dates';
import { errorText } from '../../../core/format/errors';
import { useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import type { AssetAndTaskService } from '../../../services/AssetAndTaskService';
import { SheetHeader } from '../../../widgets/SheetHeader';
import { MarbotTaskFrequency } from '../enums/OperationsEnums';
import { OperationsColors as C, OperationsSnackColors } from '../operationsColors';
import { OperationsTexts as T } from '../operationsTexts';

/**
 * Shared by the four field captions of this form.
 */
const label = {
  fontWeight: 700,
  fontSize: 13.5,
  mt: 2,
  mb: 0.75,
  display: 'flex',
  alignItems: 'center',
  gap: 0.75,
} as const;
/**
 * A single element can be placed in several captions because React elements are immutable.
 */
const bar = <Box component="span" sx={{ width: 4, height: 14, borderRadius: 2, bgcolor: C.darkGreen }} />;

/**
 * Reads the day as local midnight. Passing the text straight to Date would mean midnight UTC,
 * which is still the previous day in time zones west of it.
 */
function localDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from zero, so "03" for March is passed as 2.
  return new Date(y, m - 1, d);
}

/** Creates one task of the marbot checklist. */
function AddTaskModal({
  mosqueId,
  onSaved,
  service,
}: {
  mosqueId: string;
  onSaved: () => void;
  service: AssetAndTaskService;
}) {
  const route = useRoute();
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  // Holds the code and not the object, since the menu items use codes as their values.
  const [frequency, setFrequency] = useState(MarbotTaskFrequency.daily.code);
  // Today in the year-month-day text that the date input works with and localDay splits at the
  // dashes. The function form computes it only on the first render.
  const [date, setDate] = useState(() => toDateOnly(new Date()));
  // Offered days run from 30 days back to 365 ahead. State without a setter fixes them when the
  // form opens, so they do not shift between renders.
  const [range] = useState(() => ({
    min: toDateOnly(subDays(new Date(), 30)),
    max: toDateOnly(addDays(new Date(), 365)),
  }));
  const [error, setError] = useState<string | null>(null);
  const save = useSave();

  // A title of spaces only counts as empty and stops here, before anything is sent.
  const submit = () => {
    if (title.trim() === '') {
      setError(T.taskTitleRequired);
      return;
    }
    // Removes the message of an earlier attempt before the request starts.
    setError(null);
    // "  Sapu halaman " is sent as "Sapu halaman"; blank notes are sent as null.
    void save.run(() => service.createTask(mosqueId, title.trim(), frequency, date, notes.trim() || null), {
      onSaved: () => {
        // The caller's callback from the props, not the option around it.
        onSaved();
        showSnackBar({ text: T.taskCreated, tone: 'success', color: OperationsSnackColors.success });
      },
      onFailed: (e) =>
        showSnackBar({ text: errorText(e), tone: 'error', color: OperationsSnackColors.error }),
    });
  };

  // Clearing the date input yields an empty value, which is ignored. The last chosen day therefore
  // stays, and localDay always has three parts to read for the helper text. While saving, the
  // disabled button prevents a second task from being created by another tap.
  return (
    <Box data-testid="task-form" sx={{ display: 'flex', flexDirection: 'column' }}>
      <SheetHeader
        icon={<CleaningServicesRounded />}
        title={T.taskFormTitle}
        subtitle={T.taskFormSubtitle}
        onClose={() => route.pop()}
        closeDisabled={save.busy}
      />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2.5, pt: 0.5 }}>
        <Typography sx={label}>
          {bar}
          {T.taskTitleLabel}
          <Box component="span" sx={{ color: 'error.main' }}>
            {' '}
            *
          </Box>
        </Typography>
        <TextField
          fullWidth
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          placeholder={T.taskTitleHint}
          error={!!error}
          helperText={error}
          slotProps={{ htmlInput: { 'aria-label': T.taskTitleLabel } }}
        />
        <Typography sx={label}>
          {bar}
          {T.frequencyLabel}
        </Typography>
        <TextField
          select
          fullWidth
          value={frequency}
          onChange={(e) => e.target.value && setFrequency(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': T.frequencyLabel } }}
        >
          {MarbotTaskFrequency.values.map((f) => {
            // Capitalised so that JSX treats it as a component.
            const Icon = f.icon;
            return (
              <MenuItem key={f.code} value={f.code}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Icon fontSize="small" />
                  {`${f.label}${f.hintSuffix}`}
                </Box>
              </MenuItem>
            );
          })}
        </TextField>
        <Typography sx={label}>
          {bar}
          {T.taskDateLabel}
        </Typography>
        <TextField
          fullWidth
          type="date"
          value={date}
          onChange={(e) => e.target.value && setDate(e.target.value)}
          helperText={formatId(localDay(date), 'dd MMMM yyyy')}
          slotProps={{ htmlInput: { 'aria-label': T.taskDateLabel, min: range.min, max: range.max } }}
        />
        <Typography sx={label}>
          {bar}
          {T.taskNotesLabel}
        </Typography>
        <TextField
          fullWidth
          multiline
          minRows={3}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          placeholder={T.taskNotesHint}
          slotProps={{ htmlInput: { 'aria-label': T.taskNotesField } }}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={save.busy}
          onClick={submit}
          startIcon={save.busy ? undefined : <AddTaskRounded />}
          sx={{ mt: 3, minHeight: 50, bgcolor: C.darkGreen }}
        >
          {save.busy ? <CircularProgress size={20} color="inherit" aria-label={T.savingLabel} /> : T.saveTask}
        </Button>
      </Box>
    </Box>
  );
}

AddTaskModal.show = (nav: Navigator, mosqueId: string, onSaved: () => void, service: AssetAndTaskService) =>
  nav.push(<AddTaskModal mosqueId={mosqueId} onSaved={onSaved} service={service} />, 'sheet', {
    fullHeight: true,
  });

export { AddTaskModal };
