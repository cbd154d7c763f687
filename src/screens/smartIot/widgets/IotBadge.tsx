import Box from '@mui/material/Box';

/** A small coloured badge after a card's name ("Anomali", "🔥 Panas"). */
export function IotBadge({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 0.9,
        py: 0.2,
        borderRadius: 2,
        fontSize: 11,
        fontWeight: 800,
        color,
        bgcolor: fill,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
