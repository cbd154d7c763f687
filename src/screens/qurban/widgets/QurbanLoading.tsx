import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { QurbanTexts } from '../qurbanTexts';

/** The progress view of a loading qurban screen. */
export function QurbanLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
      <CircularProgress aria-label={QurbanTexts.common.loading} />
    </Box>
  );
}
