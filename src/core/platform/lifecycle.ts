/** The app going to the background and back, from the page's visibility. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

const listeners = new Set<(state: AppLifecycleState) => void>();
let installed = false;

function onVisibility() {
  const state: AppLifecycleState = document.visibilityState === 'visible' ? 'resumed' : 'paused';
  for (const l of [...listeners]) l(state);
}

/** Calls `listener` on every change; returns the function that stops it. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (!installed && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibility);
    installed = true;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests: delivers a lifecycle change to every listener, as the browser would. */
export function emitAppLifecycle(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}
