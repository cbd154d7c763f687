import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';

/** The note of a list with no rows: a faint icon over one line of text. */
export function QurbanEmptyList({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box sx={{ py: 6, textAlign: 'center', color: 'text.secondary' }}>
      <Icon sx={{ fontSize: 48, opacity: 0.4 }} />
      <Typography>{text}</Typography>
    </Box>
  );
}
