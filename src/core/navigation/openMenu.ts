/**
 * Pop-up menus (the ⋮ menus, the lists of a select field) are not routes: they open over the
 * screen without a history entry. The back gesture closes the top one, as Escape does, and
 * leaves the screen under it where it is.
 */
const MENU = '.MuiPopover-root';

/** Menus already told to close: they stay in the page while they fade out. */
const closing = new WeakSet<Element>();

/** A menu on its way out (closed by a tap or by us) takes no more back presses. */
function isClosing(menu: HTMLElement): boolean {
  if (closing.has(menu)) return true;
  // The menu's grow and fade transitions set the paper's opacity to 0 as it leaves.
  const paper = menu.querySelector<HTMLElement>('.MuiPopover-paper');
  return paper !== null && paper.style.opacity === '0';
}

/** Closes the top open pop-up menu; false when none is open. */
export function closeOpenMenu(doc: Document = document): boolean {
  const menus = [...doc.querySelectorAll<HTMLElement>(MENU)].filter((m) => !isClosing(m));
  const top = menus[menus.length - 1];
  if (!top) return false;
  closing.add(top);
  // The menu listens for Escape on its own root (and its focused item bubbles up to it).
  const focused = doc.activeElement;
  const target = focused instanceof HTMLElement && top.contains(focused) ? focused : top;
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
  return true;
}
