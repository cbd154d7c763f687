import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { TextFieldProps } from '@mui/material/TextField';
import { MosqueColors as C } from '../mosqueColors';

/** The decoration of a profile field: label above (on one line), hint inside, the icon in front. */
export function buildMosqueInputDecoration(
  label: string,
  hint: string,
  icon: ReactNode,
  isTextArea = false,
): Partial<TextFieldProps> {
  return {
    label,
    placeholder: hint,
    fullWidth: true,
    sx: {
      '& .MuiOutlinedInput-root': {
        bgcolor: C.field,
        borderRadius: '14px',
        alignItems: isTextArea ? 'flex-start' : undefined,
        '&.Mui-focused fieldset': { borderColor: C.green },
      },
      '& .MuiInputLabel-root': { whiteSpace: 'nowrap' },
    },
    slotProps: {
      inputLabel: { shrink: true },
      input: {
        startAdornment: (
          <InputAdornment position="start" sx={{ color: C.green, mt: isTextArea ? 1.25 : 0 }}>
            {icon}
          </InputAdornment>
        ),
      },
    },
  };
}

/**
 * A single-line value in a half-row field: a long one breaks onto a further line instead of being
 * cut, Enter adds no line and a pasted line break becomes a blank.
 */
export function wrappingLine(value: string, onText: (value: string) => void): Partial<TextFieldProps> {
  return {
    multiline: true,
    value,
    onChange: (e) => onText(e.target.value.replace(/[\r\n]+/g, ' ')),
    onKeyDown: (e) => {
      if (e.key === 'Enter') e.preventDefault();
    },
  };
}
