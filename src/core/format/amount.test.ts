import { describe, expect, it } from 'vitest';
import { formatRupiah, parseRupiah } from './amount';

describe('amounts', () => {
  it.each([
    ['Rp 10.000', 10000],
    ['10.000,50', 10000],
    ['10000', 10000],
    ['Rp 1.250.000', 1250000],
    ['50.000.000', 50000000],
    [' Rp 50.000.000 ', 50000000],
    ['1.000.050', 1000050],
    ['Rp 9.999', 9999],
    ['lima puluh', null],
    ['', null],
    ['Rp ', null],
    [',50', null],
    ['10000.50', 10000],
    ['50000.00', 50000],
    ['50000.5', 50000],
  ])('reads %j as %j', (text, value) => {
    expect(parseRupiah(text)).toBe(value);
  });

  it('writes the prefix with a plain space and Indonesian grouping', () => {
    expect(formatRupiah(1250000)).toBe('Rp 1.250.000');
    expect(parseRupiah(formatRupiah(987654321))).toBe(987654321);
  });
});
