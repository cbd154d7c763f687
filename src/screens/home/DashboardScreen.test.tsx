import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { UpdatePromptDialog } from '../../widgets/UpdatePromptDialog';
import DashboardScreen from './DashboardScreen';
import {
  AppStartedEvent,
  AuthBloc,
  Authenticated,
  UpdateMosqueProfileEvent,
} from '../../blocs/auth/AuthBloc';
import { MosqueModel } from '../../models/MosqueModel';
import { BlocProvider } from '../../core/bloc/react';
import { AppConfig } from '../../core/config/AppConfig';
import { MemoryKeyValueStore } from '../../core/storage/KeyValueStore';
import { SecureStorageService, StorageKeys } from '../../core/storage/SecureStorageService';
import { fakeBackend, type SentRequest } from '../../test/fakeBackend';
import { renderNavigator } from '../../test/navHost';
import { loadDashboardEarly } from './earlyDashboardLoad';

const counters = vi.hoisted(() => ({ tvCardRenders: 0, prayerComputations: 0 }));
const EDITOR_MAP = vi.hoisted(() => ({
  title: 'Kerja bakti Ahad pagi',
  type: 'IMAGE',
  media_url: null,
  duration_seconds: 15,
  is_active: true,
  valid_from: '2026-01-05T00:00:00.000',
  valid_until: '2026-01-12T00:00:00.000',
  metadata: { description: 'Bawa sapu' },
}));

// The selector sheet is another screen's business: here it offers each mosque as a button.
vi.mock('../../widgets/MosqueSelectorSheet', async () => {
  const { useRoute } = await import('../../core/navigation/NavigatorHost');
  type Props = { mosques: { id: string; name: string }[]; onSelect: (m: never) => void };
  function FakeSheet({ mosques, onSelect }: Props) {
    const route = useRoute();
    return mosques.map((m) => (
      <button
        key={m.id}
        onClick={() => {
          route.pop();
          onSelect(m as never);
        }}
      >{`Pilih ${m.name}`}</button>
    ));
  }
  const MosqueSelectorSheet = Object.assign(FakeSheet, {
    show: (nav: { push: (e: unknown, k: string) => Promise<unknown> }, props: Props) =>
      nav.push(<FakeSheet {...props} />, 'sheet'),
  });
  return { MosqueSelectorSheet };
});

// The content editors close with the content's map when saved and with nothing when cancelled.
vi.mock('./widgets/services/serviceScreens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./widgets/services/serviceScreens')>();
  const { useRoute } = await import('../../core/navigation/NavigatorHost');
  function FakeEditor({ draft }: { draft: { title: string } | null }) {
    const route = useRoute();
    return (
      <div data-screen="fake-editor" data-draft={draft?.title ?? ''}>
        <button onClick={() => route.pop(EDITOR_MAP)}>Simpan</button>
        <button onClick={() => route.pop()}>Batal</button>
      </div>
    );
  }
  return {
    ServiceScreens: {
      ...original.ServiceScreens,
      createAnnouncement: (_m: unknown, draft: { title: string } | null = null) => <FakeEditor draft={draft} />,
      createKajian: (_m: unknown, draft: { title: string } | null = null) => <FakeEditor draft={draft} />,
    },
  };
});

// The tab screens and the notification centre are other screens: stand-ins show what they got.
vi.mock('../content/ContentListScreen', () => ({
  default: ({ mosque }: { mosque: { name: string } }) => (
    <div data-screen="content-list-stub">{`Konten ${mosque.name}`}</div>
  ),
}));
vi.mock('../devices/DeviceListScreen', () => ({
  default: ({ mosque }: { mosque: { name: string } }) => (
    <div data-screen="tv-list-stub">{`TV ${mosque.name}`}</div>
  ),
}));
vi.mock('../settings/SettingsScreen', () => ({
  default: ({ mosque }: { mosque: { name: string } | null }) => (
    <div data-screen="settings-stub">{`Pengaturan ${mosque?.name ?? '-'}`}</div>
  ),
}));
vi.mock('../notifications/NotificationScreen', async () => {
  const { useRoute } = await import('../../core/navigation/NavigatorHost');
  return {
    default: function NotificationStub() {
      const route = useRoute();
      return (
        <div data-screen="notifications-stub">
          <h1>Notifikasi</h1>
          <button onClick={() => route.pop()}>Kembali</button>
        </div>
      );
    },
  };
});

