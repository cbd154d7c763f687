import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { MosqueModel } from '../../models/MosqueModel';
import AboutAppScreen from './AboutAppScreen';

describe('AboutAppScreen', () => {
  it.each([
    ['no mosque', null, null],
    ['a mosque', MosqueModel.fromJson({ id: 1, name: 'Masjid Al-Ikhlas' }), 'Terpasang di: Masjid Al-Ikhlas'],
    ['a mosque with an empty name', MosqueModel.fromJson({ id: 1, name: '' }), 'Terpasang di: '],
  ])('brand card with %s', (_n, mosque, line) => {
    render(
      <NavigatorHost navigator={new Navigator(<AboutAppScreen mosque={mosque} />, { useHistory: false })} />,
    );
    const brand = screen.getByTestId('about-brand');
    const row = screen.queryByTestId('about-installed-at');
    if (line === null) {
      expect(row).toBeNull();
      expect(within(brand).queryByRole('separator')).toBeNull();
    } else {
      expect(row?.textContent).toBe(line);
    }
    expect(screen.getByText('v1.0.0 (Stable)')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Periksa Pembaruan Sistem' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Lisensi Perangkat Lunak' })).toBeVisible();
  });
});
