/*
 * Draws the top of an editor sheet: a small decorative bar, then a row with a tinted icon tile, up
 * to three lines of text and a close button. The caller supplies the texts and the icon, while
 * closing goes straight to the route this header is rendered in. No callback tells the caller that
 * close was pressed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useRoute } from '../../../../core/navigation/NavigatorHost';
import { MerchantColors } from '../../merchantColors';
import { MerchantTexts as T } from '../../merchantTexts';

/** The sheet's fixed header: handle, overline, title and the close button. */
export function EditorSheetHeader({
  icon,
  overline,
  title,
  line,
  closeDisabled,
}: {
  icon: ReactNode;
  overline: string;
  title: string;
  /**
   * Optional third line, cut with an ellipsis when too long. Both undefined and an empty string
   * leave it out, so no blank row appears.
   */
  line?: string;
  /**
   * Blocks only this close button; other ways of leaving the sheet are not governed here.
   */
  closeDisabled: boolean;
}) {
  // The close button pops this route without passing a result.
  const route = useRoute();
  return (
    <Box
      sx={{
        px: 2.5,
        pt: 1,
        pb: 1.5,
        borderBottom: '1px solid',
        borderColor: 'divider',
        bgcolor: MerchantColors.white,
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: MerchantColors.grey, mx: 'auto', mb: 1.5 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: 3,
            display: 'grid',
            placeItems: 'center',
            bgcolor: MerchantColors.activeFill,
            color: MerchantColors.green,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2, color: 'text.secondary' }}>
            {overline}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            {title}
          </Typography>
          {line && (
            <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
              {line}
            </Typography>
          )}
        </Box>
        <IconButton aria-label={T.close} disabled={closeDisabled} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