vi.mock('./widgets/DashboardTvStatusCard', async (importOriginal) => {
  const original = await importOriginal<typeof import('./widgets/DashboardTvStatusCard')>();
  const Counted = (props: Parameters<typeof original.DashboardTvStatusCard>[0]) => {
    counters.tvCardRenders++;
    return original.DashboardTvStatusCard(props);
  };
  return { DashboardTvStatusCard: Counted };
});

vi.mock('./prayerTimes', async (importOriginal) => {
  const original = await importOriginal<typeof import('./prayerTimes')>();
  return {
    ...original,
    prayersForMosque: (...args: Parameters<typeof original.prayersForMosque>) => {
      counters.prayerComputations++;
      return original.prayersForMosque(...args);
    },
  };
});

const mosqueJson = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  city: 'Jakarta Selatan',
  latitude: -6.2088,
  longitude: 106.8456,
  calculation_method: 'KEMENAG',
  ...extra,
});

const deviceJson = (id: string, name: string, status: string, secondsAgo: number | null) => ({
  id,
  mosque_id: '1',
  name,
  device_code: `C-${id}`,
  status,
  last_seen_at: secondsAgo === null ? null : new Date(Date.now() - secondsAgo * 1000).toISOString(),
});

const contentJson = (id: number, type: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  mosque_id: 1,
  title,
  type,
  is_active: true,
  ...extra,
});

const MOSQUES = [
  mosqueJson(1, 'Masjid Al-Ikhlas'),
  mosqueJson(2, 'Masjid Raya Demo', { city: 'Makassar', is_demo: true }),
];

const M1_DEVICES = [
  deviceJson('tv-1', 'TV Ruang Utama', 'ONLINE', 20),
  deviceJson('tv-2', 'TV Serambi', 'OFFLINE', 3 * 3600),
  deviceJson('tv-3', 'TV Lantai 2', 'UNPAIRED', null),
];
const M1_CONTENTS = [
  contentJson(1, 'RUNNING_TEXT', 'Teks lama', { is_active: false }),
  contentJson(2, 'LIVE_STREAM', 'Siaran langsung'),
  contentJson(3, 'KAJIAN_AGENDA', 'Tafsir Al-Quran', {
    metadata: { time: 'Kamis 19:30', speaker: 'Ust. Hanif' },
  }),
  contentJson(4, 'KAJIAN_AGENDA', 'Kajian draf', { is_active: false }),
  contentJson(5, 'KAJIAN_AGENDA', 'Fiqih Muamalah', {
    metadata: { schedule: 'Ahad Subuh', ustadz: 'Ust. Rahman' },
  }),
  contentJson(6, 'KAJIAN_AGENDA', 'Sirah Nabawiyah'),
  contentJson(7, 'KAJIAN_AGENDA', 'Kajian keempat'),
  contentJson(8, 'video', 'Video dokumentasi'),
  contentJson(9, 'IMAGE', 'Kerja bakti Sabtu pagi'),
  contentJson(10, 'RUNNING_TEXT', 'Teks berjalan kedua'),
];

let backend: ReturnType<typeof fakeBackend>;

/** "GET /mosques/1/devices"-style lines of the requests so far. */
const requestLines = (filter: (c: SentRequest) => boolean = () => true) =>
  backend.sent.filter(filter).map((c) => `${c.method} ${c.path}`);
/** Requests of the dashboard's loads only. */
const loads = () => requestLines((c) => /\/(devices|contents)$/.test(c.path) && c.method === 'GET');
const forget = () => (backend.sent.length = 0);
/** The update check is the settings screen's business; the dashboard only calls it. */
let updateCheck: MockInstance<typeof UpdatePromptDialog.checkAndShow>;

function serve(mosqueId: number, devices: unknown[], contents: unknown[]) {
  backend.on(`GET /mosques/${mosqueId}/devices`, { body: { success: true, data: devices } });
  backend.on(`GET /mosques/${mosqueId}/contents`, { body: { success: true, data: contents } });
}

