import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { argb, FeatureColors as C } from '../core/theme/colors';
import { GradientHeader } from './GradientHeader';
import { WidgetColors } from './widgetColors';

const greenFab: SxProps<Theme> = {
  bgcolor: argb(C.darkGreen),
  '&:hover': { bgcolor: argb(C.darkGreen) },
};

/**
 * A full-height list screen: the gradient header with a refresh button, the body filling the
 * rest, and an extended "add" button floating at the bottom right.
 */
export function ListScreenScaffold({
  screen,
  eyebrow,
  title,
  refreshLabel,
  onRefresh,
  addLabel,
  addIcon,
  onAdd,
  addColors = greenFab,
  children,
}: {
  /** Marker for tests: data-screen="..." */
  screen: string;
  eyebrow: string;
  title: string;
  refreshLabel: string;
  onRefresh: () => void;
  addLabel: string;
  addIcon: ReactNode;
  onAdd: () => void;
  /** Background of the add button; the theme's dark green unless given. */
  addColors?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box data-screen={screen} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <GradientHeader
        eyebrow={eyebrow}
        title={title}
        trailing={
          <IconButton
            aria-label={refreshLabel}
            onClick={onRefresh}
            sx={{ color: WidgetColors.surface, bgcolor: WidgetColors.surfaceA14 }}
          >
            <RefreshRounded />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Fab
        variant="extended"
        onClick={onAdd}
        sx={[
          { position: 'fixed', right: 16, bottom: 24, color: WidgetColors.surface },
          ...(Array.isArray(addColors) ? addColors : [addColors]),
        ]}
      >
        {addIcon}
        {addLabel}
      </Fab>
    </Box>
  );
}
