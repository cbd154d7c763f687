/*
 * Draws a centred icon, a title, a line of text and one button for a list that has nothing to
 * show. It holds no state and is not told why the list is empty, so a search without a match gets
 * the same words as a mosque with no merchants. The button just calls onAdd; what opens next is up
 * to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** A mosque without merchants, or a search or chip that found none. */
export function MerchantEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <Box
      data-testid="merchant-empty"
      sx={{
        textAlign: 'center',
        px: 3,
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <StorefrontRounded sx={{ fontSize: 72, color: MerchantColors.green, opacity: 0.8 }} />
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.emptyTitle}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13.5, lineHeight: 1.6 }}>{T.emptyText}</Typography>
      <Button
        variant="contained"
        startIcon={<AddBusinessRounded />}
        onClick={onAdd}
        sx={{ bgcolor: MerchantColors.green }}
      >
        {T.emptyButton}
      </Button>
    </Box>
  );
}
