import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';

/**
 * The frames of sheet and dialog routes. Their code (modal, focus trap, transitions) loads with
 * the first sheet or dialog, or once the first screen is idle, never with the first screen.
 */
export interface FrameProps {
  children: ReactNode;
  onDismiss: () => void;
  fullHeight?: boolean;
}

export function SheetFrame({ children, onDismiss, fullHeight }: FrameProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClose={onDismiss}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: fullHeight ? '100%' : '92%',
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

export function DialogFrame({ children, onDismiss }: FrameProps) {
  return (
    <Dialog open onClose={onDismiss} slotProps={{ paper: { sx: { borderRadius: '24px', m: 2 } } }}>
      {children}
    </Dialog>
  );
}
