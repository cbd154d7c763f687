/**
 * WhatsApp click-to-chat links. A contact number keeps only its digits and a leading "0"
 * becomes the country code 62 ("0812-3456 789" → "628123456789"; "+62 812" → "62812").
 */

const DEFAULT_CHAT_BASE = 'https://wa.me/';

function chatBase(): string {
  const configured = (import.meta.env.VITE_WHATSAPP_CHAT_URL ?? '').trim();
  const base = /^https:\/\//i.test(configured) ? configured : DEFAULT_CHAT_BASE;
  return base.endsWith('/') ? base : `${base}/`;
}

export function whatsAppDigits(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** The chat link for a contact number as it was typed. */
export function whatsAppChatUrl(phone: string): string {
  return `${chatBase()}${whatsAppDigits(phone)}`;
}
