import type { RouteOptions } from './Navigator';

/**
 * Route options whose dismissal can be switched off for a while: a sheet passes `options`
 * to `push` and calls `setBusy(true)` while its save runs, so back, a tap outside or a drag
 * cannot close it mid-request.
 */
export interface DismissGuard {
  readonly options: RouteOptions;
  setBusy(busy: boolean): void;
}

export function createDismissGuard(base: RouteOptions = {}): DismissGuard {
  const options: RouteOptions = { ...base, dismissible: base.dismissible ?? true };
  const idle = options.dismissible;
  return {
    options,
    setBusy(busy) {
      options.dismissible = busy ? false : idle;
    },
  };
}
