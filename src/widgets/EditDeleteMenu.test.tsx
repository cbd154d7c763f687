/*
 * Renders the menu open against the document body and checks that a click on either item closes it
 * once and runs that item's callback without the other one. A null anchor must leave no menu in
 * the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EditDeleteMenu } from './EditDeleteMenu';

describe('EditDeleteMenu', () => {
  it.each([
    ['Edit', 'onEdit'],
    ['Hapus', 'onDelete'],
  ] as const)('%s closes the menu and runs its own action only', (item, action) => {
    // The keys equal the prop names, so the spread wires them up and `action` can index them. Each
    // row gets fresh spies with counts at zero.
    const calls = { onClose: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
    render(<EditDeleteMenu anchor={document.body} editLabel="Edit" deleteLabel="Hapus" {...calls} />);
    fireEvent.click(screen.getByRole('menuitem', { name: item }));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls[action]).toHaveBeenCalledTimes(1);
    expect(calls[action === 'onEdit' ? 'onDelete' : 'onEdit']).not.toHaveBeenCalled();
  });

  it('shows nothing without an anchor', () => {
    render(
      <EditDeleteMenu
        anchor={null}
        onClose={() => {}}
        editLabel="Edit"
        deleteLabel="Hapus"
        onEdit={() => {}}
        onDelete={() => {}}
      />,
    );
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
