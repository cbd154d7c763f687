/*
 * Draws a centred column in a bordered card and passes clicks on its button to the caller. It
 * holds no state and knows nothing of the list, so the caller decides when the card stands in for
 * it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { argb, FeatureColors as C } from '../core/theme/colors';
import { WidgetColors } from './widgetColors';

/** An empty list: a white card with an icon, a title, a line of text and an add button. */
export function EmptyStateCard({
  testId,
  icon,
  title,
  text,
  buttonLabel,
  onAction,
}: {
  testId: string;
  /**
   * Pass the svg element itself: the 40 px size and the emerald colour reach only a direct svg
   * child of the card, so an icon inside a wrapper keeps its own.
   */
  icon: ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  onAction: () => void;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        m: 2,
        p: 3,
        bgcolor: WidgetColors.surface,
        borderRadius: '18px',
        border: `1px solid ${argb(C.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
        '& > svg': { fontSize: 40, color: argb(C.emerald) },
      }}
    >
      {icon}
      <Typography component="h3" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{text}</Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onAction}
        sx={{ mt: 1, bgcolor: argb(C.darkGreen) }}
      >
        {buttonLabel}
      </Button>
    </Box>
  );
}
