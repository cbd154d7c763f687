/* Test kit for the dashboard's component tests: a scripted backend and a mounted app. */
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { AppStartedEvent, AuthBloc, Authenticated } from '../../../blocs/auth/AuthBloc';
import { BlocProvider } from '../../../core/bloc/react';
import { AppConfig } from '../../../core/config/AppConfig';
import { Navigator } from '../../../core/navigation/Navigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { SnackBarHost, clearSnackBars } from '../../../core/navigation/snackbar';
import { MemoryKeyValueStore } from '../../../core/storage/KeyValueStore';
import { SecureStorageService, StorageKeys } from '../../../core/storage/SecureStorageService';
import { AppTheme } from '../../../core/theme/AppTheme';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../test/fakeBackend';

export const BASE = 'http://127.0.0.1:9';

export type Call = SentRequest;
export type Reply = FakeReply;
type Handler = Reply | (() => Reply | Promise<Reply>);

/**
 * The shared fake backend with the dashboard's helpers: routes by "METHOD /path" below the
 * API root; others are offline.
 */
export class FakeBackend {
  private readonly net = fakeBackend({}, { unknown: 'offline' });

  get calls(): Call[] {
    return this.net.sent;
  }

  has(route: string): boolean {
    return route in this.net.routes;
  }

  on(route: string, handler: Handler): this {
    this.net.on(route, handler);
    return this;
  }

  /** The next reply of a route waits until the returned function releases it. */
  hold(route: string, reply: Reply): () => void {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const previous = this.net.routes[route];
    this.net.on(route, async () => {
      this.net.on(route, previous ?? reply);
      await gate;
      return reply;
    });
    return release;
  }

  /** "GET /mosques/1/devices"-style lines of the requests so far. */
  lines(filter: (c: Call) => boolean = () => true): string[] {
    return this.calls.filter(filter).map((c) => `${c.method} ${c.path}`);
  }

  /** Requests of the dashboard's loads only. */
  loads(): string[] {
    return this.lines((c) => /\/(devices|contents)$/.test(c.path) && c.method === 'GET');
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export const mosqueJson = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  city: 'Jakarta Selatan',
  latitude: -6.2088,
  longitude: 106.8456,
  calculation_method: 'KEMENAG',
  ...extra,
});

export const deviceJson = (id: string, name: string, status: string, secondsAgo: number | null) => ({
  id,
  mosque_id: '1',
  name,
  device_code: `C-${id}`,
  status,
  last_seen_at: secondsAgo === null ? null : new Date(Date.now() - secondsAgo * 1000).toISOString(),
});

export const contentJson = (
  id: number,
  type: string,
  title: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  mosque_id: 1,
  title,
  type,
  is_active: true,
  ...extra,
});

/**
 * Mounts the dashboard as the root page of a fresh app, signed in from a cached profile with
 * `mosques` (the first active unless `activeId` says otherwise). The start-up refresh of the
 * profile fails, so the session stays as cached and sends no second signed-in state.
 */
export async function mountDashboard(
  backend: FakeBackend,
  screen: ReactNode,
  { mosques, activeId }: { mosques: unknown[]; activeId?: string },
) {
  AppConfig.setBaseUrl(BASE);
  clearSnackBars();
  const store = new MemoryKeyValueStore();
  const installStore = SecureStorageService.useStore.bind(SecureStorageService);
  installStore(store);
  store.values.set(StorageKeys.authToken, 'tok');
  store.values.set(
    StorageKeys.cachedUserProfile,
    JSON.stringify({ id: 1, name: 'Pengurus', email: 'a@b.c', mosques }),
  );
  if (activeId) store.values.set(StorageKeys.activeMosqueId, activeId);
  if (!backend.has('GET /user')) backend.on('GET /user', { status: 503, body: {} });
  const bloc = new AuthBloc();
  bloc.add(new AppStartedEvent());
  await vi.waitFor(() => {
    if (!(bloc.state instanceof Authenticated)) throw new Error('not signed in yet');
  });
  const nav = new Navigator(screen, { useHistory: false });
  const view = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <BlocProvider bloc={bloc}>
        <NavigatorHost navigator={nav} />
        <SnackBarHost />
      </BlocProvider>
    </ThemeProvider>,
  );
  return { bloc, nav, view };
}
