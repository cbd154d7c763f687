import { useEffect, useSyncExternalStore } from 'react';
import { dismissSnackBar, noteInput, notify, snapshot, subscribe } from './snackbarQueue';

export {
  clearSnackBars,
  dismissSnackBar,
  dropBarsOfLeftScreen,
  hideSnackBar,
  showSnackBar,
  type Shown,
  type SnackBarRequest,
  type SnackTone,
} from './snackbarQueue';

type View = typeof import('./SnackBarView');

/** The bar's code (with its transition) once here; it loads with the first bar or when idle. */
let loaded: View | null = null;
let loading: Promise<View> | null = null;

/** Loads the code that draws the bars (once; a failed download is tried again with the next bar). */
export function loadSnackBarView(): Promise<View> {
  loading ??= import('./SnackBarView').then(
    (m) => {
      loaded = m;
      notify();
      return m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export function SnackBarHost() {
  const s = useSyncExternalStore(subscribe, snapshot, snapshot);
  const view = useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
  useEffect(() => {
    // Counted before the tap acts, so a screen the tap opens knows the bars that came before it.
    window.addEventListener('pointerdown', noteInput, { capture: true, passive: true });
    window.addEventListener('keydown', noteInput, { capture: true, passive: true });
    return () => {
      window.removeEventListener('pointerdown', noteInput, { capture: true });
      window.removeEventListener('keydown', noteInput, { capture: true });
    };
  }, []);
  const waiting = s !== null && view === null;
  useEffect(() => {
    // Without its code the bar waits for it; should the download fail, the bar is passed over.
    if (waiting) void loadSnackBarView().catch(() => s && dismissSnackBar(s.key));
  }, [waiting, s]);
  if (!s || !view) return null;
  return <view.SnackBarView key={s.key} shown={s} />;
}
