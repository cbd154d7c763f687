import TextField from '@mui/material/TextField';

/** One labelled text field of the kajian cards; `error` is its text after a failed save. */
export function KajianTextField({
  id,
  label,
  hint,
  value,
  onChange,
  error,
}: {
  id: string;
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  error?: string;
}) {
  return (
    <TextField
      id={id}
      label={label}
      fullWidth
      placeholder={hint}
      value={value}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );
}
