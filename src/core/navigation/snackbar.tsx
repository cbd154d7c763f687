import { useSyncExternalStore, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { argb, AppColors } from '../theme/colors';

export type SnackTone = 'error' | 'success' | 'info';

export interface SnackBarRequest {
  text: string;
  tone?: SnackTone;
  icon?: ReactNode;
  /** How long it shows; null keeps it until its action or a swipe closes it. */
  durationMs?: number | null;
  /** The standard bar along the bottom edge instead of the floating one. */
  fixed?: boolean;
  /** A text button at the end that closes the bar. */
  actionLabel?: string;
  /** Background colour as 0xAARRGGBB, where a screen names its own. */
  color?: number;
}

interface Shown extends SnackBarRequest {
  key: number;
}

/** The bar showing first, then those waiting their turn. */
let queue: readonly Shown[] = [];
let counter = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Shows a floating snack bar from the app-level host. A bar asked for while another is
 * showing waits until that one's time is over.
 */
export function showSnackBar(request: SnackBarRequest): void {
  queue = [...queue, { ...request, key: ++counter }];
  notify();
}

/** Hides the bar showing now; the next one waiting, if any, shows. */
export function hideSnackBar(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  notify();
}

/** Hides the bar showing and drops every bar waiting. */
export function clearSnackBars(): void {
  if (queue.length === 0) return;
  queue = [];
  notify();
}

/** The bar `key` is done (its time ran out or it was swiped away). */
function dismiss(key: number): void {
  if (queue[0]?.key !== key) return;
  queue = queue.slice(1);
  notify();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = (): Shown | null => queue[0] ?? null;

function background(s: Shown): string {
  if (s.color !== undefined) return argb(s.color);
  if (s.tone === 'error') return argb(AppColors.error);
  if (s.tone === 'success') return argb(AppColors.success);
  return argb(0xff1a1c1a);
}

export function SnackBarHost() {
  const s = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!s) return null;
  return (
    <Snackbar
      key={s.key}
      open
      autoHideDuration={s.durationMs === null ? null : (s.durationMs ?? 4000)}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') dismiss(s.key);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={s.fixed ? { left: { xs: 0 }, right: { xs: 0 }, bottom: { xs: 0 } } : { bottom: { xs: 90 } }}
    >
      <SnackbarContent
        role="status"
        data-tone={s.tone ?? 'info'}
        data-fixed={s.fixed ? 'true' : undefined}
        sx={{
          bgcolor: background(s),
          color: '#fff',
          borderRadius: s.fixed ? 0 : '12px',
          width: '100%',
        }}
        action={
          s.actionLabel ? (
            <Button size="small" sx={{ color: '#fff', fontWeight: 800 }} onClick={hideSnackBar}>
              {s.actionLabel}
            </Button>
          ) : undefined
        }
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {s.icon}
            <span>{s.text}</span>
          </Box>
        }
      />
    </Snackbar>
  );
}
