/*
 * Turns a downward drag at the top of its own scroll box into a reload. Touch start records where
 * the finger landed, touch move turns the distance into a pull, and touch end either lets the list
 * spring back or runs `onRefresh`. The pull shifts the content and fills the ring, which spins
 * while the reload is pending.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMounted } from '../core/hooks/useMounted';
import { WidgetColors } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/**
 * Measured on the halved pull, so the finger has to travel 128px to trigger a reload.
 */
const TRIGGER_PX = 64;
/**
 * Reached after 200px of finger travel; the list follows no further.
 */
const MAX_PX = 100;

/**
 * A scrolling list that reloads when pulled down from its top. The spinner stays until the
 * promise `onRefresh` returns has settled (at once for a plain return).
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means that no drag is being tracked, and move and end events are then ignored.
  const startY = useRef<number | null>(null);
  // Mirrors the `pull` state so that touch end reads the latest distance, even if the last move
  // has not been rendered yet.
  const pullRef = useRef(0);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useMounted();
  const setPull = (v: number) => {
    pullRef.current = v;
    setPullState(v);
  };

  const onTouchStart = (e: TouchEvent) => {
    // A drag that begins lower in the list is ordinary scrolling, and a running reload must not be
    // started twice.
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = e.touches[0].clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const dy = e.touches[0].clientY - startY.current;
    // The halving gives the drag some resistance: 90px of travel gives 45 and springs back, 150px
    // gives 75 and reloads. Moving above the starting point gives 0.
    setPull(dy > 0 ? Math.min(dy * 0.5, MAX_PX) : 0);
  };
  // Handles a cancelled touch too, so a cancelled drag beyond the trigger also reloads.
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (pullRef.current < TRIGGER_PX) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    // Holds the list at the trigger distance while the reload runs, however far it was pulled.
    setPull(TRIGGER_PX);
    // Calling `onRefresh` inside `then` treats a plain return, a promise and a thrown error alike.
    // A failure is swallowed here, so `onRefresh` has to report its own errors.
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        // The list may have been removed while the reload was running; its state is then left
        // alone.
        if (!isMounted()) return;
        setRefreshing(false);
        setPull(0);
      });
  };

  // The ring starts 40px above the top edge and is 24px below it at the trigger distance of 64. A
  // pull of 32 fills half of it.
  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateY(${pull - 40}px)`,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              bgcolor: WidgetColors.surface,
              borderRadius: '50%',
              p: 0.75,
              boxShadow: 2,
              display: 'flex',
            }}
          >
            <CircularProgress
              size={22}
              thickness={5}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / TRIGGER_PX) * 100)}
              aria-label={WidgetTexts.reloading}
            />
          </Box>
        </Box>
      )}
      <Box sx={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>{children}</Box>
    </Box>
  );
}
