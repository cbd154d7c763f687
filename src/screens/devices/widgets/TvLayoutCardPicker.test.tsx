/*
 * Checks the layout picker through what it renders: card order, the bottom strip of the
 * thumbnails, the checked state and the tap callback. Cards are found by their radio role and told
 * apart by `data-mode`, so those attributes must stay in the markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TvLayoutMode } from '../../../models/TvLayoutMode';
import { TvLayoutCardPicker } from './TvLayoutCardPicker';

describe('TvLayoutCardPicker', () => {
  // Pins the exact sequence, so adding or moving a card means changing this list.
  it('shows the nine cards in picker order, the frames without a bottom strip where the preview has none', () => {
    const { container } = render(
      <TvLayoutCardPicker selectedMode={TvLayoutMode.classic} onModeSelected={() => {}} />,
    );
    const cards = screen.getAllByRole('radio');
    expect(cards.map((c) => c.getAttribute('data-mode'))).toEqual([
      'borderless_grand',
      'sidebar_vertical',
      'jadwal_countdown',
      'classic',
      'modern_grid',
      'minimalist',
      'informational',
      'fullscreen_carousel',
      'poster_slideshow',
    ]);
    expect(cards[0]).toHaveAccessibleName('Borderless Grand 50"');
    // React writes the boolean into the data attribute as text, hence the comparison with 'false'.
    const withoutStrip = [...container.querySelectorAll('[data-mode]')]
      .filter((c) => c.querySelector('[data-mini-tv]')?.getAttribute('data-bottom-bar') === 'false')
      .map((c) => c.getAttribute('data-mode'));
    expect(withoutStrip).toEqual(['borderless_grand', 'sidebar_vertical', 'fullscreen_carousel']);
  });

  // The last two modes have no card, so nothing may be checked for them.
  it.each([
    [TvLayoutMode.classic, ['classic']],
    [TvLayoutMode.khusyu, []],
    [TvLayoutMode.khutbahLive, []],
  ])('with %s selected, checked cards are %j', (mode, checked) => {
    render(<TvLayoutCardPicker selectedMode={mode} onModeSelected={() => {}} />);
    const on = screen.getAllByRole('radio').filter((c) => c.getAttribute('aria-checked') === 'true');
    expect(on.map((c) => c.getAttribute('data-mode'))).toEqual(checked);
  });

  it('reports every tap, the selected card too', () => {
    const onSelected = vi.fn();
    render(<TvLayoutCardPicker selectedMode={TvLayoutMode.classic} onModeSelected={onSelected} />);
    // Taps the card that is already selected; it must still report.
    fireEvent.click(screen.getByRole('radio', { name: 'Klasik (Fokus Waktu)' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Slideshow Poster' }));
    // Also proves that each tap calls back once, with the mode as the only argument.
    expect(onSelected.mock.calls).toEqual([[TvLayoutMode.classic], [TvLayoutMode.posterSlideshow]]);
  });
});
