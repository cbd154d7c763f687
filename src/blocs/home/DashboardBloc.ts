import { Bloc } from '../../core/bloc/Bloc';
import { LatestLoad } from '../../core/bloc/latest';
import { EMPTY_DASHBOARD_DATA, type DashboardData } from '../../services/DashboardService';
import { AppStartedEvent, Authenticated, type AuthBloc } from '../auth/AuthBloc';

/**
 * The lists of the dashboard's cards for the active mosque. Loads are silent: a failure keeps
 * the lists. Only the newest load applies, and only while its mosque is still the active one,
 * so a slow load of a previous mosque never lands under the new one; once the dashboard is gone
 * (the holder closed) nothing applies.
 */
export class DashboardBloc extends Bloc<object, DashboardData> {
  private readonly latest = new LatestLoad();

  constructor(
    private readonly auth: AuthBloc,
    private readonly fetch: (mosqueId: string) => Promise<DashboardData>,
    /** After each load that applied (the dashboard then asks for an app update). */
    private readonly applied: () => void = () => undefined,
  ) {
    super(EMPTY_DASHBOARD_DATA);
  }

  /** Loads the active mosque's devices, then its contents; resolves once the load settled. */
  async load(): Promise<void> {
    const s = this.auth.state;
    if (this.isClosed || !(s instanceof Authenticated) || !s.activeMosque) return;
    const mosqueId = s.activeMosque.id;
    await this.latest.run(
      () => this.fetch(mosqueId),
      (loaded) => {
        const now = this.auth.state;
        if (!(now instanceof Authenticated) || now.activeMosque?.id !== mosqueId) return;
        this.emit(loaded);
        this.applied();
      },
      () => undefined,
    );
  }

  /** Pull to refresh: reloads, then refreshes the session while `homeShown()` still holds. */
  async refresh(homeShown: () => boolean): Promise<void> {
    await this.load();
    if (!this.isClosed && homeShown()) this.auth.add(new AppStartedEvent());
  }

  override close(): void {
    this.latest.cancel();
    super.close();
  }
}
