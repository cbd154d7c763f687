/*
 * Lays out a titled section of an editor, with the icon and two lines of text in a row and the
 * children stacked below with even gaps. It holds no state and passes the children through
 * untouched.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MerchantColors } from '../../merchantColors';

/** A white card of the editor: icon, title and subtitle above its content. */
export function EditorCard({
  icon,
  title,
  subtitle,
  children,
  tint,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  /**
   * Background in place of white; undefined keeps the white.
   */
  tint?: string;
}) {
  // The title does double duty as the visible heading and as the section's aria-label, which makes
  // the section a named region for screen readers.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: tint ?? MerchantColors.white,
        borderRadius: 4,
        p: 2,
        border: '1px solid',
        borderColor: 'divider',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mb: 1.75 }}>
        <Box sx={{ color: MerchantColors.green, display: 'flex' }}>{icon}</Box>
        <Box>
          <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>{children}</Box>
    </Box>
  );
}
