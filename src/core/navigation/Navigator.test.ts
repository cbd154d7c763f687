/*
 * Checks that the `Navigator` stack and the real `window.history` of the test environment stay in
 * step. Moves through history land asynchronously, so the tests either wait with `settle` or await
 * the promise of the route that a back should close. `nav` holds the current navigator, and
 * disposing it after each test removes its popstate listener before the next one starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';

/**
 * 30 ms is well short of the 500 ms after which the navigator stops waiting for a popstate, so a
 * settled test does not lean on that fallback.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
let nav: Navigator | null = null;
afterEach(() => nav?.dispose());

describe('Navigator', () => {
  it('resolves a push with the popped value, and with nothing when closed by back', async () => {
    nav = new Navigator('root');
    const picked = nav.push<string>('sheet', 'sheet');
    nav.pop('A');
    await expect(picked).resolves.toBe('A');
    await settle();
    const page = nav.push('page');
    await settle();
    window.history.back();
    await expect(page).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });

  it('a page opened right after closing a sheet is what the back gesture closes', async () => {
    nav = new Navigator('root');
    void nav.push('list');
    await settle();
    void nav.push('sheet', 'sheet');
    nav.pop();
    // Pushed without a pause on purpose: the history entry of this page is queued until the
    // traversal started by `pop` has landed.
    const detail = nav.push('detail');
    await settle();
    window.history.back();
    await expect(detail).resolves.toBeUndefined();
    expect(nav.stack.map((r) => r.element)).toEqual(['root', 'list']);
  });

  it('a route that may not be dismissed survives the back gesture', async () => {
    nav = new Navigator('root');
    void nav.push('update', 'dialog', { dismissible: false });
    await settle();
    window.history.back();
    await settle();
    expect(nav.stack.map((r) => r.element)).toEqual(['root', 'update']);
  });

  it('a sheet held while its save runs survives the back gesture, and closes again once released', async () => {
    nav = new Navigator('root');
    const sheet = nav.push('form', 'sheet');
    await settle();
    const id = nav.stack[1].id;
    nav.hold(id, true);
    window.history.back();
    await settle();
    expect(nav.stack.map((r) => r.element)).toEqual(['root', 'form']);
    nav.hold(id, false);
    // The refused back pushed the route's entry again, so there is one to leave here, and
    // `isDismissible` reads the released hold when the popstate arrives.
    window.history.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('Navigator.hold', () => {
  it('a sheet blocked while it saves survives the back gesture, and closes by back once released', async () => {
    nav = new Navigator('root');
    const sheet = nav.push('form', 'sheet');
    await settle();
    const id = nav.stack[1].id;
    nav.hold(id, true);
    window.history.back();
    await settle();
    expect(nav.stack).toHaveLength(2);
    nav.hold(id, false);
    await settle();
    window.history.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});
