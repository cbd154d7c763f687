import Box from '@mui/material/Box';
import { CameraColors } from './cameraColors';

/** The label above a field: a short green bar and the text in bold. */
export function CameraFormLabel({ text, id, htmlFor }: { text: string; id?: string; htmlFor?: string }) {
  return (
    <Box
      component="label"
      id={id}
      htmlFor={htmlFor}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13.5, fontWeight: 800, mb: 0.75 }}
    >
      <Box sx={{ width: 4, height: 14, borderRadius: 2, bgcolor: CameraColors.green }} />
      {text}
    </Box>
  );
}
