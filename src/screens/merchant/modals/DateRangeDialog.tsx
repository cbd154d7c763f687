/*
 * Lets a user pick a start and an end day on one MUI calendar and hands the pair back through the
 * navigator. DateRangeDialog.show pushes the dialog, taps pass through pick into the start and end
 * state, and the save button pops the route with both days. RangeContext carries that state to
 * RangeDay, since the calendar creates the day cells itself and the dialog can't pass them extra
 * props. Every day is cut to local midnight before it is stored or compared, so the time of day
 * never decides a result.
 */
import { createContext, useContext, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { addDays, isAfter, isBefore, startOfDay } from 'date-fns';
import { id } from 'date-fns/locale/id';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { idID } from '@mui/x-date-pickers/locales';
import { formatId } from '../../../core/format/dates';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/**
 * The idID bundle is shaped like theme defaults, while LocalizationProvider wants only the inner
 * strings.
 */
const localeText = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * The dialog returns both ends at midnight, so end marks the beginning of the last day, not its
 * close.
 */
export interface DateRange {
  start: Date;
  end: Date;
}

const RangeContext = createContext<{ start: Date | null; end: Date | null }>({ start: null, end: null });

/**
 * Kept at module level so its identity stays the same between renders; a component created inside
 * the dialog would remount every cell on each tap.
 */
function RangeDay(props: PickerDayProps) {
  const { start, end } = useContext(RangeContext);
  const day = startOfDay(props.day as Date).getTime();
  // With start 3 May and end 5 May, the cells 3, 4 and 5 are marked; with end still null, only 3
  // is.
  const inRange =
    start !== null &&
    (end === null ? day === start.getTime() : day >= start.getTime() && day <= end.getTime());
  return <PickerDay {...props} selected={inRange && !props.outsideCurrentMonth} />;
}

/**
 * Picks a display period on one calendar: the first tap sets the start, the second the end
 * (a day before the start starts again). Resolves the range on "Simpan", nothing otherwise.
 */
export function DateRangeDialog({ initial }: { initial: DateRange | null }) {
  const route = useRoute();
  const today = startOfDay(new Date());
  const first = addDays(today, -30);
  const last = addDays(today, 365);
  // A held period outside the selectable days opens without an initial range.
  const usable =
    initial && !isBefore(startOfDay(initial.start), first) && !isAfter(startOfDay(initial.end), last)
      ? initial
      : null;
  // Read once on mount; a later change of initial doesn't reset the choice.
  const [start, setStart] = useState<Date | null>(usable ? startOfDay(usable.start) : null);
  const [end, setEnd] = useState<Date | null>(usable ? startOfDay(usable.end) : null);

  const pick = (d: Date | null) => {
    if (!d) return;
    const day = startOfDay(d);
    // Taps on 10 and 15 give 10 to 15, and a further tap on 12 starts over with 12 and no end. A
    // day equal to the start isn't before it, so it becomes the end of a one-day range.
    if (start === null || end !== null || isBefore(day, start)) {
      setStart(day);
      setEnd(null);
    } else {
      setEnd(day);
    }
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={id} localeText={localeText}>
      <Box role="group" aria-label={T.rangeTitle} data-screen="date-range-picker">
        <Box sx={{ px: 3, pt: 2.5, bgcolor: MerchantColors.green, color: MerchantColors.white, pb: 2 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 700, opacity: 0.85 }}>{T.rangeTitle}</Typography>
          <Typography data-testid="range-text" sx={{ fontSize: 17, fontWeight: 800 }}>
            {`${T.rangeStart}: ${start ? formatId(start, 'dd MMM yyyy') : '-'} · ${T.rangeEnd}: ${end ? formatId(end, 'dd MMM yyyy') : '-'}`}
          </Typography>
        </Box>
        <RangeContext.Provider value={{ start, end }}>
          <DateCalendar
            value={end ?? start}
            onChange={pick}
            minDate={first}
            maxDate={last}
            slots={{ day: RangeDay }}
          />
        </RangeContext.Provider>
        <DialogActions>
          <Button onClick={() => route.pop()}>{T.cancel}</Button>
          <Button
            variant="contained"
            disabled={!start || !end}
            sx={{ minHeight: 40, py: 1, bgcolor: MerchantColors.green }}
            onClick={() => start && end && route.pop({ start, end } satisfies DateRange)}
          >
            {T.rangeOk}
          </Button>
        </DialogActions>
      </Box>
    </LocalizationProvider>
  );
}

DateRangeDialog.show = (nav: Navigator, initial: DateRange | null) =>
  nav.push<DateRange>(<DateRangeDialog initial={initial} />, 'dialog');
