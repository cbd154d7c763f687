/*
 * Exercises four home widgets through rendered text, roles and callbacks: the TV status card, the
 * demo notice, the bottom navigation bar and the top app bar. Helpers build devices with a chosen
 * last-seen age and mount the TV card beside a snack bar host, so a test can read both. The URL
 * opener and the snack bar queue are shared module state, so they are reset after each test.
 * Expected row texts are plain concatenations of what a row renders, which makes them sensitive to
 * the order of its parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { setUrlOpener } from '../../../core/platform/urlLauncher';
import { clearSnackBars, SnackBarHost } from '../../../core/navigation/snackbar';
import { DeviceModel } from '../../../models/DeviceModel';
import { MosqueModel } from '../../../models/MosqueModel';
import { CustomBottomNavBar } from './CustomBottomNavBar';
import { Navigator } from '../../../core/navigation/Navigator';
import { NavigatorProvider } from '../../../core/navigation/NavigatorHost';
import { DashboardDemoNoticeCard } from './DashboardDemoNoticeCard';
import { DashboardTopAppBar } from './DashboardTopAppBar';
import { DashboardTvStatusCard } from './DashboardTvStatusCard';

afterEach(() => {
  // Both resets reach beyond one render: the opener is a module-level hook, and clearing snack
  // bars can update a host that is still mounted, hence the act wrapper.
  setUrlOpener(null);
  act(() => clearSnackBars());
});

/**
 * Ages are relative to the real clock, so the expected labels sit well inside their minute or day
 * and a slow run does not shift them.
 */
const secondsAgo = (s: number) => new Date(Date.now() - s * 1000);
/**
 * The name fills both the first and the third argument; only status and last-seen time vary
 * between the cases.
 */
const tv = (name: string, status: string, seen: Date | null) =>
  new DeviceModel(name, '1', name, 'C', status, 'ANDROID_TV', null, null, seen);

/**
 * The online count is derived from the same devices through isOnline, so the pill and the rows are
 * tested on consistent input. Returns the spy for opening TV management.
 */
function renderCard(devices: DeviceModel[], onRefresh = async () => {}) {
  const onOpen = vi.fn();
  render(
    <>
      <DashboardTvStatusCard
        devices={devices}
        onlineCount={devices.filter((d) => d.isOnline).length}
        onOpenTvManagement={onOpen}
        onRefresh={onRefresh}
      />
      <SnackBarHost />
    </>,
  );
  return onOpen;
}

