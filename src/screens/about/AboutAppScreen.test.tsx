/*
 * Renders the about page with and without a mosque and checks the installed-at row, the version
 * text and the two action buttons.
 */
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { screen, within } from '@testing-library/react';
import { MosqueModel } from '../../models/MosqueModel';
import AboutAppScreen from './AboutAppScreen';

describe('AboutAppScreen', () => {
  // An empty name is still a mosque, so its line is shown and ends after the colon.
  it.each([
    ['no mosque', null, null],
    ['a mosque', MosqueModel.fromJson({ id: 1, name: 'Masjid Al-Ikhlas' }), 'Terpasang di: Masjid Al-Ikhlas'],
    ['a mosque with an empty name', MosqueModel.fromJson({ id: 1, name: '' }), 'Terpasang di: '],
  ])('brand card with %s', (_n, mosque, line) => {
    renderNavigator(<AboutAppScreen mosque={mosque} />);
    const brand = screen.getByTestId('about-brand');
    const row = screen.queryByTestId('about-installed-at');
    if (line === null) {
      expect(row).toBeNull();
      // The search stays inside the brand card because the card with the two actions has a
      // separator of its own.
      expect(within(brand).queryByRole('separator')).toBeNull();
    } else {
      expect(row?.textContent).toBe(line);
    }
    expect(screen.getByText('v1.0.0 (Stable)')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Periksa Pembaruan Sistem' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Lisensi Perangkat Lunak' })).toBeVisible();
  });
});
