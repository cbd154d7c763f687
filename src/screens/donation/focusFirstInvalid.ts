/**
 * Brings the first field that the last validation marked invalid (in the order of the form)
 * into view and gives it the focus. True when there was one.
 */
export function focusFirstInvalid(form: HTMLElement | null): boolean {
  const first = form?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!first) return false;
  first.scrollIntoView?.({ block: 'center' });
  first.focus({ preventScroll: true });
  return true;
}
