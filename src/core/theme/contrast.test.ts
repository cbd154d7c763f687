/*
 * Checks the contrast formula on sample pairs, then holds real caption colours to the 4.5 minimum.
 * The second group reads the constants of the notification and guide screens themselves, so a
 * colour change that makes a caption too faint fails here.
 */
import { describe, expect, it } from 'vitest';
import { GuideTimestamp } from '../../screens/guide/guideColors';
import { NotificationsColors } from '../../screens/notifications/notificationsColors';
import { AppColors } from './colors';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['the light slate the captions used to have, on white', AppColors.slateLight, 0xffffffff, 2.56],
    ['the slate they have now, on white', AppColors.slate, 0xffffffff, 4.76],
    ['the lightest grey that passes on white', 0xff767676, 0xffffffff, 4.54],
    ['the material red on white', 0xfff44336, 0xffffffff, 3.68],
  ])('%s', (_, fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    // The order of the colours must not matter, as the higher luminance is always divided by the
    // lower: black and white give 1.05 / 0.05 = 21 both ways.
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });
});

describe('small captions read at 4.5:1 or more on their cards', () => {
  it.each([
    ['notification time on an unread card', NotificationsColors.timestamp, NotificationsColors.unreadCard],
    ['notification time on a read card', NotificationsColors.timestamp, NotificationsColors.readCard],
    ['guide reading time on its card', GuideTimestamp.color, GuideTimestamp.card],
  ])('%s', (_, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