beforeEach(() => {
  backend = fakeBackend({}, { unknown: 'offline' });
  serve(1, M1_DEVICES, M1_CONTENTS);
  serve(2, [deviceJson('tv-9', 'TV Demo', 'ONLINE', 5)], []);
  updateCheck = vi.spyOn(UpdatePromptDialog, 'checkAndShow').mockResolvedValue();
  counters.tvCardRenders = 0;
  counters.prayerComputations = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  act(() => clearSnackBars());
});

/**
 * Mounts the dashboard as the root page of a fresh app, signed in from a cached profile with
 * `mosques` (the first active unless `activeId` says otherwise). The start-up refresh of the
 * profile fails unless a test serves it, so the session stays as cached.
 */
async function mount(opts: { mosques?: unknown[]; activeId?: string; early?: boolean } = {}) {
  AppConfig.setBaseUrl('http://127.0.0.1:9');
  const store = new MemoryKeyValueStore();
  const installStore = SecureStorageService.useStore.bind(SecureStorageService);
  installStore(store);
  store.values.set(StorageKeys.authToken, 'tok');
  store.values.set(
    StorageKeys.cachedUserProfile,
    JSON.stringify({ id: 1, name: 'Pengurus', email: 'a@b.c', mosques: opts.mosques ?? MOSQUES }),
  );
  if (opts.activeId) store.values.set(StorageKeys.activeMosqueId, opts.activeId);
  if (!('GET /user' in backend.routes)) backend.on('GET /user', { status: 503, body: {} });
  const bloc = new AuthBloc();
  if (opts.early) loadDashboardEarly(bloc);
  bloc.add(new AppStartedEvent());
  await vi.waitFor(() => {
    if (!(bloc.state instanceof Authenticated)) throw new Error('not signed in yet');
  });
  const view = renderNavigator(<DashboardScreen />, {
    wrapper: ({ children }) => <BlocProvider bloc={bloc}>{children}</BlocProvider>,
  });
  return { bloc, nav: view.nav, view };
}

const tvCard = () => screen.getByTestId('tv-status-card');
const tvRows = () => screen.queryAllByTestId('tv-status-row').map((r) => r.textContent);
const agendaTitles = () => screen.queryAllByTestId('agenda-item').map((r) => r.textContent);

/** Waits until at least `requests` load requests were sent and every request has its reply. */
async function loaded(requests = 2) {
  await waitFor(() => expect(loads().length).toBeGreaterThanOrEqual(requests));
  await waitFor(() => expect(backend.sent.filter((c) => c.answeredAt === null)).toEqual([]));
}

