/*
 * Draws the two inputs of the duty form that say which prayer is meant and on what day. It keeps
 * no state: the values come in as props, each change goes out through a callback, and the fields
 * move on only when the parent passes the new value back. The visible date row is plain text and
 * icons; a fully transparent native date input stretched over it takes the clicks and holds the
 * real value.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { formatId, parseIso, toDateOnly } from '../../../../core/format/dates';
import { DutyPrayerType } from '../../../../models/DutyScheduleModel';
import { DutyTexts as T } from '../../dutyTexts';
import { dateBounds, type HeldDate } from '../../modals/dutyForm';
import { DutyColors as C } from '../../dutyColors';
import { DutyFieldLabel } from './DutyFieldLabel';

/** The prayer type (a stored unknown code stays offered) and the day of the duty. */
export function DutyDatePrayerSection({
  typeCode,
  onTypeChanged,
  date,
  onDateChanged,
}: {
  typeCode: string;
  onTypeChanged: (code: string) => void;
  /**
   * When `day` is null the row shows `text` unchanged and the native input is given an empty
   * value.
   */
  date: HeldDate;
  onDateChanged: (date: HeldDate) => void;
}) {
  // A select needs an option that matches its value, so an unknown code gets one extra item of its
  // own at the end of the list.
  const unknownType = !DutyPrayerType.isKnown(typeCode);
  const { min, max } = dateBounds();
  return (
    <>
      <DutyFieldLabel>{T.typeLabel}</DutyFieldLabel>
      <TextField
        select
        fullWidth
        size="small"
        data-testid="duty-type"
        value={typeCode}
        onChange={(e) => onTypeChanged(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': T.typeLabel },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MosqueRounded sx={{ color: C.green }} />
              </InputAdornment>
            ),
          },
        }}
      >
        {DutyPrayerType.values.map((t) => (
          <MenuItem key={t.code} value={t.code}>
            {t.longLabel}
          </MenuItem>
        ))}
        {unknownType && <MenuItem value={typeCode}>{T.unknownType(typeCode)}</MenuItem>}
      </TextField>

      <DutyFieldLabel>{T.dateLabel}</DutyFieldLabel>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.1,
          borderRadius: 1,
          border: `1px solid ${C.fieldBorder}`,
        }}
      >
        <CalendarMonthRounded sx={{ color: C.green }} />
        <Typography data-testid="duty-date-text" sx={{ flex: 1, fontSize: 14 }}>
          {date.day ? formatId(date.day, 'EEEE, dd MMMM yyyy') : date.text}
        </Typography>
        <ChevronRightRounded sx={{ color: C.grey }} />
        <input
          type="date"
          aria-label={T.dateLabel}
          min={min}
          max={max}
          value={date.day ? toDateOnly(date.day) : ''}
          onChange={(e) => {
            // Clearing the native input reports an empty string, so the value has to be parsed
            // before use.
            const d = parseIso(e.target.value);
            // A value that does not parse is dropped and the held date stays. Otherwise both parts
            // come from the same day: picking 2024-03-08 sends the text "2024-03-08" together with
            // that day.
            if (d) onDateChanged({ text: toDateOnly(d), day: d });
          }}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0,
            width: '100%',
            height: '100%',
            cursor: 'pointer',
          }}
        />
      </Box>
    </>
  );
}
