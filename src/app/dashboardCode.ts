type DashboardModule = typeof import('../screens/home/DashboardScreen');

let loaded: DashboardModule | null = null;
let loading: Promise<DashboardModule> | null = null;

/**
 * The dashboard's code, fetched once. A start with a stored session asks for it while the
 * entry still runs, so the dashboard can show as soon as the session is read.
 */
export function loadDashboardCode(): Promise<DashboardModule> {
  loading ??= import('../screens/home/DashboardScreen').then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A failed fetch (offline without a cached copy) may be tried again by the next render.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The dashboard's code when it has already arrived, else null. */
export function loadedDashboardCode(): DashboardModule | null {
  return loaded;
}