describe('dashboard loads', () => {
  it('reads the devices, then the contents, and fills the cards', async () => {
    const check = updateCheck;
    await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    expect(loads()).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']);
    const [devices, contents] = backend.sent.filter((c) => c.path.startsWith('/mosques/1'));
    expect(contents.sentAt).toBeGreaterThan(devices.answeredAt!);

    expect(within(tvCard()).getByTestId('tv-status-pill')).toHaveTextContent('1 / 3 Terhubung');
    expect(tvRows()).toEqual([
      'TV Ruang UtamaSinkron: Baru sajaOnline',
      'TV SerambiSinkron: 3 jam laluOffline',
      'TV Lantai 2Sinkron: Belum pernahOffline',
    ]);
    // Active agenda items only, first three in loaded order, with the fallbacks.
    expect(agendaTitles()).toEqual([
      'Kamis 19:30Tafsir Al-QuranUst. Hanif',
      'Ahad SubuhFiqih MuamalahUst. Rahman',
      "Ba'da MaghribSirah NabawiyahUstadz Pemateri",
    ]);
    // The first active announcement-like item; live streams and videos never show.
    expect(screen.getByTestId('announcement-text')).toHaveTextContent(/^Kerja bakti Sabtu pagi$/);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][1]).toEqual({ showNoUpdateToast: false });
  });

  it.each([
    ['a failed devices request', 'GET /mosques/1/devices', { status: 500, body: {} }],
    ['a failed contents request', 'GET /mosques/1/contents', { status: 500, body: {} }],
    ['an object as "data"', 'GET /mosques/1/devices', { body: { data: {} } }],
    ['a text as "data"', 'GET /mosques/1/contents', { body: { data: 'kosong' } }],
    ['an element that is no object', 'GET /mosques/1/devices', { body: { data: [1] } }],
    ['a content the reader refuses', 'GET /mosques/1/contents', { body: { data: [{ title: 5 }] } }],
  ])('%s keeps both lists, shows nothing and skips the update check', async (_n, route, reply) => {
    const check = updateCheck;
    await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    backend.on(route, reply);
    fireEvent.click(within(tvCard()).getByText('Refresh'));
    await screen.findByText('Status display TV diperbarui');
    await loaded(3);
    expect(tvRows()).toHaveLength(3);
    expect(agendaTitles()).toHaveLength(3);
    expect(screen.queryAllByRole('status').map((s) => s.textContent)).toEqual([
      'Status display TV diperbarui',
    ]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('takes a missing "data" as empty lists', async () => {
    backend.on('GET /mosques/1/devices', { body: { success: true } });
    backend.on('GET /mosques/1/contents', { body: { success: false, data: null } });
    await mount();
    await loaded();
    expect(await screen.findByText('Belum ada TV yang terhubung ke masjid ini.')).toBeInTheDocument();
    expect(within(tvCard()).getByTestId('tv-status-pill')).toHaveTextContent('Semua Offline');
    expect(screen.getByText('Belum Ada Jadwal Kajian Hari Ini')).toBeInTheDocument();
    expect(screen.getByTestId('announcement-text').textContent).toMatch(
      /^"Jamaah diharapkan .* disediakan\."$/,
    );
  });
});

describe('the early load of a start with a stored session', () => {
  it('is sent before the dashboard shows, and the dashboard takes it instead of loading again', async () => {
    await mount({ early: true });
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads()).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']);
    expect(updateCheck).toHaveBeenCalledTimes(1);
  });

  it('is taken once: a later reload asks the backend again', async () => {
    await mount({ early: true });
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    forget();
    fireEvent.click(within(tvCard()).getByText('Refresh'));
    await waitFor(() => expect(loads()).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']));
  });
  it('sends nothing when its code arrives after the dashboard asked for its lists itself', async () => {
    const { bloc } = await mount();
    await loaded();
    loadDashboardEarly(bloc);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads()).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']);
  });
});

describe('the start-up refresh of the profile', () => {
  const profile = (mosques: unknown[]) => ({ body: { id: 1, name: 'Pengurus', email: 'a@b.c', mosques } });

  it.each([
    ['names the active mosque again (renamed)', [mosqueJson(1, 'Masjid Al-Ikhlas Baru'), MOSQUES[1]], []],
    ['no longer has the active mosque', [MOSQUES[1]], ['GET /mosques/2/devices', 'GET /mosques/2/contents']],
  ])('that %s loads the lists again only for another mosque', async (_n, mosques, again) => {
    const release = backend.hold('GET /user', profile(mosques));
    const { bloc } = await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    forget();
    release();
    await waitFor(() => expect((bloc.state as Authenticated).fromProfileRefresh).toBe(true));
    await waitFor(() => expect(backend.sent.filter((c) => c.answeredAt === null)).toEqual([]));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads()).toEqual(again);
  });

  it('a mosque record updated in the app (same id) still reloads', async () => {
    const { bloc } = await mount();
    await loaded();
    forget();
    act(() => bloc.add(new UpdateMosqueProfileEvent(MosqueModel.fromJson(mosqueJson(1, 'Nama Baru')))));
    await waitFor(() => expect(loads()).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']));
  });
});

