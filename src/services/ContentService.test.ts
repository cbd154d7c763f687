import { describe, expect, it } from 'vitest';
import { ApiTexts } from '../core/network/ApiClient';
import { fakeBackend, ok } from '../test/fakeBackend';
import { ContentService, readUploadedMediaUrl } from './ContentService';
import { ContentServiceTexts } from './contentServiceTexts';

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

describe('ContentService requests', () => {
  const service = () => new ContentService();
  const calls: [string, (s: ContentService, id: string) => Promise<unknown>][] = [
    ['fetchContents', (s, id) => s.fetchContents(id)],
    ['createContent', (s, id) => s.createContent(id, { title: 'T' })],
    ['updateContent', (s, id) => s.updateContent(id, { title: 'T' })],
    ['deleteContent', (s, id) => s.deleteContent(id)],
    ['setActive', (s, id) => s.setActive(id, true)],
    ['uploadMedia', (s, id) => s.uploadMedia(id, new Blob(['x']))],
  ];

  it.each(calls)('%s puts an id into its path encoded exactly once', async (_name, call) => {
    const backend = fakeBackend({}, { unknown: ok() });
    await call(service(), 'k/1?x#y%z');
    expect(backend.sent).toHaveLength(1);
    const path = backend.sent[0].path;
    expect(path).toContain('/k%2F1%3Fx%23y%25z');
    expect(path).not.toContain('%252F');
    expect(backend.sent[0].query.toString()).toBe('');
  });

  const refused = calls.flatMap(([name, call]) =>
    ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
  );
  it.each(refused)(
    '%s with the id %s fails as a bad request and sends nothing',
    async (_n, _shown, id, call) => {
      const backend = fakeBackend({}, { unknown: ok() });
      await expect(call(service(), id)).rejects.toThrow(ApiTexts.clientStatus(400));
      expect(backend.sent).toHaveLength(0);
    },
  );

  const changes = calls.filter(([name]) => name !== 'fetchContents' && name !== 'uploadMedia');
  it.each(changes)('%s: a 200 "success": false reply fails with its message', async (_name, call) => {
    fakeBackend({}, { unknown: { body: { success: false, message: 'Kuota konten penuh' } } });
    await expect(call(service(), '5')).rejects.toThrow('Kuota konten penuh');
  });

  it.each([
    ['without a message', { success: false }, ContentServiceTexts.refused],
    ['with a blank message', { success: false, message: ' ' }, ContentServiceTexts.refused],
  ])('a refusal %s fails with the service’s own text', async (_n, body, text) => {
    fakeBackend({}, { unknown: { body } });
    await expect(service().createContent('5', { title: 'T' })).rejects.toThrow(text);
  });

  it.each([
    ['"success": true', { success: true }],
    ['no "success" at all', { message: 'Created' }],
  ])('a 2xx reply with %s is a success', async (_n, body) => {
    fakeBackend({}, { unknown: { body } });
    await expect(service().createContent('5', { title: 'T' })).resolves.toBeUndefined();
  });

  it.each([
    ['"success": false beside a list', { success: false, data: [{ id: 1, title: 'A' }] }, ['A']],
    ['no "data"', { success: true }, []],
  ])('the list is read from "data" whatever "success" says: %s', async (_n, body, titles) => {
    fakeBackend({}, { unknown: { body } });
    const list = await service().fetchContents('5');
    expect(list.map((c) => c.title)).toEqual(titles);
  });

  it('a "data" that is not a list fails the load with the content text', async () => {
    fakeBackend({}, { unknown: { body: { success: true, data: { id: 1 } } } });
    await expect(service().fetchContents('5')).rejects.toThrow(ContentServiceTexts.notAList);
  });
});
