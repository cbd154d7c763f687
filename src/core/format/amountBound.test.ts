import { describe, expect, it } from 'vitest';
import { parseRupiah } from './amount';
import { amountBoundError } from './amount';

describe('amountBoundError', () => {
  it.each([
    ['999.999.999.999', null],
    ['Rp 999.999.999.999', null],
    ['1.000.000.000.000', 'Nominal terlalu besar'],
    ['1000000000000', 'Nominal terlalu besar'],
    ['99999999999999999999', 'Nominal terlalu besar'],
    ['50000', null],
    ['', null],
  ])('%j typed gives %j', (typed, text) => {
    expect(amountBoundError(parseRupiah(typed), 'Nominal terlalu besar')).toBe(text);
  });
});