describe('switching the mosque', () => {
  const pick = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Pilih masjid aktif' }));
    fireEvent.click(await screen.findByRole('button', { name: `Pilih ${name}` }));
  };

  it('reloads on the new session state and once more 300 ms later', async () => {
    await mount();
    await loaded();
    forget();
    await pick('Masjid Raya Demo');
    await waitFor(() => expect(tvRows()).toEqual(['TV DemoSinkron: Baru sajaOnline']));
    expect(screen.getByTestId('active-mosque-name')).toHaveTextContent('Masjid Raya Demo');
    expect(screen.getByTestId('demo-notice')).toBeInTheDocument();
    await waitFor(() => expect(loads()).toHaveLength(4), { timeout: 2000 });
    expect(loads()).toEqual([
      'GET /mosques/2/devices',
      'GET /mosques/2/contents',
      'GET /mosques/2/devices',
      'GET /mosques/2/contents',
    ]);
  });

  it("never applies a previous mosque's late load under the new mosque", async () => {
    await mount();
    await loaded();
    // A reload of mosque 1 hangs on its contents while the officer switches to mosque 2.
    const releaseOld = backend.hold('GET /mosques/1/contents', {
      body: { data: [contentJson(50, 'IMAGE', 'Lama')] },
    });
    fireEvent.click(within(tvCard()).getByText('Refresh'));
    await waitFor(() => expect(loads()).toHaveLength(4));
    await pick('Masjid Raya Demo');
    await waitFor(() => expect(tvRows()).toEqual(['TV DemoSinkron: Baru sajaOnline']));
    releaseOld();
    await waitFor(() => expect(backend.sent.every((c) => c.answeredAt !== null)).toBe(true));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(tvRows()).toEqual(['TV DemoSinkron: Baru sajaOnline']);
    expect(screen.getByTestId('announcement-text')).not.toHaveTextContent('Lama');
  });

  it("shows no list of the previous mosque when the new mosque's loads fail", async () => {
    backend.on('GET /mosques/2/devices', { status: 500, body: {} });
    await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    await pick('Masjid Raya Demo');
    await waitFor(() =>
      expect(screen.getByTestId('active-mosque-name')).toHaveTextContent('Masjid Raya Demo'),
    );
    expect(tvRows()).toEqual([]);
    expect(agendaTitles()).toEqual([]);
  });
});

describe('the one-second clock', () => {
  it('moves the countdown every second without re-rendering the cards or recomputing the day', async () => {
    await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    const rendersBefore = counters.tvCardRenders;
    const computations = counters.prayerComputations;
    const first = screen.getByTestId('prayer-countdown').textContent;
    await waitFor(() => expect(screen.getByTestId('prayer-countdown').textContent).not.toBe(first), {
      timeout: 2500,
    });
    const second = screen.getByTestId('prayer-countdown').textContent;
    await waitFor(() => expect(screen.getByTestId('prayer-countdown').textContent).not.toBe(second), {
      timeout: 2500,
    });
    expect(counters.tvCardRenders).toBe(rendersBefore);
    expect(counters.prayerComputations).toBe(computations);
  });

  it('turns a TV that stops reporting offline and ages its last contact without a reload', async () => {
    await mount();
    await waitFor(() => expect(tvRows()).toHaveLength(3));
    expect(within(tvCard()).getByTestId('tv-status-pill')).toHaveTextContent('1 / 3 Terhubung');
    forget();
    // The TV last seen 20 s ago is now 220 s past its heartbeat.
    const realNow = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 200_000);
    await waitFor(() => expect(tvRows()[0]).toBe('TV Ruang UtamaSinkron: 3 mnt laluOffline'), {
      timeout: 2500,
    });
    expect(within(tvCard()).getByTestId('tv-status-pill')).toHaveTextContent('Semua Offline');
    expect(tvRows()[1]).toBe('TV SerambiSinkron: 3 jam laluOffline');
    expect(backend.sent).toEqual([]);
  });
});

