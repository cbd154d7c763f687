/*
 * Lays out the text fields for the people serving at a prayer, using one small private component
 * for each name. The parent owns every value and receives the full new text on each keystroke.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { DutyTexts as T } from '../../dutyTexts';
import { DutyFieldLabel } from './DutyFieldLabel';

/**
 * Caption and input as one unit. The label is used twice, as the visible caption and as the
 * input's accessible name, because the caption is not tied to the input.
 */
function OfficerField({
  label,
  hint,
  value,
  onChanged,
}: {
  label: string;
  hint: string;
  value: string;
  onChanged: (v: string) => void;
}) {
  return (
    <>
      <DutyFieldLabel>{label}</DutyFieldLabel>
      <TextField
        fullWidth
        size="small"
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        placeholder={hint}
        slotProps={{ htmlInput: { 'aria-label': label } }}
      />
    </>
  );
}

/** The imam, then the muadzin beside the bilal (the bilal only for Friday prayer). */
export function DutyOfficersSection({
  imam,
  onImamChanged,
  muadzin,
  onMuadzinChanged,
  bilal,
  onBilalChanged,
  showBilal,
}: {
  imam: string;
  onImamChanged: (v: string) => void;
  muadzin: string;
  onMuadzinChanged: (v: string) => void;
  bilal: string;
  onBilalChanged: (v: string) => void;
  /**
   * When false the bilal field is not rendered and the muadzin field grows to the full row. No
   * callback runs, so the parent still holds the `bilal` text and decides whether to keep it.
   */
  showBilal: boolean;
}) {
  return (
    <>
      <OfficerField label={T.imamName} hint={T.imamHint} value={imam} onChanged={onImamChanged} />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Box sx={{ flex: 1 }}>
          <OfficerField label={T.muadzin} hint={T.muadzinHint} value={muadzin} onChanged={onMuadzinChanged} />
        </Box>
        {showBilal && (
          <Box sx={{ flex: 1 }}>
            <OfficerField label={T.bilal} hint={T.bilalHint} value={bilal} onChanged={onBilalChanged} />
          </Box>
        )}
      </Box>
    </>
  );
}