describe('DashboardTvStatusCard', () => {
  // textContent joins name, sync label and state without separators, which is why an expected row
  // reads like "ASinkron: Baru sajaOffline".
  const rows = () => screen.queryAllByTestId('tv-status-row').map((r) => r.textContent);

  // The status string alone does not decide: B is "ONLINE" but was seen 240 s ago and shows
  // Offline, while A at 120 s is still Online. D is "ONLINE" with no last-seen time and counts,
  // giving 2 of 5. Ages round down: 90 s gives 1 minute, and 49 hours gives 2 days.
  it.each([
    ['no TV', [], 'Semua Offline', []],
    [
      'three TVs, none online',
      [tv('A', 'OFFLINE', secondsAgo(30)), tv('B', 'ONLINE', secondsAgo(240)), tv('C', 'UNPAIRED', null)],
      'Semua Offline',
      ['ASinkron: Baru sajaOffline', 'BSinkron: 4 mnt laluOffline', 'CSinkron: Belum pernahOffline'],
    ],
    [
      'five TVs, two online',
      [
        tv('A', 'ONLINE', secondsAgo(120)),
        tv('B', 'OFFLINE', secondsAgo(90)),
        tv('C', 'OFFLINE', secondsAgo(49 * 3600)),
        tv('D', 'ONLINE', null),
        tv('E', 'OFFLINE', null),
      ],
      '2 / 5 Terhubung',
      ['ASinkron: 2 mnt laluOnline', 'BSinkron: 1 mnt laluOffline', 'CSinkron: 2 hari laluOffline'],
    ],
  ])('%s: pill %j and the first three rows', (_n, devices, pill, expected) => {
    renderCard(devices);
    expect(screen.getByTestId('tv-status-pill')).toHaveTextContent(pill);
    expect(rows()).toEqual(expected);
    // The empty message must appear exactly when the list is empty, so this one line checks both
    // its presence and its absence.
    expect(screen.queryByText('Belum ada TV yang terhubung ke masjid ini.') !== null).toBe(
      devices.length === 0,
    );
    expect(screen.getByText('Buka Manajemen TV')).toBeInTheDocument();
  });

  it('opens the TV tab from "+ Pasang" and the footer, and refreshes before its snack bar', async () => {
    // Assigned inside the promise executor, so it is callable only after a click on Refresh has
    // run onRefresh. Holding the promise open lets the test look at the card mid-refresh.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const onOpen = renderCard([], onRefresh);
    fireEvent.click(screen.getByText('+ Pasang'));
    fireEvent.click(screen.getByText('Buka Manajemen TV'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No snack bar may show while the refresh is pending; it appears once finish() resolves the
    // promise.
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByRole('status')).toHaveTextContent('Status display TV diperbarui');
  });
});

describe('DashboardDemoNoticeCard', () => {
  it('opens the simulator and the portal on the web host with the encoded name, never the server', () => {
    AppConfig._setBuildSettings({ webHost: 'web.dkm.example.com' });
    // The API base URL is deliberately different from the web host, so a link built from the wrong
    // setting would fail the comparison below.
    AppConfig.setBaseUrl('http://127.0.0.1:9');
    const opened: string[] = [];
    setUrlOpener((u) => {
      opened.push(u);
      return true;
    });
    // The name contains spaces and an ampersand: they must become %20 and %26, since a raw
    // ampersand would end the masjid parameter early.
    const mosque = MosqueModel.fromJson({ id: 2, name: 'Masjid Al Huda & Nur', is_demo: true });
    render(<DashboardDemoNoticeCard mosque={mosque} />);
    fireEvent.click(screen.getByRole('button', { name: 'TV Simulator' }));
    fireEvent.click(screen.getByRole('button', { name: 'Portal Mitra' }));
    expect(opened).toEqual([
      'https://web.dkm.example.com/mitra/demo?masjid=Masjid%20Al%20Huda%20%26%20Nur',
      'https://web.dkm.example.com/mitra/portal',
    ]);
  });

  // The JSON has no is_demo field, so this also covers the default for a missing flag.
  it('renders nothing for a mosque that is not a demo', () => {
    const { container } = render(
      <DashboardDemoNoticeCard mosque={MosqueModel.fromJson({ id: 1, name: 'M' })} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('CustomBottomNavBar', () => {
  it('marks the selected tab, shows the home dot only while home is selected, and reports taps', () => {
    const onTap = vi.fn();
    const { rerender, container } = render(<CustomBottomNavBar currentIndex={0} onTap={onTap} />);
    const names = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(names).toEqual(['Beranda', 'Jadwal', 'Konten', 'TV', 'Pengaturan']);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(1);
    // The second tap is on the tab already selected, and it is still reported: the calls are [3]
    // and then [0].
    fireEvent.click(screen.getByRole('tab', { name: 'TV' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Beranda' }));
    expect(onTap.mock.calls).toEqual([[3], [0]]);
    // Taps alone leave the selection as it was, because the index comes from the parent; the
    // rerender plays the parent's part.
    rerender(<CustomBottomNavBar currentIndex={3} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: 'TV' })).toHaveAttribute('aria-selected', 'true');
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(0);
  });
});

describe('DashboardTopAppBar', () => {
  // Each row names the image event to fire, or null where there is no logo, and whether the
  // fallback icon is expected afterwards.
  it.each([
    ['a logo that loads shows it', 'https://cdn.example.org/logo.png', 'load', false],
    ['a logo that fails shows the mosque icon', 'https://cdn.example.org/broken.png', 'error', true],
    ['no logo shows the mosque icon', null, null, true],
  ])('%s', (_n, logoUrl, event, icon) => {
    const mosque = MosqueModel.fromJson({
      id: 1,
      name: 'Masjid Al-Ikhlas',
      logo_url: logoUrl,
      is_demo: true,
    });
    const { container } = render(
      <NavigatorProvider value={new Navigator(null, { useHistory: false })}>
        <DashboardTopAppBar mosque={mosque} onMosqueTap={() => {}} />
      </NavigatorProvider>,
    );
    const img = container.querySelector('img');
    // The image events are fired by hand, so no network is needed. The assertion on img holds only
    // for rows with a logo; the null row skips both lines.
    if (event === 'load') fireEvent.load(img!);
    if (event === 'error') fireEvent.error(img!);
    expect(screen.queryByTestId('mosque-icon') !== null).toBe(icon);
    // Holds for all three rows: no progress indicator may remain after a load, after an error, or
    // without a logo.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pilih masjid aktif' })).toHaveTextContent(
      'Masjid Al-IkhlasDEMO',
    );
  });
});
