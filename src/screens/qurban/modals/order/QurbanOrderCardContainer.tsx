/*
 * Gives the sections of the qurban sheets a common frame, so that they differ only in icon, texts
 * and content. It has no state or behaviour of its own; whatever is passed as children is placed
 * under the heading row unchanged.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';

/** The white card of a qurban form section: a tinted icon, the title and subtitle, the content. */
export function QurbanOrderCardContainer({
  icon,
  title,
  subtitle,
  children,
}: {
  icon: ReactNode;
  /**
   * Used twice: as the visible heading and as the section's aria-label, which lets screen readers
   * list the card as a named region.
   */
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  // The text column has minWidth 0 so that long titles can shrink and wrap beside the fixed 36
  // pixel icon.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        p: 1.75,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mb: 1.5 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(QurbanColors.green),
            bgcolor: withOpacity(QurbanColors.green, 10),
          }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      {children}
    </Box>
  );
}
