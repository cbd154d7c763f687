/*
 * Pushes a lazy screen whose import rejects and follows it through the route's error boundary,
 * from the failure message to the close button that resolves the push.
 */
import { lazy } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

let nav: Navigator | null = null;
afterEach(() => nav?.dispose());

it('a screen whose code cannot be downloaded shows what went wrong instead of blanking the app', async () => {
  // The boundary logs the error it catches, and this keeps it out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  nav = new Navigator(<p>Beranda</p>, { useHistory: false });
  render(<NavigatorHost navigator={nav} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav!.push(<Broken />);
  });
  expect(await screen.findByText('Halaman tidak dapat dimuat')).toBeInTheDocument();
  // The first page is hidden under the failed one but still mounted, and `getByText` does not
  // check visibility.
  expect(screen.getByText('Beranda')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByText('Halaman tidak dapat dimuat')).toBeNull();
  vi.restoreAllMocks();
});
