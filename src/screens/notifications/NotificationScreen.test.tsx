/*
 * Checks the notification screen through what a user can see and click, and the age formatter on
 * its own with a fixed clock. The helpers near the top mount the screen, read the card ids and the
 * unread line, and drive the tabs and the menu. Snackbars are cleared after each test, because a
 * message outlives the action that raised it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { MosqueModel } from '../../models/MosqueModel';
import NotificationScreen from './NotificationScreen';
import { formatTimestamp } from './notificationItems';

/**
 * A default parameter replaces only `undefined`, so `mount()` uses Al-Ikhlas while `mount(null)`
 * really passes null.
 */
function mount(mosque: MosqueModel | null = MosqueModel.fromJson({ id: 1, name: 'Masjid Al-Ikhlas' })) {
  renderNavigator(<NotificationScreen mosque={mosque} />);
}

/**
 * Gives the ids in display order, taken from the last character of the test id. The pattern
 * accepts a single digit, so an id such as 10 would not be found. An empty list yields `[]`
 * instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^notification-\d$/).map((c) => c.dataset.testid!.slice(-1));
const summary = () => screen.getByTestId('unread-summary').textContent;
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * The entries exist only while the menu is open, so the button has to be clicked first.
 */
const menu = (entry: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Menu notifikasi' }));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
};

afterEach(() => {
  act(() => clearSnackBars());
});

describe('formatTimestamp', () => {
  // Months count from zero in `Date.UTC`, so 5 is June.
  const now = Date.UTC(2025, 5, 1, 12, 0, 0);
  const m = 60_000;
  // The ages sit on both sides of each limit and show that parts are cut off, not rounded: 47 h 59
  // min is still one full day, and 48 h is the first to read as two.
  it.each([
    [30_000, '0 menit yang lalu'],
    [12 * m, '12 menit yang lalu'],
    [59 * m, '59 menit yang lalu'],
    [60 * m, '1 jam yang lalu'],
    [23 * 60 * m + 59 * m, '23 jam yang lalu'],
    [24 * 60 * m, 'Kemarin'],
    [47 * 60 * m + 59 * m, 'Kemarin'],
    [48 * 60 * m, '2 hari yang lalu'],
  ])('an age of %i ms reads "%s"', (age, text) => {
    expect(formatTimestamp(new Date(now - age), now)).toBe(text);
  });
});

describe('NotificationScreen', () => {
  it('opens with the five samples, two unread, naming the mosque, with their ages', () => {
    mount();
    expect(cards()).toEqual(['1', '2', '3', '4', '5']);
    expect(summary()).toBe('2 pemberitahuan baru belum dibaca');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(screen.getByText(/Mihrab Utama di Masjid Al-Ikhlas telah terhubung/)).toBeVisible();
    // These ages use the real clock. The few milliseconds between creating the samples and
    // rendering them do not matter, since 12 minutes and a little more still truncates to 12.
    const ages = cards().map(
      (id) => within(screen.getByTestId(`notification-${id}`)).getByText(/lalu|Kemarin/).textContent,
    );
    expect(ages).toEqual([
      '12 menit yang lalu',
      '2 jam yang lalu',
      '5 jam yang lalu',
      'Kemarin',
      '2 hari yang lalu',
    ]);
  });

  it('names "Masjid Al-Falah" without a mosque', () => {
    mount(null);
    expect(screen.getByText(/Mihrab Utama di Masjid Al-Falah/)).toBeVisible();
    expect(screen.getByText(/seluruh TV display Masjid Al-Falah\./)).toBeVisible();
  });

  it('filters by category without changing the unread count, and keeps the read marks across filters', () => {
    mount();
    const seen: Record<string, string[]> = {};
    // "Semua" comes last so that cards 1 and 3 are both on screen for the clicks after the loop.
    for (const name of ['Waktu Shalat', 'Sistem & Info', 'Perangkat TV', 'Semua']) {
      tab(name);
      seen[name] = cards();
      expect(summary()).toBe('2 pemberitahuan baru belum dibaca');
    }
    expect(seen).toEqual({
      'Waktu Shalat': ['2'],
      'Sistem & Info': ['3', '4'],
      'Perangkat TV': ['1', '5'],
      Semua: ['1', '2', '3', '4', '5'],
    });
    fireEvent.click(screen.getByTestId('notification-1'));
    expect(summary()).toBe('1 pemberitahuan baru belum dibaca');
    // Card 1 is now read and card 3 started out read, so neither tap may lower the count again: it
    // goes from 2 to 1 and stays there.
    fireEvent.click(screen.getByTestId('notification-1'));
    fireEvent.click(screen.getByTestId('notification-3'));
    expect(summary()).toBe('1 pemberitahuan baru belum dibaca');
  });

  it.each([['the chip'], ['the menu']])('marks all read from %s and confirms it', (via) => {
    mount();
    if (via === 'the chip') fireEvent.click(screen.getByRole('button', { name: 'Tandai Dibaca' }));
    else menu('Tandai Semua Dibaca');
    expect(summary()).toBe('Semua pemberitahuan telah dibaca');
    expect(screen.queryByRole('button', { name: 'Tandai Dibaca' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Semua notifikasi ditandai telah dibaca');
    // Removes the first message, so the check below can only be met by a new one.
    act(() => clearSnackBars());
    // The menu stays and confirms again although nothing is left unread.
    menu('Tandai Semua Dibaca');
    expect(screen.getByRole('status')).toHaveTextContent('Semua notifikasi ditandai telah dibaca');
  });

  it('"Hapus Semua" empties every filter and removes the menu', () => {
    mount();
    menu('Hapus Semua');
    // Each filter is visited because an empty view under one of them could also come from
    // filtering alone.
    for (const name of ['Semua', 'Perangkat TV', 'Waktu Shalat', 'Sistem & Info']) {
      tab(name);
      expect(screen.getByText('Belum Ada Notifikasi')).toBeVisible();
    }
    expect(summary()).toBe('Semua pemberitahuan telah dibaca');
    expect(screen.queryByRole('button', { name: 'Menu notifikasi' })).toBeNull();
  });
});
