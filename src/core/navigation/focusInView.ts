/**
 * A focused field stays in sight: above the keyboard (the visual viewport) and clear of the bars
 * that stay in place over a scrolling screen (a sticky save bar, a sticky header, a sheet's own
 * bar). The browser brings a focused field into its scroll box, but not past those bars, and the
 * keyboard that opens after the focus covers the lower part of the screen.
 */

/** Room kept between the field and the edge of what can be seen. */
const MARGIN = 8;

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'date', 'time']);

function isTypedInto(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true;
  if (el instanceof HTMLInputElement) return TEXT_INPUTS.has(el.type);
  return el.getAttribute('role') === 'combobox';
}

/** The box shown for a field: the whole form control (label and helper text included). */
function fieldBox(el: HTMLElement): DOMRect {
  const control = el.closest('.MuiFormControl-root') ?? el;
  return control.getBoundingClientRect();
}

/**
 * The bar that stays in place at this point over the field's screen, if any: the element drawn
 * there, or an ancestor of it, that is fixed or sticky, does not hold the field and lies on its
 * side of `middle` (a sheet's backdrop behind the whole screen is no bar).
 */
function barAt(x: number, y: number, field: HTMLElement, middle: number): DOMRect | null {
  const doc = field.ownerDocument;
  let e: Element | null = doc.elementFromPoint(x, y);
  for (; e && !e.contains(field); e = e.parentElement) {
    const position = getComputedStyle(e).position;
    if (position !== 'fixed' && position !== 'sticky') continue;
    const r = e.getBoundingClientRect();
    if (y > middle ? r.top > middle : r.bottom < middle) return r;
  }
  return null;
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let e = el.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return null;
}

/** Scrolls the field's screen so the field shows whole between the bars, above the keyboard. */
export function keepInView(field: HTMLElement): void {
  const win = field.ownerDocument.defaultView;
  if (!win) return;
  const vv = win.visualViewport;
  let top = vv ? vv.offsetTop : 0;
  let bottom = vv ? vv.offsetTop + vv.height : win.innerHeight;
  const box = fieldBox(field);
  const x = box.left + box.width / 2;
  const middle = (top + bottom) / 2;
  const below = barAt(x, bottom - 1, field, middle);
  if (below) bottom = Math.min(bottom, below.top);
  const above = barAt(x, top + 1, field, middle);
  if (above) top = Math.max(top, above.bottom);

  let delta = 0;
  if (box.bottom > bottom - MARGIN) delta = box.bottom - (bottom - MARGIN);
  // A field taller than the room left shows from its top.
  if (box.top - delta < top + MARGIN) delta = box.top - (top + MARGIN);
  if (Math.abs(delta) < 1) return;
  const scroller = scrollParent(field);
  if (scroller) scroller.scrollTop += delta;
}

/**
 * Keeps the focused field in sight on focus and whenever the visual viewport changes (the
 * keyboard opening or closing). Returns the uninstall.
 */
export function installFocusInView(win: Window = window): () => void {
  let frame = 0;
  const check = () => {
    cancelAnimationFrame(frame);
    // After the browser's own scroll to the field and the layout of the moment.
    frame = requestAnimationFrame(() => {
      const active = win.document.activeElement;
      if (isTypedInto(active)) keepInView(active);
    });
  };
  win.document.addEventListener('focusin', check);
  win.visualViewport?.addEventListener('resize', check);
  return () => {
    cancelAnimationFrame(frame);
    win.document.removeEventListener('focusin', check);
    win.visualViewport?.removeEventListener('resize', check);
  };
}