describe('tabs', () => {
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

  it('shows each tab and hides the home top bar outside the home tab', async () => {
    await mount();
    await loaded();
    tab('Jadwal');
    expect(await screen.findByText('JADWAL SALAT & IHTIYAT')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pilih masjid aktif' })).toBeNull();
    tab('Konten');
    expect(await screen.findByText('Konten Masjid Al-Ikhlas')).toBeInTheDocument();
    tab('TV');
    expect(await screen.findByText('TV Masjid Al-Ikhlas')).toBeInTheDocument();
    tab('Pengaturan');
    expect(await screen.findByText('Pengaturan Masjid Al-Ikhlas')).toBeInTheDocument();
    tab('Beranda');
    expect(screen.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Pilih masjid aktif' })).toBeInTheDocument();
    expect(loads()).toHaveLength(2);
  });

  it('without a mosque: no load, defaults on the home tab, tabs 2 and 3 ask for a mosque', async () => {
    await mount({ mosques: [] });
    expect(screen.getByTestId('active-mosque-name')).toHaveTextContent('Pilih Masjid');
    expect(screen.getByTestId('location-chip')).toHaveTextContent('Lokasi Default•Kemenag RI (20°)');
    fireEvent.click(screen.getByTestId('location-chip'));
    tab('Konten');
    expect(screen.getByText('Pilih masjid terlebih dahulu')).toBeInTheDocument();
    tab('TV');
    expect(screen.getByText('Pilih masjid terlebih dahulu')).toBeInTheDocument();
    expect(loads()).toEqual([]);
    expect(document.querySelector('[data-screen="feature-unavailable"]')).toBeNull();
  });
});

describe('pushed screens', () => {
  const back = async () => {
    // The page's top bar back button.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Kembali' }))[0]);
  };

  it.each([
    [
      'a quick action',
      1,
      () => fireEvent.click(screen.getByRole('button', { name: 'Kas & Infaq' })),
      'Kas & Keuangan',
      [],
    ],
    // The prayer settings read the TV list themselves.
    [
      'the location chip',
      1,
      () => fireEvent.click(screen.getByTestId('location-chip')),
      'Pengaturan Jadwal & TV',
      ['GET /mosques/1/devices'],
    ],
    [
      'the bell',
      0,
      () => fireEvent.click(screen.getByRole('button', { name: 'Notifikasi' })),
      'Notifikasi',
      [],
    ],
  ])('%s opens its screen; returning reloads %i time(s)', async (_n, reloads, open, title, opening) => {
    await mount();
    await loaded();
    forget();
    open();
    // A feature screen's code loads on first use, which can take a while on a busy machine.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 10000 })).toBeInTheDocument();
    await waitFor(() => expect(loads()).toEqual(opening));
    await back();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads()).toHaveLength(opening.length + reloads * 2);
  });

  it('pull-to-refresh reloads, then refreshes the session', async () => {
    await mount();
    await loaded();
    forget();
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(requestLines()).toContain('GET /user'));
    // The session refresh starts only after the load has finished.
    const lines = requestLines();
    expect(lines.slice(0, 2)).toEqual(['GET /mosques/1/devices', 'GET /mosques/1/contents']);
    const user = backend.sent.find((c) => c.path === '/user')!;
    expect(user.sentAt).toBeGreaterThan(backend.sent[1].answeredAt!);
  });

  it('pull-to-refresh skips the session refresh once the officer has left the home tab', async () => {
    await mount();
    await loaded();
    forget();
    const release = backend.hold('GET /mosques/1/contents', { body: { success: true, data: [] } });
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Jadwal' }));
    release();
    await loaded();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requestLines()).not.toContain('GET /user');
  });
});

