import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { clearSnackBars, hideSnackBar, showSnackBar, SnackBarHost } from './snackbar';

afterEach(() => act(() => clearSnackBars()));

describe('snack bars', () => {
  it('a bar asked for while another shows waits its turn, and shows once that one is done', async () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'Menguji audio', durationMs: 300 });
      showSnackBar({ text: 'Perintah terkirim' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Menguji audio');
    expect(screen.queryByText('Perintah terkirim')).toBeNull();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Perintah terkirim'), {
      timeout: 3000,
    });
  });

  it('hiding shows the next at once; clearing drops every bar waiting', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'satu' });
      showSnackBar({ text: 'dua' });
      showSnackBar({ text: 'tiga' });
    });
    act(() => hideSnackBar());
    expect(screen.getByRole('status')).toHaveTextContent('dua');
    act(() => clearSnackBars());
    expect(screen.queryByRole('status')).toBeNull();
    act(() => showSnackBar({ text: 'empat' }));
    expect(screen.getByRole('status')).toHaveTextContent('empat');
  });
});
