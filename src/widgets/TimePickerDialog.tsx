/*
 * Shows a static clock with its own two buttons and hands the outcome to the route it was opened
 * on. The picked time lives in local state as a Date, because the date-fns adapter works on Date
 * values. It is turned back into hour and minute only when the confirming button pops the route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { idID } from '@mui/x-date-pickers/locales';
import { id } from 'date-fns/locale/id';
import { useRoute } from '../core/navigation/NavigatorHost';
import type { TimeOfDay } from '../core/format/timeOfDay';
import { WidgetTexts } from './widgetTexts';

/**
 * The locale package wraps its texts as theme defaults; the provider takes the bare text table, so
 * it is unwrapped once here.
 */
const localeText = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * A 24-hour clock in a dialog. Resolves the chosen time on "OK"; "Batal", back or a tap
 * outside resolve nothing. Loaded only when a time is tapped.
 */
export function TimePickerDialog({ initial, title }: { initial: TimeOfDay; title: string }) {
  const route = useRoute();
  // Only the clock part matters; the fixed day is a carrier. An initial 22:30 becomes 1 January
  // 2000 22:30 and is popped as hour 22, minute 30. The initializer runs once, so a later change
  // of `initial` does not move the clock.
  const [value, setValue] = useState<Date | null>(() => {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setHours(initial.hour, initial.minute);
    return d;
  });
  // The picker's own action bar is emptied because the buttons below replace it. Confirming while
  // the value is null pops undefined, the same result as cancelling.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={id} localeText={localeText}>
      <Box data-screen="time-picker" aria-label={title} role="group">
        <StaticTimePicker
          ampm={false}
          ampmInClock={false}
          value={value}
          onChange={(v) => setValue(v)}
          localeText={{ toolbarTitle: title }}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DialogActions>
          <Button onClick={() => route.pop()}>{WidgetTexts.cancel}</Button>
          <Button
            variant="contained"
            sx={{ minHeight: 40, py: 1 }}
            onClick={() =>
              route.pop(value ? { hour: value.getHours(), minute: value.getMinutes() } : undefined)
            }
          >
            {WidgetTexts.ok}
          </Button>
        </DialogActions>
      </Box>
    </LocalizationProvider>
  );
}
