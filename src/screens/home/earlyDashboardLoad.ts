import { AuthInitial, Authenticated, type AuthBloc } from '../../blocs/auth/AuthBloc';
import { DashboardService, type DashboardData } from '../../services/DashboardService';

/** The early load of each session holder, until its dashboard takes it. */
const early = new WeakMap<AuthBloc, { mosqueId: string; data: Promise<DashboardData> }>();
/** Session holders whose dashboard already asked for its first lists: an early load would come too late. */
const asked = new WeakSet<AuthBloc>();

/**
 * A start with a stored session goes to the dashboard: its first load (devices, then
 * contents) is sent as soon as the stored session names the active mosque, while the
 * dashboard's code and first frame are still on their way. The dashboard's first load then
 * takes this one instead of sending its own. A session that ends before the dashboard took it
 * drops it. It may be called after the session was read (its code arrives on its own), but
 * never sends once the dashboard has asked for its lists itself.
 */
export function loadDashboardEarly(bloc: AuthBloc, service: DashboardService = new DashboardService()): void {
  let started = false;
  const check = () => {
    const s = bloc.state;
    if (asked.has(bloc) && !started) {
      stop();
      return;
    }
    if (s instanceof AuthInitial) return;
    if (!(s instanceof Authenticated)) {
      early.delete(bloc);
      stop();
      return;
    }
    if (started || !s.activeMosque) return;
    started = true;
    const data = service.fetchDashboardData(s.activeMosque.id);
    // A failure is the dashboard's to swallow when it takes the load.
    data.catch(() => undefined);
    early.set(bloc, { mosqueId: s.activeMosque.id, data });
  };
  const stop = bloc.subscribe(check);
  check();
}

/**
 * The early load of `mosqueId` for the dashboard of `bloc`, once; null when there is none
 * (or it was for another mosque).
 */
export function takeEarlyDashboardLoad(bloc: AuthBloc, mosqueId: string): Promise<DashboardData> | null {
  asked.add(bloc);
  const taken = early.get(bloc);
  early.delete(bloc);
  return taken && taken.mosqueId === mosqueId ? taken.data : null;
}
