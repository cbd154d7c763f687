/*
 * Draws the gradient header of a screen: a back button, two lines of text, a refresh button and an
 * optional slot at the end. Back is handled here through the navigation hook, while refreshing is
 * handed to the caller. With no optional props it falls back to an empty upper line and the
 * default list title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** Back, the mosque's name over the title, and a refresh action. */
export function MerchantTopAppBar({
  mosqueName,
  onRefresh,
  caption,
  title,
  trailing,
}: {
  /**
   * Used only when caption is undefined; it is upper-cased here, and a missing name leaves the
   * upper line empty.
   */
  mosqueName?: string;
  onRefresh: () => void;
  /**
   * Replaces the mosque name and is shown as given, without upper-casing. An empty string also
   * replaces it, since only null or undefined falls through.
   */
  caption?: string;
  title?: string;
  trailing?: ReactNode;
}) {
  const close = useCloseRoute();
  return (
    <Box
      component="header"
      sx={{
        color: MerchantColors.white,
        background: MerchantColors.gradient,
        px: 1.5,
        py: 1.5,
        display: 'flex',
        gap: 1,
        alignItems: 'center',
      }}
    >
      <IconButton aria-label={T.back} onClick={close} sx={{ color: MerchantColors.white }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: MerchantColors.gold }}
        >
          {caption ?? (mosqueName ?? '').toUpperCase()}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {title ?? T.listTitle}
        </Typography>
      </Box>
      <IconButton aria-label={T.reload} onClick={onRefresh} sx={{ color: MerchantColors.white }}>
        <RefreshRounded />
      </IconButton>
      {trailing}
    </Box>
  );
}
