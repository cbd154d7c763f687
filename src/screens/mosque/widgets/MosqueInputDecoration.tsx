/*
 * Builds the shared look of the profile fields as a partial set of TextField props, which callers
 * spread into their own field.
 */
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
  // Callers spread this first, so props written after it win. The spread is shallow: a field that
  // sets its own sx or slotProps replaces the whole object here, including the icon or the
  // colours.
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
