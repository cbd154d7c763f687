import { describe, expect, it } from 'vitest';
import { readUploadedMediaUrl } from './ContentService';

describe('readUploadedMediaUrl', () => {
  it.each([
    ['"data"."media_url"', { success: true, data: { media_url: 'U' } }, 'U'],
    ['the reply’s own "media_url" without "data"', { media_url: 'U' }, 'U'],
    ['a "data" object without one, even beside a top-level one', { data: {}, media_url: 'U' }, null],
    ['a number, as its text', { data: { media_url: 12 } }, '12'],
    ['nothing at all', { success: true }, null],
    ['a blank text names no file', { data: { media_url: '  ' } }, null],
    ['an object names no file', { data: { media_url: { path: 'x' } } }, null],
  ])('%s', (_name, reply, url) => expect(readUploadedMediaUrl(reply)).toBe(url));

  it('a "data" list is an unreadable reply', () => {
    expect(() => readUploadedMediaUrl({ data: [] })).toThrow('Gagal membaca data dari server.');
  });
});
