import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OperationsColors as C } from '../../operationsColors';

/** A field caption of the asset form: a green marker, the text and, when required, a red star. */
export function AssetFieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Typography
      sx={{
        fontWeight: 700,
        fontSize: 13.5,
        mt: 2,
        mb: 0.75,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
      }}
    >
      <Box component="span" sx={{ width: 4, height: 14, borderRadius: 2, bgcolor: C.darkGreen }} />
      {text}
      {required && (
        <Box component="span" sx={{ color: 'error.main' }}>
          {' '}
          *
        </Box>
      )}
    </Typography>
  );
}
