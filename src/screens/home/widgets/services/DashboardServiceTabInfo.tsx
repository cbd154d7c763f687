import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HomeColors } from '../../homeColors';

/** The info box at the top of a category tab, tinted with its colour. */
export function DashboardServiceTabInfo({
  icon: Icon,
  color,
  tint,
  title,
  description,
}: {
  icon: SvgIconComponent;
  /** An opaque colour, as `argb()` writes it. */
  color: string;
  /** The box's fill and border: the colour, faint. */
  tint: string;
  title: string;
  description: string;
}) {
  return (
    <Box sx={{ bgcolor: tint, border: `1px solid ${tint}`, borderRadius: '18px', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color }}>
        <Icon sx={{ fontSize: 22 }} />
        <Typography sx={{ fontSize: 15, fontWeight: 800, color }}>{title}</Typography>
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 13, color: HomeColors.textSoft, lineHeight: 1.5 }}>
        {description}
      </Typography>
    </Box>
  );
}
