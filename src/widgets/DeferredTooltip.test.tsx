/*
 * Checks both stages of the deferred tooltip: the child's accessible name, present from the first
 * render, and the popup that hovering brings up later.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeferredTooltip } from './DeferredTooltip';

describe('DeferredTooltip', () => {
  it('names its child at once and shows the tooltip once its code has loaded', async () => {
    render(
      <DeferredTooltip title="Tampilkan Password">
        <button type="button">o</button>
      </DeferredTooltip>,
    );
    // Queried synchronously, so the name can't depend on the tooltip code having loaded.
    expect(screen.getByRole('button', { name: 'Tampilkan Password' })).toBeInTheDocument();
    // Loaded when the page is idle: from then on hovering shows the tooltip.
    await waitFor(
      () => {
        // Hovers again on every retry, since a hover made before the code has loaded may show
        // nothing.
        fireEvent.mouseOver(screen.getByRole('button', { name: 'Tampilkan Password' }));
        expect(screen.getByRole('tooltip')).toHaveTextContent('Tampilkan Password');
      },
      { timeout: 5000, interval: 200 },
    );
  });
});
