/**
 * True for an absolute http or https address. Anything else (a "javascript:" or "data:" text, a
 * relative path) is never opened, shared or offered as a link.
 */
export function isWebAddress(text: string | null | undefined): boolean {
  if (!text) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}
