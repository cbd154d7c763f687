/*
 * Checks which of two things a real `history.back()` closes: an open pop-up menu or the route
 * under it. A small screen keeps the menu's anchor in state, and the navigator runs with
 * `useHistory` on, so back presses travel through the window's own history. Going back is
 * asynchronous, so the tests wait for the result before they read the stack or the history state.
 * The navigator of the running test sits in a shared variable for the clean-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import type { Navigator, RouteKind } from './Navigator';

/**
 * Real time inside `act`, so that history events and the React updates they cause can land before
 * the next step.
 */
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

/**
 * Held outside the tests so that the navigator is disposed even when an assertion fails halfway.
 */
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
    // The promise from `push` resolves when the route closes, so `closed` tells that apart from
    // the menu closing.
    act(() => void host.nav.push(<MenuScreen name="list" />, kind).then(() => (closed = true)));
    await settle();

    fireEvent.click(screen.getByRole('button', { name: '⋮ list' }));
    expect(screen.getByRole('menu')).toBeTruthy();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Waits once more before reading the stack: a route closed by the same back press might go
    // only after the menu has.
    await settle();
    expect(host.nav.stack).toHaveLength(2);
    expect(closed).toBe(false);

    act(() => window.history.back());
    await waitFor(() => expect(host.nav.stack).toHaveLength(1));
    expect(closed).toBe(true);
  });

  it('leaves history as it was before the menu opened, an entry of the screen’s own included', async () => {
    const host = renderNavigator(<MenuScreen name="root" />, { useHistory: true });
    nav = host.nav;
    // A tab bar's entry: no route stands for it, and its state is the screen's own.
    act(() => window.history.pushState({ shownTab: 2 }, ''));
    const before = { length: window.history.length, state: window.history.state as unknown };

    fireEvent.click(screen.getByRole('button', { name: '⋮ root' }));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await waitFor(() => expect(window.history.state).toEqual(before.state));
    // Going back does not shorten the history, and a push from one entry lower replaces the entry
    // ahead, so an equal length means no extra entry was left behind.
    expect(window.history.length).toBe(before.length);

    // A route pushed now gets its entry above the screen's own one.
    act(() => void host.nav.push(<div data-screen="editor" />));
    await settle();
    act(() => window.history.back());
    await waitFor(() => expect(host.nav.stack).toHaveLength(1));
    await waitFor(() => expect(window.history.state).toEqual(before.state));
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
