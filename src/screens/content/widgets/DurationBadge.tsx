import Box from '@mui/material/Box';
import { ContentColors } from '../contentColors';

/** The pale green badge beside a duration heading: the chosen seconds. */
export function DurationBadge({ text }: { text: string }) {
  return (
    <Box
      data-testid="duration-badge"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 2,
        bgcolor: ContentColors.paleGreen,
        fontWeight: 800,
        fontSize: 13,
      }}
    >
      {text}
    </Box>
  );
}
