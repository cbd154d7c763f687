/*
 * Exercises the snack bar queue through its rendered host: bars show one at a time in the order
 * asked for, and bars of a screen the user has left are dropped. The queue and its input counter
 * live at module level and outlast a render, so tests empty the queue afterwards. Taps and key
 * presses are fired on `window`, where the mounted host counts them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderNavigator } from '../../test/navHost';
import { clearSnackBars, dropBarsOfLeftScreen, hideSnackBar, showSnackBar, SnackBarHost } from './snackbar';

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
    // The first bar holds its place for 300 ms, and the longer timeout leaves room for it to
    // finish before the second shows.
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
    // Shows at once only if clearing removed "tiga" as well; a bar left waiting would come first.
    act(() => showSnackBar({ text: 'empat' }));
    expect(screen.getByRole('status')).toHaveTextContent('empat');
  });
});

describe('snack bars of a screen the officer leaves', () => {
  it('go when a page opens after a tap; a bar asked for since the tap stays', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar({ text: 'Perintah terkirim' });
      showSnackBar({ text: 'Menunggu giliran' });
    });
    // The officer taps on: the next page opens, and the screen's bars stay behind.
    fireEvent.pointerDown(window);
    // Carries the count after the tap: if the two earlier bars hold 0, this one holds 1, and the
    // drop keeps bars whose count is at least the current 1.
    act(() => showSnackBar({ text: 'Gagal menyimpan' }));
    act(() => dropBarsOfLeftScreen());
    expect(screen.getByRole('status')).toHaveTextContent('Gagal menyimpan');
    // Hiding the one bar left must empty the queue, which shows that the waiting bar was dropped
    // too.
    act(() => hideSnackBar());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a page pushed with no tap since the bar (an editor opened again after a failed save) keeps it', async () => {
    const host = renderNavigator(<div data-screen="root" />);
    act(() => showSnackBar({ text: 'Gagal menyimpan' }));
    act(() => void host.nav.push(<div data-screen="editor" />));
    expect(screen.getByRole('status')).toHaveTextContent('Gagal menyimpan');

    // Puts the input count one above the bar's own, so the next page pushed takes the bar away.
    fireEvent.keyDown(window, { key: 'a' });
    // A sheet is no screen of its own (the modal hides the bar from the accessibility tree).
    act(() => void host.nav.push(<div data-screen="sheet" />, 'sheet'));
    expect(screen.getByText('Gagal menyimpan')).toBeTruthy();
    act(() => void host.nav.push(<div data-screen="next" />));
    await waitFor(() => expect(screen.queryByText('Gagal menyimpan')).toBeNull());
  });
});
