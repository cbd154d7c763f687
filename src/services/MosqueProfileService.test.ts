/*
 * Exercises reading, saving and uploading of a mosque profile against a fake backend that maps a
 * method and path to a canned reply. One service instance serves the whole run, because it holds
 * nothing but its HTTP client; each test therefore installs its own routes before it calls the
 * service. Tables of replies cover the accepted shapes and the refusals, and blank() supplies the
 * full set of empty fields that the save body needs.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { mosqueProfileBody, MosqueProfileService, MOSQUE_PROFILE_KEYS } from './MosqueProfileService';

const service = new MosqueProfileService();
const MOSQUE = { id: 7, name: 'Masjid Nurul Iman', city: 'Bogor' };

describe('MosqueProfileService', () => {
  it.each([
    ['the "data" object', ok(MOSQUE), 'Masjid Nurul Iman'],
    ['the answer itself without "data"', { body: MOSQUE }, 'Masjid Nurul Iman'],
  ])('reads %s as the mosque', async (_n, reply, name) => {
    fakeBackend({ 'GET /mosques/7': reply });
    expect((await service.fetchMosque('7')).name).toBe(name);
  });

  it.each([
    ['a refusal with its message', { body: { success: false, message: 'Akses ditolak' } }, 'Akses ditolak'],
    ['a refusal without one', { body: { success: 'no' } }, /Gagal (memuat|menyimpan) profil masjid/],
    ['an envelope without a record', { body: { success: true, message: 'OK' } }, 'tidak sesuai'],
    ['another mosque', ok({ id: 8, name: 'Lain' }), 'tidak sesuai'],
    ['a "data" list', ok([MOSQUE]), 'Gagal membaca data dari server.'],
  ])('refuses %s', async (_n, reply, text) => {
    // Both routes give the same reply because reading and saving end in the same checks: the
    // success flag, then the record, then the id. The two calls differ in their fallback text, so
    // the row without a message accepts "memuat" or "menyimpan".
    fakeBackend({ 'GET /mosques/7': reply, 'PUT /mosques/7': reply });
    await expect(service.fetchMosque('7')).rejects.toThrow(text);
    await expect(service.saveProfile('7', mosqueProfileBody(blank()))).rejects.toThrow(text);
  });

  it('saves all twelve keys in order, blanks as null and the name trimmed', async () => {
    const backend = fakeBackend({ 'PUT /mosques/7': ok(MOSQUE) });
    await service.saveProfile(
      '7',
      mosqueProfileBody({ ...blank(), name: ' Nurul Iman ', city: ' Bogor ', phone: '  ' }),
    );
    // Comparing the key arrays pins the order too, which toMatchObject below does not look at.
    expect(Object.keys(backend.sent[0].json as object)).toEqual([...MOSQUE_PROFILE_KEYS]);
    expect(backend.sent[0].json).toMatchObject({
      name: 'Nurul Iman',
      city: 'Bogor',
      phone: null,
      logo_url: null,
    });
  });

  it.each([
    ['with the mosque', ok({ logo_url: 'http://127.0.0.1/m/l.png', mosque: MOSQUE }), 'Masjid Nurul Iman'],
    [
      'with an unreadable mosque (still stored)',
      ok({ logo_url: 12, mosque: { id: 7, latitude: 'x' } }),
      null,
    ],
  ])('a logo upload %s', async (_n, reply, name) => {
    const backend = fakeBackend({ 'POST /mosques/7/upload-logo': reply });
    const r = await service.uploadLogo('7', new File(['x'], 'logo.png'));
    // The second row sends the address as the number 12. It must still come out as a non-blank
    // text, or the upload would fail as one without an address.
    expect(r.url).not.toBe('');
    expect(r.mosque?.name ?? null).toBe(name);
    expect(Object.keys(backend.sent[0].form?.files ?? {})).toEqual(['logo']);
  });

  it.each([
    [{ body: { success: false, message: 'Format tidak didukung' } }, 'Format tidak didukung'],
    [ok({ mosque: MOSQUE }), 'server tidak mengirim alamat gambar'],
  ])('a QRIS upload refused or without an address fails (%#)', async (reply, text) => {
    fakeBackend({ 'POST /mosques/7/upload-qris': reply });
    await expect(service.uploadQris('7', new File(['x'], 'q.png'))).rejects.toThrow(text);
  });
});

/**
 * Every key is present as '' because mosqueProfileBody() calls trim() on each one and would throw
 * on an absent key.
 */
function blank() {
  return Object.fromEntries(MOSQUE_PROFILE_KEYS.map((k) => [k, ''])) as Record<
    (typeof MOSQUE_PROFILE_KEYS)[number],
    string
  >;
}
