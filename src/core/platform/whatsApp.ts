/**
 * WhatsApp links. A contact number keeps only its digits and a leading "0" becomes the
 * country code 62 ("0812-3456 789" → "628123456789"; "+62 812" → "62812").
 */

const DEFAULT_CHAT_BASE = 'https://wa.me/';
const APP_SEND = 'whatsapp://send';
const WEB_SEND = 'https://api.whatsapp.com/send';

function chatBase(): string {
  const configured = (import.meta.env.VITE_WHATSAPP_CHAT_URL ?? '').trim();
  const base = /^https:\/\//i.test(configured) ? configured : DEFAULT_CHAT_BASE;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The number a WhatsApp link takes; "" where the text holds no digits. */
export function whatsAppDigits(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** The chat link for a contact number as it was typed. */
export function whatsAppChatUrl(phone: string): string {
  return `${chatBase()}${whatsAppDigits(phone)}`;
}

/** The WhatsApp app's send link; without a number WhatsApp lets the user pick the chat. */
export function whatsAppSendLink(phone: string | null | undefined, message: string): string {
  const number = whatsAppDigits(phone);
  const text = encodeURIComponent(message);
  return number === '' ? `${APP_SEND}?text=${text}` : `${APP_SEND}?phone=${number}&text=${text}`;
}

/** A message to share with a chat of the user's choice: the app link first, then the web page. */
export function whatsAppShareLinks(message: string): [app: string, web: string] {
  const query = `?text=${encodeURIComponent(message)}`;
  return [APP_SEND + query, WEB_SEND + query];
}
