/*
 * Checks what the prayer schedule screen shows for no mosque, for a mosque with saved settings and
 * after a switch between mosques. The screen is mounted in a real navigator under a session
 * holder, and the tests act from both sides: they emit session states and pop the settings route
 * with a result, as a save would. They then read the visible texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { AuthBloc, Authenticated, type AuthState } from '../../blocs/auth/AuthBloc';
import { BlocProvider } from '../../core/bloc/react';
import { renderNavigator } from '../../test/navHost';
import type { ReactNode } from 'react';
import { MosqueModel } from '../../models/MosqueModel';
import { PrayerSettingsResult } from '../../models/PrayerSettingsResult';
import { UserModel } from '../../models/UserModel';
import { fakeBackend, ok } from '../../test/fakeBackend';
import PrayerScheduleScreen from './PrayerScheduleScreen';

/** A session holder whose state the test sets. */
function sessionForTest() {
  const bloc = new AuthBloc();
  // The cast reaches emit, which the type doesn't offer to outside code, so a test can set a
  // session state without going through a login.
  const set = (state: AuthState) => (bloc as unknown as { emit(s: AuthState): void }).emit(state);
  return { bloc, set };
}

const a = MosqueModel.fromJson({ id: 'A', name: 'Masjid A', city: 'Bogor', calculation_method: 'mwl' });
/**
 * The offsets are strings on purpose: "00" and an empty text must both count as no shift, which
 * the badge check after the switch relies on.
 */
const b = MosqueModel.fromJson({ id: 'B', name: 'Masjid B', prayer_offsets: { fajr: '00', isha: '' } });
const user = UserModel.fromJson({ id: 1, name: 'Siti', email: 's@dkm.test' });

// Removes stubbed globals after each test, so one test's replacements can't leak into the next.
afterEach(() => vi.unstubAllGlobals());

/** The session holder above the navigator, as the app provides it. */
const withSession =
  (bloc: AuthBloc) =>
  ({ children }: { children: ReactNode }) => <BlocProvider bloc={bloc}>{children}</BlocProvider>;

describe('PrayerScheduleScreen', () => {
  it('without a mosque shows the defaults', () => {
    // No state is emitted, so the screen has neither a mosque prop nor a session mosque and must
    // fall back to its defaults.
    const session = new AuthBloc();
    renderNavigator(<PrayerScheduleScreen mosque={null} />, { wrapper: withSession(session) });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Jadwal Masjid');
    expect(screen.getByTestId('ihtiyat-badge').textContent).toBe('Presisi');
    expect(screen.getByTestId('schedule-place').textContent).toBe('Lokasi Default • Kemenag RI (20°)');
    expect(screen.getAllByTestId('prayer-card')).toHaveLength(7);
  });

  it('applies what a save returned for its own mosque only', async () => {
    fakeBackend({ 'GET /mosques/A/devices': ok([]) });
    const session = sessionForTest();
    // The third argument is the selected mosque. The mosque prop stays null below, so the screen
    // has to take its mosque from here.
    session.set(new Authenticated(user, [a, b], a));
    const { nav } = renderNavigator(<PrayerScheduleScreen mosque={null} />, {
      wrapper: withSession(session.bloc),
    });
    expect(screen.getByTestId('schedule-place').textContent).toBe('Bogor • Muslim World League (18°)');
    // More than one button may have this name, so the first is taken. The click should open the
    // settings route that the pop below closes.
    fireEvent.click(screen.getAllByRole('button', { name: 'Pengaturan Jadwal' })[0]);
    const offsets = { fajr: 2, terbit: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
    await act(async () => {
      // Stands in for a save: 12 is the Subuh iqamah in minutes, the four tens are the other
      // prayers, and 'A' names the mosque the result belongs to.
      nav.pop(new PrayerSettingsResult(12, 10, 10, 10, 10, offsets, 'A'));
      // Gives the code waiting on the popped route a turn to run inside act, so its state update
      // is rendered before the checks.
      await Promise.resolve();
    });
    // A function, so each call reads the page afresh after a switch.
    const line = () => screen.getByTestId('iqamah-line').textContent;
    expect(line()).toBe('Subuh 12m • Dzuhur 10m • Ashar 10m • Maghrib 10m • Isya 10m');
    // The fajr offset of 2 is the only one that isn't zero, and it is enough to change the badge
    // from "Presisi".
    expect(screen.getByTestId('ihtiyat-badge').textContent).toBe('Ihtiyat');

    // Another mosque shows its own values; "00" and "" read as 0 minutes.
    act(() => session.set(new Authenticated(user, [a, b], b)));
    expect(line()).toBe('Subuh 10m • Dzuhur 10m • Ashar 10m • Maghrib 10m • Isya 10m');
    expect(screen.getByTestId('ihtiyat-badge').textContent).toBe('Presisi');
    // Going back to A must bring back its 12 minutes: the saved result is kept for its mosque, not
    // dropped by the switch.
    act(() => session.set(new Authenticated(user, [a, b], a)));
    expect(line()).toContain('Subuh 12m');
  });
});
