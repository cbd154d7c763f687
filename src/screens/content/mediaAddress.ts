/**
 * Whether a typed media address may go to the TVs: an absolute http or https address with a
 * host and no blanks or control characters in it. Anything else (a script address, a data
 * address, a bare file name) is refused before it is saved.
 */
export function isWebAddress(text: string): boolean {
  const t = text.trim();
  // eslint-disable-next-line no-control-regex
  if (!/^https?:\/\/[^/?#]/i.test(t) || /[\s\u0000-\u001f\u007f]/.test(t)) return false;
  try {
    return new URL(t).hostname !== '';
  } catch {
    return false;
  }
}
