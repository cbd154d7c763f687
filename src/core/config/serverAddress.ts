import { ServerAddressTexts } from './serverAddressTexts';

/**
 * Why a typed server address cannot be used, or null when it can: only http and https
 * addresses with a host (never `data:`, `javascript:`, `file:` or the like).
 */
export function serverAddressError(text: string): string | null {
  const t = text.trim();
  if (t === '') return ServerAddressTexts.empty;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return ServerAddressTexts.invalid;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ServerAddressTexts.invalid;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return ServerAddressTexts.invalid;
  return null;
}
