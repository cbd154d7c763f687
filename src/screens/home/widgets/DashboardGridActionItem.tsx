/*
 * Draws one tappable tile from its props alone: the whole tile, icon and label together, is a
 * single button that reports to the caller's callback. Colours come from the caller, while sizes
 * and the badge's look are fixed here so that tiles in a grid match.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HomeColors } from '../homeColors';

/** One services tile: a tinted icon box, the label below (two lines at most) and an optional badge. */
export function DashboardGridActionItem({
  icon: Icon,
  label,
  onTap,
  color,
  backgroundColor,
  badge,
}: {
  icon: SvgIconComponent;
  /**
   * A newline in the label is kept as a line break and counts towards the limit, so "One\nTwo"
   * already fills both lines. Long words are broken rather than widening the tile.
   */
  label: string;
  onTap: () => void;
  /**
   * Set on the icon's box, not on the icon, which picks it up through CSS inheritance.
   */
  color: string;
  backgroundColor: string;
  /**
   * Tested for truthiness: undefined, null and an empty string all draw no badge, whereas the text
   * "0" does.
   */
  badge?: string | null;
}) {
  // The zero minimum width lets the tile shrink with its grid cell. The badge reaches beyond the
  // icon box's top and right edges, so hiding that box's overflow would cut it.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="service-tile"
      sx={{
        width: '100%',
        minWidth: 0,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 0.75,
        p: 0.5,
        borderRadius: '14px',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 52,
          height: 52,
          borderRadius: '16px',
          bgcolor: backgroundColor,
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 26 }} />
        {badge && (
          <Box
            component="span"
            data-testid="service-tile-badge"
            sx={{
              position: 'absolute',
              top: -6,
              right: -10,
              px: 0.6,
              borderRadius: 999,
              bgcolor: HomeColors.badge,
              color: HomeColors.onPrimary,
              fontSize: 9,
              fontWeight: 800,
              lineHeight: '15px',
              whiteSpace: 'nowrap',
            }}
          >
            {badge}
          </Box>
        )}
      </Box>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          // A native button does not pass the page's font on: the label takes the theme's.
          fontFamily: (theme) => theme.typography.fontFamily,
          fontSize: 11.5,
          fontWeight: 700,
          lineHeight: 1.25,
          textAlign: 'center',
          color: HomeColors.text,
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
