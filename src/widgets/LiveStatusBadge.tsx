/*
 * Draws a pill with a dot and a word, both chosen from the online flag, with its measures and
 * wording looked up by size. It keeps no state or timer: the pulse is a CSS animation switched by
 * the same flag. Both states render the same elements and differ only in style and text, so a
 * change of the flag keeps the dot mounted.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { argb, withOpacity } from '../core/theme/colors';
import { WidgetColors, WidgetPalette } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/**
 * The value and the type below share one name, so a caller can write either
 * `LiveStatusBadgeSize.sm` or plain 'sm'.
 */
export const LiveStatusBadgeSize = { sm: 'sm', md: 'md' } as const;
/**
 * Derived from the object above: a size added there widens this type, and the `LOOK[size]` lookup
 * then fails the type check until it has an entry too.
 */
export type LiveStatusBadgeSize = (typeof LiveStatusBadgeSize)[keyof typeof LiveStatusBadgeSize];

// 0.4 → 1.0 and back, 1500 ms each way, eased in and out.
const pulse = keyframes`
  from { opacity: 0.4; }
  to { opacity: 1; }
`;

/**
 * `px`, `py`, `gap` and `letterSpacing` are plain pixel counts, and the badge appends the unit
 * itself. Bare numbers for padding or gap in `sx` are multiplied by the theme's spacing, so with
 * the default of 8 px a `px` of 8 would come out as 64 px.
 */
const LOOK = {
  sm: {
    online: WidgetTexts.online,
    offline: WidgetTexts.offline,
    fontSize: 11,
    fontWeight: 600,
    letterSpacing: 0.2,
    px: 8,
    py: 4,
    radius: '8px',
    dot: 8,
    gap: 6,
    onlineFill: 40,
  },
  md: {
    online: WidgetTexts.onlineCaps,
    offline: WidgetTexts.offlineCaps,
    fontSize: 13,
    fontWeight: 700,
    letterSpacing: 0.5,
    px: 16,
    py: 6,
    radius: '9999px',
    dot: 10,
    gap: 8,
    onlineFill: 50,
  },
} as const;

/**
 * The online/offline pill of a display. It only shows the flag it is given; whether a
 * display counts as online is the caller's decision. The dot pulses while online.
 */
export function LiveStatusBadge({ isOnline, size }: { isOnline: boolean; size: LiveStatusBadgeSize }) {
  const l = LOOK[size];
  return (
    <Box
      component="span"
      data-testid="live-status-badge"
      data-online={isOnline}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        gap: `${l.gap}px`,
        px: `${l.px}px`,
        py: `${l.py}px`,
        borderRadius: l.radius,
        bgcolor: isOnline ? withOpacity(WidgetPalette.liveOnline, l.onlineFill) : WidgetColors.liveOfflineFill,
        border: `1px solid ${argb(isOnline ? WidgetPalette.liveOnline : WidgetPalette.liveOfflineBorder)}`,
        lineHeight: 1.2,
      }}
    >
      <Box
        component="span"
        data-pulsing={isOnline}
        sx={{
          width: l.dot,
          height: l.dot,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: argb(isOnline ? WidgetPalette.primary : WidgetPalette.onSurfaceVariant),
          opacity: 1,
          animation: isOnline ? `${pulse} 1500ms ease-in-out infinite alternate` : 'none',
        }}
      />
      <Box
        component="span"
        sx={{
          fontSize: l.fontSize,
          fontWeight: l.fontWeight,
          letterSpacing: `${l.letterSpacing}px`,
          color: argb(isOnline ? WidgetPalette.liveOnlineText : WidgetPalette.onSurfaceVariant),
          whiteSpace: 'nowrap',
        }}
      >
        {isOnline ? l.online : l.offline}
      </Box>
    </Box>
  );
}
