/*
 * Lays out the fixed top part of a sheet: a centred grab bar, then one row with the icon tile, the
 * two lines of text and the close button. It holds no state and decides nothing itself: the caller
 * passes in the content and the disabled flag, and gets a call back when the button is clicked.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { argb, FeatureColors as C } from '../core/theme/colors';
import { WidgetTexts } from './widgetTexts';

/** The top of a form sheet: the grab handle, an icon tile, title, subtitle and a close button. */
export function SheetHeader({
  icon,
  title,
  subtitle,
  onClose,
  closeLabel = WidgetTexts.close,
  closeDisabled = false,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Runs on a click of the close button and on nothing else here; the grab handle is only drawn
   * and has no handler.
   */
  onClose: () => void;
  /**
   * Becomes the button's accessible name, which it needs because its only content is an icon.
   */
  closeLabel?: string;
  /** While a save runs the sheet stays open, its close button included. */
  closeDisabled?: boolean;
}) {
  return (
    <Box sx={{ px: 2.5, pt: 1.5, pb: 1.5, borderBottom: `1px solid ${argb(C.border)}` }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '14px',
            bgcolor: argb(C.paleGreen),
            color: argb(C.darkGreen),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
        <IconButton
          aria-label={closeLabel}
          onClick={onClose}
          disabled={closeDisabled}
          sx={{ bgcolor: argb(C.paleGrey) }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
