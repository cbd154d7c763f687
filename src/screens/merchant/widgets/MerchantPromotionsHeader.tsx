/*
 * Draws a section heading with a small count chip beside it and a subtitle below. The count is
 * shown exactly as passed, so 0 still gives a chip reading 0, and the caller keeps it in step with
 * its list.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { MerchantTexts as T } from '../merchantTexts';

/** "Materi Promosi Signage" with the number of promotions held. */
export function MerchantPromotionsHeader({ count }: { count: number }) {
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
          {T.promosTitle}
        </Typography>
        <Chip size="small" data-testid="promo-count" label={count} sx={{ fontWeight: 800 }} />
      </Box>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.promosSubtitle}</Typography>
    </Box>
  );
}
