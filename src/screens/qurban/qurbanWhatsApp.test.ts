import { afterEach, describe, expect, it } from 'vitest';
import { setSharer } from '../../core/platform/share';
import { setUrlOpener } from '../../core/platform/urlLauncher';
import { shohibulNames } from './dialogs/QurbanAddOrderDialog';
import { sendWhatsAppReceipt, shareToWhatsApp, whatsAppNumber, whatsAppSendLink } from './qurbanWhatsApp';

afterEach(() => {
  setUrlOpener(null);
  setSharer(null);
});

describe('WhatsApp sending', () => {
  it.each([
    ['0812-3456 7890', '6281234567890'],
    ['+62 857 1111', '628571111'],
    ['6281', '6281'],
    ['tanpa nomor', ''],
    [null, ''],
  ])('number %j → %j', (phone, number) => {
    expect(whatsAppNumber(phone)).toBe(number);
  });

  it('encodes the whole message; without a number the link carries the text alone', () => {
    const message = 'Baris 1\nJazakallah & terima kasih 🤲';
    expect(whatsAppSendLink('0812', message)).toBe(
      `whatsapp://send?phone=62812&text=${encodeURIComponent(message)}`,
    );
    expect(whatsAppSendLink('', message)).toBe(`whatsapp://send?text=${encodeURIComponent(message)}`);
  });

  it('falls back from the app link to the web link, then to the share sheet', async () => {
    const opened: string[] = [];
    const shared: string[] = [];
    setSharer(async (r) => {
      shared.push(r.text);
      return 'shared';
    });
    setUrlOpener((url) => {
      opened.push(url);
      return url.startsWith('https:');
    });
    await shareToWhatsApp('Ayo & qurban');
    expect(opened).toEqual([
      'whatsapp://send?text=Ayo%20%26%20qurban',
      'https://api.whatsapp.com/send?text=Ayo%20%26%20qurban',
    ]);
    setUrlOpener(() => {
      throw new Error('tidak bisa');
    });
    await shareToWhatsApp('x');
    await sendWhatsAppReceipt('0812', 'kwitansi');
    expect(shared).toEqual(['x', 'kwitansi']);
  });
});

describe('shohibul names', () => {
  it.each([
    ['\n  \n', ' Ahmad ', ['Ahmad']],
    ['\n  Siti binti Ali \n\n Umar bin Ali \n', 'Ahmad', ['Siti binti Ali', 'Umar bin Ali']],
    ['A\nA', 'B', ['A', 'A']],
  ])('%j with buyer %j', (text, buyer, names) => {
    expect(shohibulNames(text, buyer)).toEqual(names);
  });
});
