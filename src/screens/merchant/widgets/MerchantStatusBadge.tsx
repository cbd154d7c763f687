/*
 * Turns one boolean into a small pill, picking the text colour, the fill and the label from the
 * same flag so the three cannot disagree. It renders as a span, so it can sit inside a line of
 * text.
 */
import Box from '@mui/material/Box';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** "Aktif" in green or "Nonaktif" in red. */
export function MerchantStatusBadge({ active }: { active: boolean }) {
  return (
    <Box
      component="span"
      data-testid="merchant-status"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        fontSize: 11,
        fontWeight: 800,
        color: active ? MerchantColors.activeText : MerchantColors.inactiveText,
        bgcolor: active ? MerchantColors.activeFill : MerchantColors.inactiveFill,
      }}
    >
      {active ? T.active : T.inactive}
    </Box>
  );
}
