/*
 * Renders a short text as an inline pill that never wraps, in colours chosen by the caller.
 */
import Box from '@mui/material/Box';

/** A small coloured label. */
export function QurbanBadge({
  text,
  color,
  bg,
  testId,
}: {
  /**
   * The colours are CSS strings, so numeric palette values go through argb first.
   */
  text: string;
  color: string;
  bg: string;
  testId?: string;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 10.5,
        fontWeight: 800,
        letterSpacing: 0.3,
        color,
        bgcolor: bg,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
