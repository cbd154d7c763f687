/*
 * Frames one setting as a labelled group, placing whatever control the caller passes as children
 * to the right of the text.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrayerColors as C } from '../prayerColors';

/** A white card with an icon box, a title and hint at the left and a control at the right. */
export function SettingCard({
  icon,
  title,
  hint,
  highlighted = false,
  children,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, the second line is not rendered and the title stands alone.
   */
  hint?: string;
  /**
   * Changes the look only: a 2px green border instead of 1px, and a green tint behind the icon.
   * The caller decides when a setting counts as changed.
   */
  highlighted?: boolean;
  children: ReactNode;
}) {
  // The group carries the title as its accessible name, so the control inside is announced in that
  // context. The middle column absorbs the spare width, which pushes the control to the right
  // edge.
  return (
    <Box
      data-testid="setting-card"
      aria-label={title}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        mb: 1,
        bgcolor: C.white,
        borderRadius: 2.5,
        border: `${highlighted ? 2 : 1}px solid ${highlighted ? C.green : C.border}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: highlighted ? C.tintGreen : C.paleGrey,
          color: C.green,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
        {hint && <Typography sx={{ fontSize: 11, color: C.grey }}>{hint}</Typography>}
      </Box>
      {children}
    </Box>
  );
}
