/*
 * Checks what the user sees when the lazily loaded update code fails to load. The mocked module
 * throws as soon as it is imported, and the result is read from the snack bar host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../core/navigation/Navigator';
import { SnackBarHost, clearSnackBars } from '../core/navigation/snackbar';
import { UpdatePromptDialog } from './UpdatePromptDialog';

// The dialog's part of the app cannot be loaded (offline before it was cached, or a new release
// of the web app removed it).
vi.mock('./update/updateFlow', () => {
  throw new TypeError(
    'Failed to fetch dynamically imported module: http://127.0.0.1:9/assets/updateFlow-x.js',
  );
});

afterEach(() => {
  // Snack bars are kept outside the rendered tree, so one left over from the first case would
  // break the second, which expects none.
  act(() => clearSnackBars());
});

describe('UpdatePromptDialog.checkAndShow when its code cannot be loaded', () => {
  it.each([
    [
      true,
      'Gagal memeriksa pembaruan: bagian aplikasi tidak dapat dimuat. Periksa koneksi internet lalu coba lagi.',
    ],
    [false, null],
  ])('toast %s: an Indonesian failure text or nothing, and no throw', async (toast, text) => {
    render(<SnackBarHost />);
    const nav = new Navigator(<div />, { useHistory: false });
    // A rejected promise would fail the test here, which covers the "no throw" part.
    await act(() => UpdatePromptDialog.checkAndShow(nav, { showNoUpdateToast: toast }));
    // `queryByRole` returns null when nothing matches, which the silent case needs; `getByRole`
    // would throw.
    const snack = screen.queryByRole('status');
    if (text === null) expect(snack).toBeNull();
    else {
      expect(snack).toHaveTextContent(text);
      expect(snack).toHaveAttribute('data-tone', 'error');
    }
  });
});
