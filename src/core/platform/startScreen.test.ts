/*
 * Runs the hand-over from the pre-rendered login form to the live one against a small hand-built
 * DOM that holds both. A tap noted by the page is simulated by putting a button on
 * `window.__startTap`; the tests then follow who answers it, the early sign-in through
 * `takeNotedSubmit` or the live button clicked by `takeOverStartScreen`. The caret and the click
 * are applied in microtasks, so the tests wait one tick before they look at them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  rememberSignedIn,
  signedInAtLastStart,
  takeNotedSubmit,
  takeOverStartScreen,
  takeSignInBegunByPage,
} from './startScreen';

/**
 * Both copies come from this one template because the take-over pairs fields by `autocomplete` and
 * buttons by position: 0 is the eye, 1 the submit. Only the submit carries `data-submit`.
 */
const form = (id: string) => `
  <div id="${id}">
    <input autocomplete="username" />
    <input autocomplete="current-password" type="password" />
    <button type="button">eye</button>
    <button type="button" data-submit>Masuk ke Dashboard</button>
  </div>`;

/**
 * The returned `email` and `password` are the inputs of the page's copy, not those of the live
 * form.
 */
function page() {
  document.body.innerHTML = `<div id="root">${form('live')}</div><div id="start-screen">${form('static')}</div><div id="start-frame"></div>`;
  const start = document.getElementById('start-screen')!;
  const live = document.getElementById('live')!;
  const [email, password] = start.querySelectorAll('input');
  return { start, live, email, password };
}

/**
 * A timer fires only after the queued microtasks have run, so the caret and the click are in place
 * once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// Clears the DOM, the noted tap and the stored flag. The module's own note of a begun sign-in is
// not reset here, so a test that sets it has to take it back itself.
afterEach(() => {
  document.body.innerHTML = '';
  delete (window as { __startTap?: Element }).__startTap;
  localStorage.clear();
});

describe('takeOverStartScreen', () => {
  it('returns what was typed, removes the page copy and moves focus and caret to the same field', async () => {
    const { live, email, password } = page();
    email.value = 'admin@dkm.test';
    password.value = 'rahasia';
    password.focus();
    // A caret in the middle of the seven letters, so position 3 cannot be confused with the start
    // or the end of the field.
    password.setSelectionRange(3, 3);

    expect(takeOverStartScreen(live)).toEqual({
      email: 'admin@dkm.test',
      password: 'rahasia',
      fieldErrors: { email: null, password: null },
    });
    expect(document.getElementById('start-screen')).toBeNull();
    expect(document.getElementById('start-frame')).toBeNull();
    const livePassword = live.querySelector<HTMLInputElement>('input[autocomplete="current-password"]')!;
    expect(document.activeElement).toBe(livePassword);
    // The screen puts the carried text in before the caret is placed.
    livePassword.value = 'rahasia';
    // Assigning the value moved the caret to the end, 7; the queued microtask then puts it back at
    // 3.
    await tick();
    expect(livePassword.selectionStart).toBe(3);
  });

  it('answers a tap noted on a page button with the same live button, once', async () => {
    const { start, live } = page();
    const clicks: string[] = [];
    live.addEventListener('click', (e) => clicks.push((e.target as HTMLElement).textContent ?? ''));
    // Index 1 among the page's buttons, so the live button at index 1 has to be the one clicked.
    (window as { __startTap?: Element }).__startTap = start.querySelectorAll('button')[1];
    takeOverStartScreen(live);
    await tick();
    expect(clicks).toEqual(['Masuk ke Dashboard']);
    expect((window as { __startTap?: Element }).__startTap).toBeUndefined();
  });

  it('carries the messages the page copy shows under its fields', () => {
    const { start, live, email, password } = page();
    email.setAttribute('aria-invalid', 'true');
    email.setAttribute('aria-describedby', 'email-helper');
    email.insertAdjacentHTML('afterend', '<p id="email-helper">Email wajib diisi</p>');
    // A field marked valid carries no message, whatever stands near it.
    password.setAttribute('aria-invalid', 'false');
    password.setAttribute('aria-describedby', 'email-helper');
    // The message sits inside the page's copy, so it must be read before that copy is removed.
    expect(start.contains(document.getElementById('email-helper'))).toBe(true);
    expect(takeOverStartScreen(live)?.fieldErrors).toEqual({ email: 'Email wajib diisi', password: null });
  });

  it('is null once the page copy is gone (a later login screen)', () => {
    const { live } = page();
    takeOverStartScreen(live);
    // The first call removed `#start-screen`, so the second finds nothing to carry.
    expect(takeOverStartScreen(live)).toBeNull();
  });
});

describe('takeNotedSubmit', () => {
  const noted = () => (window as { __startTap?: Element }).__startTap;
  const filled = () => {
    const p = page();
    p.email.value = 'admin@dkm.test';
    p.password.value = 'rahasia';
    return p;
  };

  it('takes a noted tap on the filled submit button: its values, and the take-over sends nothing again', async () => {
    const { start, live } = filled();
    const clicks: string[] = [];
    live.addEventListener('click', (e) => clicks.push((e.target as HTMLElement).textContent ?? ''));
    (window as { __startTap?: Element }).__startTap = start.querySelector('[data-submit]')!;
    // The comma expression records the arguments and then accepts them, which shows that the
    // checks receive the values of the page's form.
    const checked: string[][] = [];
    expect(takeNotedSubmit((e, p) => (checked.push([e, p]), true))).toEqual({
      email: 'admin@dkm.test',
      password: 'rahasia',
    });
    expect(checked).toEqual([['admin@dkm.test', 'rahasia']]);
    expect(noted()).toBeUndefined();
    // The noted tap was already consumed, so no live button is clicked; a click here would submit
    // the same sign-in a second time.
    takeOverStartScreen(live);
    await tick();
    expect(clicks).toEqual([]);
    // The first question answers and clears the note, which also leaves it false for the cases
    // that follow.
    expect(takeSignInBegunByPage()).toBe(true);
    expect(takeSignInBegunByPage()).toBe(false);
  });

  // The cases stop at different conditions: the first button lacks `data-submit`, the checks
  // return false, or nothing was noted. The last column is what the checks answer.
  it.each([
    ['a tap on another button', (start: HTMLElement) => start.querySelectorAll('button')[0], true],
    ['fields the checks refuse', (start: HTMLElement) => start.querySelector('[data-submit]')!, false],
    ['no tap', () => undefined, true],
  ])('leaves %s to the take-over', async (_what, tapped, accepted) => {
    const { start, live } = filled();
    const button = tapped(start);
    if (button) (window as { __startTap?: Element }).__startTap = button;
    expect(takeNotedSubmit(() => accepted)).toBeNull();
    // A refused tap stays noted, otherwise the take-over below would have nothing to answer.
    expect(noted()).toBe(button);
    expect(takeSignInBegunByPage()).toBe(false);
    const clicks: string[] = [];
    live.addEventListener('click', (e) => clicks.push((e.target as HTMLElement).textContent ?? ''));
    takeOverStartScreen(live);
    await tick();
    expect(clicks).toEqual(button ? [button.textContent] : []);
  });
});

// Signing out removes the key, so the reader sees the same state as on a first start.
it('the signed-in flag follows what the root shows', () => {
  expect(signedInAtLastStart()).toBe(false);
  rememberSignedIn(true);
  expect(signedInAtLastStart()).toBe(true);
  rememberSignedIn(false);
  expect(signedInAtLastStart()).toBe(false);
});
