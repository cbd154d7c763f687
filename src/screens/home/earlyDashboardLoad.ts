import { AuthInitial, Authenticated, type AuthBloc } from '../../blocs/auth/AuthBloc';
import { DashboardService, type DashboardData } from '../../services/DashboardService';

let early: { mosqueId: string; data: Promise<DashboardData> } | null = null;

/**
 * A start with a stored session goes to the dashboard: its first load (devices, then
 * contents) is sent as soon as the stored session names the active mosque, while the
 * dashboard's code and first frame are still on their way. The dashboard's first load then
 * takes this one instead of sending its own. A session that ends before the dashboard took it
 * drops it.
 */
export function loadDashboardEarly(bloc: AuthBloc, service: DashboardService = new DashboardService()): void {
  let started = false;
  const stop = bloc.subscribe(() => {
    const s = bloc.state;
    if (s instanceof AuthInitial) return;
    if (!(s instanceof Authenticated)) {
      early = null;
      stop();
      return;
    }
    if (started || !s.activeMosque) return;
    started = true;
    const data = service.fetchDashboardData(s.activeMosque.id);
    // A failure is the dashboard's to swallow when it takes the load.
    data.catch(() => undefined);
    early = { mosqueId: s.activeMosque.id, data };
  });
}

/** The early load of `mosqueId`, once; null when there is none (or it was for another mosque). */
export function takeEarlyDashboardLoad(mosqueId: string): Promise<DashboardData> | null {
  const taken = early;
  early = null;
  return taken && taken.mosqueId === mosqueId ? taken.data : null;
}
