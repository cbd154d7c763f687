import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import type { Navigator, RouteKind } from './Navigator';

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

function MenuScreen({ name }: { name: string }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <div data-screen={name}>
      <Button onClick={(e) => setAnchor(e.currentTarget)}>⋮ {name}</Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)}>Edit</MenuItem>
        <MenuItem onClick={() => setAnchor(null)}>Hapus</MenuItem>
      </Menu>
    </div>
  );
}

let nav: Navigator | null = null;
afterEach(() => {
  nav?.dispose();
  nav = null;
});

describe('back with a pop-up menu open', () => {
  it.each<[string, RouteKind]>([
    ['a page', 'page'],
    ['a sheet', 'sheet'],
  ])('on %s closes the menu only; the next back closes the route', async (_, kind) => {
    const host = renderNavigator(<div data-screen="root" />, { useHistory: true });
    nav = host.nav;
    let closed = false;
    act(() => void host.nav.push(<MenuScreen name="list" />, kind).then(() => (closed = true)));
    await settle();

    fireEvent.click(screen.getByRole('button', { name: '⋮ list' }));
    expect(screen.getByRole('menu')).toBeTruthy();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await settle();
    expect(host.nav.stack).toHaveLength(2);
    expect(closed).toBe(false);

    act(() => window.history.back());
    await waitFor(() => expect(host.nav.stack).toHaveLength(1));
    expect(closed).toBe(true);
  });

  it('with no menu open, back closes the route as before', async () => {
    const host = renderNavigator(<div data-screen="root" />, { useHistory: true });
    nav = host.nav;
    act(() => void host.nav.push(<MenuScreen name="list" />));
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(host.nav.stack).toHaveLength(1));
  });
});
