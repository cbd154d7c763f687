/*
 * Checks two parts of the qurban screens: the order in which WhatsApp sending tries its routes,
 * and how the typed names of an order become a list. The sending tests put fakes in place of the
 * platform's URL opener and sharer, record what reaches them, and compare the records afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSharer } from '../../core/platform/share';
import { setUrlOpener } from '../../core/platform/urlLauncher';
import { shohibulNames } from './modals/QurbanAddOrderDialog';
import { sendWhatsAppReceipt, shareToWhatsApp } from './qurbanWhatsApp';

// Both overrides live at module level, so a fake left in place would leak into the next test.
afterEach(() => {
  setUrlOpener(null);
  setSharer(null);
});

describe('WhatsApp sending', () => {
  it('falls back from the app link to the web link, then to the share sheet', async () => {
    const opened: string[] = [];
    const shared: string[] = [];
    setSharer(async (r) => {
      shared.push(r.text);
      return 'shared';
    });
    // Refusing the app scheme but accepting https makes the first share stop at the web link,
    // before the sheet.
    setUrlOpener((url) => {
      opened.push(url);
      return url.startsWith('https:');
    });
    await shareToWhatsApp('Ayo & qurban');
    expect(opened).toEqual([
      'whatsapp://send?text=Ayo%20%26%20qurban',
      'https://api.whatsapp.com/send?text=Ayo%20%26%20qurban',
    ]);
    // A throwing opener counts as a link that did not open, so both messages reach the sharer
    // unchanged.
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
    // Names are trimmed and blank lines dropped; the trimmed buyer stands in only when no name is
    // left, and duplicates stay.
    expect(shohibulNames(text, buyer)).toEqual(names);
  });
});
