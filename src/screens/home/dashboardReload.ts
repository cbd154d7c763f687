import { Authenticated, type AuthState } from '../../blocs/auth/AuthBloc';

/**
 * Whether a new session state reloads the dashboard's lists. Every signed-in state does
 * (sign-in, a mosque switch, an update or addition), except a profile refresh that names the
 * mosque already active: its lists are the ones loaded (or loading) for that mosque.
 */
export function reloadsDashboard(prev: AuthState, next: AuthState): boolean {
  if (!(next instanceof Authenticated)) return false;
  if (!next.fromProfileRefresh || !(prev instanceof Authenticated)) return true;
  return (prev.activeMosque?.id ?? null) !== (next.activeMosque?.id ?? null);
}
