/*
 * Draws a centred, dashed-border placeholder with a heading, a hint and one button. It keeps no
 * state and does not check whether promotions exist, so the caller decides when to mount it and
 * what onAdd opens.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** A merchant without promotions, with "Unggah Promo Pertama". */
export function MerchantPromotionsEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <Box
      data-testid="promo-empty"
      sx={{
        textAlign: 'center',
        p: 3,
        bgcolor: MerchantColors.white,
        borderRadius: 4,
        border: '1px dashed',
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 800 }}>{T.promosEmptyTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', my: 1 }}>{T.promosEmptyText}</Typography>
      <Button variant="contained" onClick={onAdd} sx={{ bgcolor: MerchantColors.green }}>
        {T.promosEmptyButton}
      </Button>
    </Box>
  );
}
