/*
 * Draws the shared pieces of the bottom sheets: a full-width tappable row and the small grey
 * handle above the rows. Both are stateless; a row hands its tap to onTap and leaves closing the
 * sheet to the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { ContentColors } from '../contentColors';

/** One row of a source sheet: an icon tile, a bold title, a grey subtitle and a chevron. */
export function SourceOption({
  icon,
  tileColor,
  iconColor,
  title,
  subtitle,
  onTap,
  isDestructive = false,
}: {
  icon: ReactNode;
  tileColor: string;
  /**
   * Set as the tile's CSS colour, which a Material icon without its own colour inherits.
   */
  iconColor: string;
  title: string;
  /**
   * When absent or empty, no second line is drawn and the title stands alone.
   */
  subtitle?: string;
  onTap: () => void;
  /**
   * Turns the border and title red. The tile keeps the colours it was given, so a destructive row
   * must also pass red ones.
   */
  isDestructive?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${isDestructive ? ContentColors.red : ContentColors.border}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2.5,
          flexShrink: 0,
          bgcolor: tileColor,
          color: iconColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontWeight: 800, fontSize: 14.5, color: isDestructive ? ContentColors.red : undefined }}
        >
          {title}
        </Typography>
        {subtitle && <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>}
      </Box>
      <ChevronRightRounded sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/**
 * Purely decorative: it has no handler, and the auto side margins centre its 40 by 4 pixel bar.
 */
export function SheetHandle() {
  return (
    <Box
      sx={{
        width: 40,
        height: 4,
        borderRadius: 2,
        bgcolor: ContentColors.handleGrey,
        mx: 'auto',
        mb: 1.5,
      }}
    />
  );
}
