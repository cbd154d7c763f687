import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

/**
 * A full-width form field with an icon at its start, named for screen readers by `ariaLabel`
 * (the visible label stands above it); `error` is shown below it.
 */
export function IconTextField({
  value,
  onChange,
  ariaLabel,
  icon,
  placeholder,
  error,
  htmlInput,
}: {
  value: string;
  onChange: (value: string) => void;
  ariaLabel: string;
  icon: ReactNode;
  placeholder?: string;
  error?: string;
  /** Further attributes of the input element itself (inputMode, type, ...). */
  htmlInput?: Record<string, unknown>;
}) {
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={placeholder}
      error={!!error}
      helperText={error}
      slotProps={{
        htmlInput: { 'aria-label': ariaLabel, ...htmlInput },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}
