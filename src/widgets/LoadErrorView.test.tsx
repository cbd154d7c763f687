/*
 * Covers the three shapes of the failed-load view: the shared look, a look that overrides nearly
 * every part, and a card nested in a frame. The tests lean on the element order, in which the disc
 * or the bare icon comes first in the column.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadErrorView } from './LoadErrorView';

describe('LoadErrorView', () => {
  it('shows the shared look: the icon on a pale red disc, the title, the text and "Coba Lagi" with its icon', () => {
    const retry = vi.fn();
    render(<LoadErrorView title="Gagal Memuat Data" message="Server sibuk" onRetry={retry} />);
    const view = screen.getByTestId('load-error');
    expect(within(view).getByRole('heading', { name: 'Gagal Memuat Data' })).toBeTruthy();
    // The anchored pattern demands the whole text; a plain string would also pass if the message
    // were only part of it.
    expect(screen.getByTestId('load-error-text')).toHaveTextContent(/^Server sibuk$/);
    // The default disc is the first thing drawn in the column, and the icon sits inside it.
    const disc = view.firstElementChild as HTMLElement;
    expect(disc).toHaveStyle({ backgroundColor: 'rgba(186, 26, 26, 0.102)', width: '72px' });
    const button = screen.getByRole('button', { name: 'Coba Lagi' });
    expect(button.querySelector('.MuiButton-startIcon svg')).not.toBeNull();
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("draws a screen's own look: a bare icon, its text style and handle, a plain button of its colour", () => {
    // `disc: null` differs from leaving `disc` out: null draws the icon bare, while an omitted
    // field falls back to the 72 px disc. No title is passed either, so no heading may appear.
    render(
      <LoadErrorView
        message="Basis data kamera sibuk"
        onRetry={() => undefined}
        retryLabel="Coba Lagi"
        look={{
          testId: 'camera-error',
          disc: null,
          iconColor: 'rgb(1, 2, 3)',
          messageSx: { fontWeight: 600 },
          messageTestId: 'camera-error-text',
          buttonSx: { bgcolor: 'rgb(0, 59, 27)' },
          retryIcon: false,
          role: 'alert',
        }}
      />,
    );
    const view = screen.getByRole('alert');
    expect(view).toHaveAttribute('data-testid', 'camera-error');
    expect(within(view).queryByRole('heading')).toBeNull();
    // Without a disc round it, the icon's svg itself becomes the first child of the column.
    expect(view.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(view.firstElementChild).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.getByTestId('camera-error-text')).toHaveStyle({ fontWeight: '600' });
    const button = screen.getByRole('button', { name: 'Coba Lagi' });
    // `retryIcon` has to be exactly false to drop the icon; left out, it stays, as the first test
    // shows.
    expect(button.querySelector('.MuiButton-startIcon')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: 'rgb(0, 59, 27)' });
  });

  it('puts a card inside the frame, the card holding the column', () => {
    render(
      <LoadErrorView
        message="Gagal"
        onRetry={() => undefined}
        look={{ frame: { p: 3 }, card: { bgcolor: 'rgb(255, 255, 255)' }, role: 'alert' }}
      />,
    );
    // With a card, the role goes to the inner card while the test handle stays on the outer frame,
    // so the two are looked up separately and tied together through `parentElement`.
    const card = screen.getByRole('alert');
    expect(card.parentElement).toHaveAttribute('data-testid', 'load-error');
    expect(card).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(within(card).getByText('Gagal')).toBeTruthy();
  });
});
