/*
 * Renders the picker with a fixed selected id and checks the radio states, the reported ids and
 * the text colours. The selection comes only from the prop, so clicks show up in the callback and
 * not in the marked swatch.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TvThemeColorPicker } from './TvThemeColorPicker';

describe('TvThemeColorPicker', () => {
  it('marks only the selected swatch and reports every tap, the selected one too', () => {
    const onSelected = vi.fn();
    render(<TvThemeColorPicker selectedThemeId="serene_teal" onThemeSelected={onSelected} />);
    const swatches = screen.getAllByRole('radio');
    expect(swatches).toHaveLength(7);
    expect(swatches.filter((s) => s.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Serene Teal' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByTestId('theme-check')).toHaveLength(1);

    // The first click hits the swatch that is already selected and must still be reported.
    fireEvent.click(screen.getByRole('radio', { name: 'Serene Teal' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Amber Earth' }));
    // The callback gets ids and not the displayed names: the swatch called Amber Earth reports
    // amber_gold.
    expect(onSelected.mock.calls).toEqual([['serene_teal'], ['amber_gold']]);
  });

  it('selects nothing for an id outside the table', () => {
    // Differs from a real id only in its capitals, which shows that ids are compared exactly.
    render(<TvThemeColorPicker selectedThemeId="Emerald_Gold" onThemeSelected={() => {}} />);
    expect(screen.queryByTestId('theme-check')).toBeNull();
    expect(screen.getAllByRole('radio').every((s) => s.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('draws light palettes in their own text colours and dark ones in white', () => {
    // Nothing is selected here, so the colours checked depend on the palettes alone.
    render(<TvThemeColorPicker selectedThemeId="" onThemeSelected={() => {}} />);
    expect(screen.getByText('Pearl Nabawi')).toHaveStyle({ color: 'rgb(15, 23, 42)' });
    expect(screen.getByText('Ivory Gold')).toHaveStyle({ color: 'rgb(28, 25, 23)' });
    expect(screen.getByText('Royal Midnight')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
