/*
 * Renders the scaffold with its standard header and checks that the body appears under the screen
 * marker, and that the refresh and add buttons each call their own callback once, whichever
 * colours the add button has.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test/navHost';
import { fireEvent, screen } from '@testing-library/react';
import { ListScreenScaffold } from './ListScreenScaffold';

describe('ListScreenScaffold', () => {
  // An undefined `addColors` makes the default parameter apply, so the first row covers the
  // built-in green.
  it.each([
    ['the default green', undefined],
    ['its own colours', { background: 'linear-gradient(135deg, #000, #fff)' }],
  ])('wires refresh and add with %s', (_, addColors) => {
    const onRefresh = vi.fn();
    const onAdd = vi.fn();
    // Rendered inside a navigator because the header's back button takes its handler from a
    // navigation hook.
    const { container } = renderNavigator(
      <ListScreenScaffold
        screen="things"
        eyebrow="Kelola"
        title="Barang"
        refreshLabel="Muat ulang"
        onRefresh={onRefresh}
        addLabel="Tambah"
        addIcon={<span />}
        onAdd={onAdd}
        addColors={addColors}
      >
        <p>isi</p>
      </ListScreenScaffold>,
    );
    expect(container.querySelector('[data-screen="things"]')).toHaveTextContent('isi');
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
