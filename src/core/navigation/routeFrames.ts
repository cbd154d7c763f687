import { lazy } from 'react';

type Frames = typeof import('./RouteFrames');

/** The frames once their code is here: later sheets and dialogs open without a wait. */
let loaded: Frames | null = null;
let loading: Promise<Frames> | null = null;

/** Loads the code of the sheet and dialog frames (once; a failed download is tried again). */
export function loadRouteFrames(): Promise<Frames> {
  loading ??= import('./RouteFrames').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export const loadedRouteFrames = (): Frames | null => loaded;

export const LazySheetFrame = lazy(() => loadRouteFrames().then((m) => ({ default: m.SheetFrame })));
export const LazyDialogFrame = lazy(() => loadRouteFrames().then((m) => ({ default: m.DialogFrame })));
