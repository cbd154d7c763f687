/*
 * Checks how typed phone numbers are normalised and how messages are encoded into the app, web and
 * chat links.
 */
import { describe, expect, it } from 'vitest';
import { whatsAppChatUrl, whatsAppDigits, whatsAppSendLink, whatsAppShareLinks } from './whatsApp';

describe('WhatsApp links', () => {
  // Only a leading 0 is replaced by 62; a number that already starts with 62 keeps its digits.
  it.each([
    ['0812-3456 7890', '6281234567890'],
    ['+62 812-3456-7890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['+62 857 1111', '628571111'],
    ['tanpa nomor', ''],
    [null, ''],
  ])('number %j → %j', (phone, number) => {
    expect(whatsAppDigits(phone)).toBe(number);
  });

  it('encodes the whole message; without a number the link carries the text alone', () => {
    const message = 'Baris 1\nJazakallah & terima kasih 🤲';
    const text = encodeURIComponent(message);
    // `0812` loses its 0 and gains 62, giving `62812`.
    expect(whatsAppSendLink('0812', message)).toBe(`whatsapp://send?phone=62812&text=${text}`);
    expect(whatsAppSendLink('', message)).toBe(`whatsapp://send?text=${text}`);
    expect(whatsAppShareLinks(message)).toEqual([
      `whatsapp://send?text=${text}`,
      `https://api.whatsapp.com/send?text=${text}`,
    ]);
    // Expects the default chat base, so this holds while no https `VITE_WHATSAPP_CHAT_URL` is
    // configured.
    expect(whatsAppChatUrl('0812-1')).toBe('https://wa.me/628121');
  });
});
