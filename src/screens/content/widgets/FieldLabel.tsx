import Box from '@mui/material/Box';
import { ContentColors } from '../contentColors';

/** A bold heading after a short accent bar; a required one ends in a red " *". */
export function FieldLabel({
  text,
  required = false,
  htmlFor,
}: {
  text: string;
  required?: boolean;
  htmlFor?: string;
}) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, fontSize: 14, fontWeight: 800 }}
    >
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: ContentColors.gold }} />
      <span>
        {text}
        {required && <span style={{ color: ContentColors.red }}> *</span>}
      </span>
    </Box>
  );
}
