/*
 * Checks isWebAddress against a table of accepted and refused addresses.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './mediaAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.contoh.id/poster.jpg', true],
    ['HTTP://cdn.contoh.id/v.mp4', true],
    ['  https://cdn.contoh.id/a.png  ', true],
    ['https://127.0.0.1:8080/media/a.png?x=1#y', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['ftp://cdn.contoh.id/a.jpg', false],
    ['//cdn.contoh.id/a.jpg', false],
    ['poster.jpg', false],
    ['https://', false],
    ['https:///a.jpg', false],
    ['https://cdn.contoh.id/a b.jpg', false],
    ['https://cdn.contoh.id/a\tb.jpg', false],
  ])('%j → %s', (text, ok) => expect(isWebAddress(text)).toBe(ok));
});
