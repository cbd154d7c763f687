/*
 * Checks the guide from two sides: the article data with its pure helpers, and the mounted screen
 * driven through its search field, category tabs and cards. The data tests call filterGuides and
 * stepRuns directly, so a wrong match or run shows up without any rendering. The screen tests then
 * confirm that typed text, the chosen category and the opened cards reach those helpers and come
 * back as visible elements. Each screen test mounts its own screen, so no query or opened card
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { fireEvent, screen, within } from '@testing-library/react';
import DkmGuideScreen from './DkmGuideScreen';
import { filterGuides, GUIDE_ITEMS, stepRuns } from './guideItems';

/**
 * Reduces the result to ids in list order, which keeps the table below short and makes order part
 * of each expectation.
 */
const ids = (category: string, query: string) => filterGuides(category, query).map((g) => g.id);

describe('the guide articles', () => {
  it('holds sixteen articles with unique ids, 4 to 7 steps each, tag coloured like the icon', () => {
    expect(GUIDE_ITEMS).toHaveLength(16);
    expect(new Set(GUIDE_ITEMS.map((g) => g.id)).size).toBe(16);
    // Step counts are compared by position, so reordering GUIDE_ITEMS fails here too: the 4 at
    // index 7 belongs to signage_totem.
    expect(GUIDE_ITEMS.map((g) => g.steps.length)).toEqual([7, 6, 5, 5, 5, 5, 5, 4, 5, 5, 5, 6, 5, 5, 5, 4]);
    expect(GUIDE_ITEMS.every((g) => g.tagColor === g.iconColor && g.tag !== '')).toBe(true);
  });

  // Category and query must both match. "iqomah" finds its article under Semua and Jadwal Shalat,
  // but gives an empty list under Display TV.
  it.each([
    ['Smart IoT', '', ['smart_iot_setup']],
    ['FAQ & Kendala', '', ['faq_tv_offline', 'faq_prayer_diff']],
    ['Semua', 'rtsp', ['rtsp_streaming']],
    ['Semua', 'QRIS', ['live_infaq_qris']],
    ['Semua', 'iqomah', ['iqomah_countdown']],
    ['Jadwal Shalat', 'iqomah', ['iqomah_countdown']],
    ['Display TV', 'iqomah', []],
    ['Semua', 'pairing', ['pairing_tv']],
    // Found only inside a step.
    ['Semua', 'youtube', ['faq_tv_offline']],
    // The stars stay in the searched text: "menu **TV**" does not hold "menu tv".
    ['Semua', 'menu tv', []],
    // Tags and tips are not searched.
    ['Semua', 'Efisiensi', []],
  ])('category %s with query "%s" shows %j', (category, query, expected) => {
    expect(ids(category, query)).toEqual(expected);
  });

  it.each([
    [
      'Buka menu **TV**, misalnya *Mihrab Utama*, lalu simpan',
      [
        ['Buka menu ', 'regular'],
        ['TV', 'bold'],
        [', misalnya ', 'regular'],
        ['Mihrab Utama', 'italic'],
        [', lalu simpan', 'regular'],
      ],
    ],
    ['Tanpa tanda apa pun', [['Tanpa tanda apa pun', 'regular']]],
    [
      '**a*b** dan *c',
      [
        ['a*b', 'bold'],
        [' dan ', 'regular'],
        ['c', 'italic'],
      ],
    ],
    ['contoh `rtsp://x`', [['contoh `rtsp://x`', 'regular']]],
  ])('marks up "%s"', (step, runs) => {
    expect(stepRuns(step).map((r) => [r.text, r.style])).toEqual(runs);
  });
});

describe('DkmGuideScreen', () => {
  function mount() {
    renderNavigator(<DkmGuideScreen />);
  }
  // Queries the document again on each call, so it reflects the latest search. The support card
  // and the empty view share the "guide-" prefix and have to be filtered out.
  const cards = () =>
    screen
      .queryAllByTestId(/^guide-[a-z_]+$/)
      .filter((c) => c.dataset.testid !== 'guide-support' && c.dataset.testid !== 'guide-empty');
  // Replaces the whole field value in one change event; nothing is appended to earlier text.
  const search = (text: string) =>
    fireEvent.change(screen.getByLabelText('Cari topik panduan'), { target: { value: text } });

  it('shows all sixteen closed articles and the support card; blanks count as no query', () => {
    mount();
    expect(cards()).toHaveLength(16);
    expect(cards().every((c) => c.dataset.open === 'false')).toBe(true);
    expect(screen.getByTestId('guide-support')).toBeVisible();
    // Three blanks trim to an empty query, so the full list stays and no clear button appears
    // although the field holds text.
    search('   ');
    expect(cards()).toHaveLength(16);
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
  });

  it('searches with the query trimmed, clears it, and shows the empty view without the support card', () => {
    mount();
    search('  rtsp ');
    expect(cards().map((c) => c.dataset.testid)).toEqual(['guide-rtsp_streaming']);
    search('tidak ada topik seperti ini');
    expect(screen.getByText('Topik Panduan Tidak Ditemukan')).toBeVisible();
    expect(screen.queryByTestId('guide-support')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByLabelText('Cari topik panduan')).toHaveValue('');
    expect(cards()).toHaveLength(16);
  });

  it('opens an article with its numbered steps and tip, and keeps it open across category changes', () => {
    mount();
    // A function, because changing the category unmounts the card and mounts a new element later;
    // a stored node would be stale.
    const card = () => screen.getByTestId('guide-pairing_tv');
    fireEvent.click(within(card()).getByText('Menghubungkan TV Android Baru (Pairing)'));
    const body = within(card()).getByTestId('guide-body');
    expect(within(body).getAllByRole('listitem')).toHaveLength(7);
    expect(within(body).getByText('Tips & Saran:')).toBeVisible();
    expect(within(body).getByText('Google Play Store').tagName).toBe('STRONG');
    expect(within(body).getByText('Mihrab Utama').tagName).toBe('EM');

    fireEvent.click(screen.getByRole('tab', { name: 'Jadwal Shalat' }));
    expect(screen.queryByTestId('guide-pairing_tv')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Semua' }));
    // The opened ids belong to the screen, so the remounted card comes back open.
    expect(card().dataset.open).toBe('true');
    fireEvent.click(within(card()).getByText('Menghubungkan TV Android Baru (Pairing)'));
    expect(card().dataset.open).toBe('false');
  });
});