describe('the services menu', () => {
  const openSheet = async () => {
    fireEvent.click(within(screen.getByTestId('quick-actions')).getByText('Lihat Semua'));
    return screen.findByText('Semua Layanan Masjid');
  };
  const sheet = () => document.querySelector('[data-screen="all-services"]') as HTMLElement | null;

  it.each([
    ['Semua', 'saves', 1],
    ['Media & TV', 'saves', 1],
    ['Semua', 'cancels', 0],
  ])(
    'from the %s tab, an editor that %s creates its content, reports it and reloads once',
    async (tabName, how, posts) => {
      await mount();
      await loaded();
      backend.on('POST /mosques/1/contents', { status: 201, body: { success: true, data: {} } });
      forget();
      await openSheet();
      fireEvent.click(within(sheet()!).getByRole('tab', { name: tabName }));
      fireEvent.click(within(sheet()!).getByRole('button', { name: 'Pengumuman' }));
      expect(sheet()).toBeNull();
      fireEvent.click(await screen.findByRole('button', { name: how === 'saves' ? 'Simpan' : 'Batal' }));
      await waitFor(() => expect(loads()).toHaveLength(2));
      const created = backend.sent.filter((c) => c.method === 'POST');
      expect(created).toHaveLength(posts);
      if (posts) {
        expect(created[0].path).toBe('/mosques/1/contents');
        expect(JSON.parse(created[0].body!)).toEqual(EDITOR_MAP);
        expect(requestLines()).toEqual([
          'POST /mosques/1/contents',
          'GET /mosques/1/devices',
          'GET /mosques/1/contents',
        ]);
        expect(await screen.findByRole('status')).toHaveTextContent('Konten berhasil dibuat.');
        expect(screen.getByRole('status')).toHaveAttribute('data-tone', 'success');
      } else {
        expect(screen.queryByRole('status')).toBeNull();
      }
    },
  );

  it.each([
    ['a failure', 422, { message: 'Exception: Judul wajib diisi. ' }, /^Judul wajib diisi\.$/],
    ['a refusal', 200, { success: false, message: 'Kuota konten penuh' }, /^Kuota konten penuh$/],
  ])(
    '%s shows its cleaned text in red, opens the editor again with what was typed, and reloads once it closes',
    async (_n, status, body, text) => {
      await mount();
      await loaded();
      backend.on('POST /mosques/1/contents', { status, body });
      forget();
      await openSheet();
      fireEvent.click(within(sheet()!).getByRole('button', { name: 'Jadwal Kajian' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
      expect(await screen.findByRole('status')).toHaveTextContent(text);
      expect(screen.getByRole('status')).toHaveAttribute('data-tone', 'error');
      await waitFor(() =>
        expect(document.querySelector('[data-screen="fake-editor"]')).toHaveAttribute(
          'data-draft',
          EDITOR_MAP.title,
        ),
      );
      expect(screen.queryByText('Konten berhasil dibuat.')).toBeNull();
      expect(loads()).toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
      await waitFor(() => expect(loads()).toHaveLength(2));
      expect(backend.sent.filter((c) => c.method === 'POST')).toHaveLength(1);
    },
  );

  it('"Display TV" closes the sheet and shows the TV tab without pushing or reloading', async () => {
    await mount();
    await loaded();
    forget();
    await openSheet();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Display TV' }));
    expect(sheet()).toBeNull();
    expect(screen.getByRole('tab', { name: 'TV' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('TV Masjid Al-Ikhlas')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(backend.sent).toEqual([]);
  });

  it('a sheet tile closes the sheet, opens its screen and reloads once on return; the sheet restarts on "Semua"', async () => {
    await mount();
    await loaded();
    forget();
    await openSheet();
    fireEvent.click(within(sheet()!).getByRole('tab', { name: 'Qurban' }));
    expect(
      within(sheet()!)
        .getAllByTestId('service-tile-badge')
        .map((b) => b.textContent),
    ).toEqual(['1-TAP']);
    fireEvent.click(within(sheet()!).getByRole('button', { name: /Scanner Kupon/ }));
    expect(sheet()).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Scan Kupon Daging' })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await waitFor(() => expect(loads()).toHaveLength(2));
    await openSheet();
    expect(within(sheet()!).getByRole('tab', { name: 'Semua' })).toHaveAttribute('aria-selected', 'true');
  });

  it('without a mosque the tiles open nothing, the sheet still opens and its tiles only close it', async () => {
    await mount({ mosques: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Kas & Infaq' }));
    fireEvent.click(screen.getByRole('button', { name: /Menu\s+Lainnya/ }));
    expect(await screen.findByText('Semua Layanan Masjid')).toBeInTheDocument();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Pengumuman' }));
    expect(sheet()).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(
      document.querySelector('[data-screen="feature-unavailable"], [data-screen="fake-editor"]'),
    ).toBeNull();
    await openSheet();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Display TV' }));
    expect(screen.getByText('Pilih masjid terlebih dahulu')).toBeInTheDocument();
    expect(backend.sent.filter((c) => c.path !== '/user')).toEqual([]);
  });
});
