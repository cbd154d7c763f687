import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

/** The heading of one of the editor's cards, with its line under it. */
export function KajianCardHeading({ title, line }: { title: string; line: string }) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{line}</Typography>
    </Box>
  );
}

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
