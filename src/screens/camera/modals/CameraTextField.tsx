import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { CameraFormLabel } from '../CameraFormLabel';

export function CameraTextField({
  id,
  label,
  value,
  onChange,
  hint,
  error,
  multiline = false,
  mono = false,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (v: string) => void;
  hint?: string;
  /** The field's text under it, when a save found its value wrong. */
  error?: string | null;
  multiline?: boolean;
  mono?: boolean;
}) {
  return (
    <Box>
      <CameraFormLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        value={value}
        placeholder={hint}
        error={!!error}
        helperText={error ?? undefined}
        multiline={multiline}
        minRows={multiline ? 1 : undefined}
        maxRows={multiline ? 2 : undefined}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: multiline ? 'url' : 'text',
            style: mono ? { fontFamily: 'FiraCode, monospace', fontSize: 13 } : undefined,
          },
        }}
      />
    </Box>
  );
}
