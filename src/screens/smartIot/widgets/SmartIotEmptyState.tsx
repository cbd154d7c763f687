/*
 * Draws the centred placeholder that a tab returns in place of its cards when it has nothing to
 * list, with the wording left to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SensorsOffRounded from '@mui/icons-material/SensorsOffRounded';
import { SmartIotColors as C } from '../smartIotColors';

/** A tab page without rows: the sensors-off icon and the tab's text. */
export function SmartIotEmptyState({ text }: { text: string }) {
  // The test id is the same for whichever tab shows it, so only the text tells them apart.
  return (
    <Box data-testid="iot-empty" sx={{ textAlign: 'center', py: 5, px: 3 }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: C.emptyDisc,
          display: 'grid',
          placeItems: 'center',
          mx: 'auto',
          mb: 1.5,
        }}
      >
        <SensorsOffRounded sx={{ fontSize: 36, color: C.grey }} />
      </Box>
      <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}
