import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { argb, FeatureColors as C } from '../core/theme/colors';
import { GradientHeader } from './GradientHeader';
import { WidgetColors } from './widgetColors';
import { mainAction } from '../core/navigation/mainAction';

const greenFab: SxProps<Theme> = {
  bgcolor: argb(C.darkGreen),
  '&:hover': { bgcolor: argb(C.darkGreen) },
};

/** The gradient header of a list screen with its refresh button. */
export function ListScreenTopBar({
  eyebrow,
  title,
  refreshLabel,
  onRefresh,
}: {
  eyebrow: string;
  title: string;
  refreshLabel: string;
  onRefresh: () => void;
}) {
  return (
    <GradientHeader
      eyebrow={eyebrow}
      title={title}
      trailing={
        <IconButton
          aria-label={refreshLabel}
          onClick={onRefresh}
          sx={{ color: WidgetColors.surface, bgcolor: WidgetColors.headerButton }}
        >
          <RefreshRounded />
        </IconButton>
      }
    />
  );
}

/** The header: a screen's own top bar, or the texts of the standard one. */
type ListScreenHeader =
  | { topBar: ReactNode }
  | { topBar?: undefined; eyebrow: string; title: string; refreshLabel: string; onRefresh: () => void };

/**
 * A full-height list screen: the gradient header with a refresh button (or the screen's own top
 * bar), the body filling the rest, and an extended "add" button floating at the bottom right.
 */
export function ListScreenScaffold({
  screen,
  addLabel,
  addIcon,
  onAdd,
  addColors = greenFab,
  children,
  ...header
}: ListScreenHeader & {
  /** Marker for tests: data-screen="..." */
  screen: string;
  addLabel: string;
  addIcon: ReactNode;
  onAdd: () => void;
  /** Background of the add button; the theme's dark green unless given. */
  addColors?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box data-screen={screen} sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {'eyebrow' in header ? <ListScreenTopBar {...header} /> : header.topBar}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Fab
        {...mainAction}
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
