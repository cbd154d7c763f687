import Box from '@mui/material/Box';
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
