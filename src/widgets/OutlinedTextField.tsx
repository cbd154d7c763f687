import { useId, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';

export interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: string;
  error?: boolean;
  helperText?: ReactNode;
  autoComplete?: string;
  sx?: SxProps<Theme>;
  /** Attributes of the input element itself (inputMode, autoCapitalize, ...). */
  htmlInput?: Record<string, unknown>;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  placeholder?: string;
  /** The label always sits on the outline (as when a placeholder must show in an empty field). */
  shrinkLabel?: boolean;
  /** A text area of `rows` lines instead of a single line. */
  multiline?: boolean;
  rows?: number;
}

/**
 * The outlined, full-width text field of the theme, with the same markup as MUI's TextField
 * (label, notched outline, helper text, their ids) but without the select machinery that
 * TextField always brings: for screens whose code must stay small (the first screen, and the
 * dashboard's mosque sheet).
 */
export function OutlinedTextField({
  label,
  value,
  onChange,
  type,
  error = false,
  helperText,
  autoComplete,
  sx,
  htmlInput,
  startAdornment,
  endAdornment,
  placeholder,
  shrinkLabel,
  multiline,
  rows,
}: OutlinedTextFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl className="MuiTextField-root" variant="outlined" fullWidth error={error} sx={sx}>
      <InputLabel htmlFor={id} id={`${id}-label`} shrink={shrinkLabel}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        notched={shrinkLabel}
        placeholder={placeholder}
        multiline={multiline}
        rows={rows}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        type={type}
        autoComplete={autoComplete}
        aria-describedby={helperTextId}
        fullWidth
        inputProps={htmlInput}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
