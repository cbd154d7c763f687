/*
 * Draws one settings row with an icon square, a title over a subtitle, and a badge or a chevron at
 * the end. The whole row is a single button that calls onTap and knows nothing of what the tap
 * opens.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import { GOLD, GREEN } from '../settingsColors';

export function SettingsTile({
  icon,
  iconColor,
  iconBackground,
  title,
  subtitle,
  badge,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Packed 0xAARRGGBB number that argb turns into CSS, like the background below; a CSS string
   * does not fit here.
   */
  iconColor: number;
  iconBackground: number;
  title: string;
  subtitle: string;
  /**
   * Takes the place of the chevron; undefined and an empty string both keep the chevron.
   */
  badge?: string;
  onTap: () => void;
}) {
  // The aria-label overrides the text inside the button as its accessible name, so a screen reader
  // announces the title without the subtitle or the badge.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.75,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(iconColor),
          bgcolor: argb(iconBackground),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary', lineHeight: 1.35 }}>{subtitle}</Typography>
      </Box>
      {badge ? (
        <Box
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: 99,
            fontSize: 11,
            fontWeight: 800,
            color: argb(GREEN),
            bgcolor: withOpacity(GOLD, 25),
          }}
        >
          {badge}
        </Box>
      ) : (
        <ChevronRightRounded sx={{ color: argb(AppColors.slateLight), flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}
