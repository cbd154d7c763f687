/*
 * Checks the CSS text made from 0xAARRGGBB numbers, down to its spacing and rounding.
 */
import { describe, expect, it } from 'vitest';
import { argb, mixColours, withAlpha, withOpacity } from './colors';

describe('CSS forms of the palette numbers', () => {
  // Opacity passes through a byte: 14 % of 255 is 35.7, stored as 36, and 36 / 255 prints as
  // 0.141. Half way, red is 6 + 239 * 0.5 = 125.5, rounded to 126.
  it.each([
    ['an opaque colour', argb(0xff003b1b), 'rgb(0, 59, 27)'],
    ['a see-through one', argb(0x26ffffff), 'rgba(255, 255, 255, 0.149)'],
    ['an exact opacity in place of its own', withAlpha(0xff15803d, 0.1), 'rgba(21, 128, 61, 0.1)'],
    [
      'each colour of a list, as a map over argb',
      [0xff0f172a, 0xff030712].map(argb).join(),
      'rgb(15, 23, 42),rgb(3, 7, 18)',
    ],
    ['white at 14 %', withOpacity(0xffffffff, 14), 'rgba(255, 255, 255, 0.141)'],
    ['cyan to amber, at the start', mixColours(0xff06b6d4, 0xfff59e0b, 0), 'rgb(6, 182, 212)'],
    ['half way', mixColours(0xff06b6d4, 0xfff59e0b, 0.5), 'rgb(126, 170, 112)'],
    ['at the end', mixColours(0xff06b6d4, 0xfff59e0b, 1), 'rgb(245, 158, 11)'],
  ])('%s', (_, css, expected) => {
    expect(css).toBe(expected);
  });
});
