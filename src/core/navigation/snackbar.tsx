import { useEffect, useSyncExternalStore } from 'react';
import { dismissSnackBar, notify, snapshot, subscribe } from './snackbarQueue';

export {
  clearSnackBars,
  dismissSnackBar,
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
  const waiting = s !== null && view === null;
  useEffect(() => {
    // Without its code the bar waits for it; should the download fail, the bar is passed over.
    if (waiting) void loadSnackBarView().catch(() => s && dismissSnackBar(s.key));
  }, [waiting, s]);
  if (!s || !view) return null;
  return <view.SnackBarView shown={s} />;
}
