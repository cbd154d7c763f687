/**
 * Opens links outside the app: web pages in the browser, and the app links of WhatsApp,
 * Instagram, TikTok and Facebook. Any other scheme (javascript:, data:, file:, intent:, ...)
 * is refused, so a link that came from outside can never run code in the app's page.
 */

const WEB_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEMES = new Set(['whatsapp:', 'instagram:', 'tiktok:', 'fb:']);

export type UrlOpener = (url: string) => boolean;

const browserOpener: UrlOpener = (url) => {
  if (typeof window === 'undefined') return false;
  // noopener: the opened page gets no handle on the app's window.
  const w = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser returns null even when it opened the page.
  void w;
  return true;
};

let opener: UrlOpener = browserOpener;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether the link is one this app may open: a web page with a host, or a known app link. */
export function canLaunchUrl(url: string): boolean {
  const u = parse(url.trim());
  if (!u) return false;
  if (WEB_SCHEMES.has(u.protocol)) return u.hostname !== '';
  return APP_SCHEMES.has(u.protocol);
}

/** Opens the link with the platform's default handler; false when it may not be opened. */
export function launchUrl(url: string): boolean {
  const text = url.trim();
  if (!canLaunchUrl(text)) return false;
  return opener(parse(text)!.href);
}

/** Tests replace the browser with a recorder; `null` puts the browser back. */
export function setUrlOpener(fake: UrlOpener | null): void {
  opener = fake ?? browserOpener;
}
