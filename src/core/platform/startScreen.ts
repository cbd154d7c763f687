/**
 * The page paints before the app's script: index.html carries the login screen rendered at
 * build time (#start-screen) and, for a start with a stored session, a frame in the
 * dashboard's colours (#start-frame). The app takes over from them here.
 */

/** Kept while a session is stored, so the check in index.html can pick the frame before any script. */
const SIGNED_IN_FLAG = 'dkm_signed_in';

export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SIGNED_IN_FLAG, '1');
    else localStorage.removeItem(SIGNED_IN_FLAG);
  } catch {
    // Without storage the next start simply shows the login screen first.
  }
}

/**
 * Turns on the page's font faces, which index.html holds back until the app's scripts have
 * arrived; only the weights that text on screen uses are then fetched.
 */
export function loadFonts(): void {
  const faces = document.getElementById('font-faces');
  if (faces instanceof HTMLStyleElement && faces.sheet) faces.sheet.disabled = false;
}

/** Whether a session was stored when the app last ran (no store read needed). */
export function signedInAtLastStart(): boolean {
  try {
    return localStorage.getItem(SIGNED_IN_FLAG) === '1';
  } catch {
    return false;
  }
}

/**
 * Calls `noted` after each tap the page's copy notes from now on (index.html calls
 * `__startTapped`), until the app takes the page over.
 */
export function onStartScreenTap(noted: () => void): void {
  (window as { __startTapped?: () => void }).__startTapped = noted;
}

/** Removes the pre-rendered screen and frame (the app shows its own screen now). */
export function releaseStartScreen(): void {
  delete (window as { __startTapped?: () => void }).__startTapped;
  document.getElementById('start-screen')?.remove();
  document.getElementById('start-frame')?.remove();
  document.documentElement.removeAttribute('data-start');
}

/** Set while a sign-in the page's form began is waiting for the live login screen. */
let signInBegunByPage = false;

/**
 * A tap the page noted on its submit button, with the fields as they are now, when `accepts`
 * (the live form's checks) passes them: the tap is then taken (the take-over does not answer
 * it again) and the caller starts the sign-in the live form would. Null otherwise: a tap on
 * another button, or fields the live form must answer itself, stay for the take-over.
 */
export function takeNotedSubmit(
  accepts: (email: string, password: string) => boolean,
): { email: string; password: string } | null {
  const w = window as { __startTap?: Element };
  const start = document.getElementById('start-screen');
  if (!start || !w.__startTap?.hasAttribute('data-submit') || !start.contains(w.__startTap)) return null;
  const value = (kind: string) =>
    start.querySelector<HTMLInputElement>(`input[autocomplete="${kind}"]`)?.value ?? '';
  const [email, password] = [value('username'), value('current-password')];
  if (!accepts(email, password)) return null;
  delete w.__startTap;
  signInBegunByPage = true;
  return { email, password };
}

/** Whether the sign-in was begun from the page's form before this take-over (asked once). */
export function takeSignInBegunByPage(): boolean {
  const begun = signInBegunByPage;
  signInBegunByPage = false;
  return begun;
}

export interface CarriedLogin {
  email: string;
  password: string;
  /** The messages the page's copy showed under its fields (it answers an empty submit itself). */
  fieldErrors: { email: string | null; password: string | null };
}

/** The message shown under a field of the page's copy, if it shows one. */
function shownError(input: HTMLInputElement | null): string | null {
  if (input?.getAttribute('aria-invalid') !== 'true') return null;
  const helper = input.getAttribute('aria-describedby');
  return (helper && document.getElementById(helper)?.textContent) || null;
}

/**
 * Called by the live login screen as it mounts (before it paints): returns what was typed into
 * the pre-rendered form and the messages it shows, removes that form and moves the focus and
 * caret to the same field of the live one. Null when there was no pre-rendered form.
 */
export function takeOverStartScreen(live: HTMLElement | null): CarriedLogin | null {
  const start = document.getElementById('start-screen');
  if (!start) {
    releaseStartScreen();
    return null;
  }
  const field = (root: ParentNode, kind: string) =>
    root.querySelector<HTMLInputElement>(`input[autocomplete="${kind}"]`);
  const [email, password] = [field(start, 'username'), field(start, 'current-password')];
  const carried: CarriedLogin = {
    email: email?.value ?? '',
    password: password?.value ?? '',
    fieldErrors: { email: shownError(email), password: shownError(password) },
  };
  const active = document.activeElement;
  const focused = active instanceof HTMLInputElement && start.contains(active) ? active : null;
  const kind = focused?.getAttribute('autocomplete');
  const [from, to] = [focused?.selectionStart ?? null, focused?.selectionEnd ?? null];
  // A tap the page noted on one of its buttons (see index.html) is answered by the same live button.
  const w = window as { __startTap?: Element };
  const tapped = w.__startTap
    ? [...start.querySelectorAll('button')].indexOf(w.__startTap as HTMLButtonElement)
    : -1;
  delete w.__startTap;
  releaseStartScreen();
  const target = kind && live ? field(live, kind) : null;
  if (target) {
    target.focus({ preventScroll: true });
    // The carried text is in the field once React has applied the new state.
    queueMicrotask(() => {
      if (from !== null && document.activeElement === target) target.setSelectionRange(from, to);
    });
  }
  if (tapped >= 0 && live) {
    const button = live.querySelectorAll('button')[tapped];
    if (button) queueMicrotask(() => button.click());
  }
  return carried;
}
