import { test, expect, appReady } from './fixtures';
import type { Page } from '@playwright/test';

/** Calls ApiClient.get in the page and returns its result or its failure text. */
async function get(page: Page, url: string): Promise<{ ok: unknown } | { error: string }> {
  // The callback runs in the browser and can use nothing from this module but its argument, so the
  // url is passed in. A rejection is caught there and turned into its message, which lets a test
  // compare success and failure with the same toEqual.
  return page.evaluate(async (u) => {
    const h = (window as unknown as { __dkm: { ApiClient: { get(u: string): Promise<unknown> } } }).__dkm;
    try {
      return { ok: await h.ApiClient.get(u) };
    } catch (e) {
      return { error: (e as Error).message };
    }
  }, url);
}

test.describe('HTTP client against real replies', () => {
  test('status and body rules give the exact texts', async ({ page, standIn }) => {
    await page.goto('/');
    await appReady(page);
    const path = '/api/v1/probe';
    const url = `${standIn.url}${path}`;
    // Columns are status, body, content type and expected text. A usable message wins, as with
    // 422; an empty or missing one falls back to a text for the status, as with 401 and 404. A
    // body that is not JSON, is empty, or has an object as its message gives the read failure, and
    // a message naming a SocketException becomes the connection text. A bare array is refused even
    // with status 200.
    const cases: Array<[number, string, string | undefined, string]> = [
      [200, '[1,2]', undefined, 'Terjadi kendala saat memproses permintaan (Kode: 200).'],
      [422, '{"message":"Nama wajib diisi."}', undefined, 'Nama wajib diisi.'],
      [401, '{"message":""}', undefined, 'Email atau password salah. Silakan periksa kembali.'],
      [404, '{}', undefined, 'Layanan atau data yang diminta tidak ditemukan.'],
      [
        500,
        '{}',
        undefined,
        'Server backend mengalami gangguan (Kode: 500). Silakan coba beberapa saat lagi.',
      ],
      [502, '<html><body>Bad gateway</body></html>', 'text/html', 'Gagal membaca data dari server.'],
      [204, '', undefined, 'Gagal membaca data dari server.'],
      [400, '{"message":{"name":["x"]}}', undefined, 'Gagal membaca data dari server.'],
      [
        500,
        '{"message":"SocketException: reset"}',
        undefined,
        'Tidak dapat terhubung ke server. Pastikan server backend aktif dan IP/URL dapat diakses.',
      ],
    ];
    for (const [status, body, contentType, text] of cases) {
      // The same path is forced anew for each case, so the reply has to be set before the call;
      // the status and body label the assertion to tell which row failed.
      await standIn.force({ path, status, body, contentType });
      expect(await get(page, url), `${status} ${body}`).toEqual({ error: text });
    }
    // An object answered with 200 is returned as it is, even with success false: judging that flag
    // is left to the caller of get.
    await standIn.force({ path, status: 200, body: '{"success":false,"data":[]}' });
    expect(await get(page, url)).toEqual({ ok: { success: false, data: [] } });
  });

  test('a reply without a charset is read as UTF-8', async ({ page, standIn }) => {
    await page.goto('/');
    await appReady(page);
    await standIn.force({
      path: '/api/v1/probe',
      status: 200,
      body: '{"name":"Masjid Nūr Ā"}',
      contentType: 'application/json',
    });
    // The macron letters take two bytes each in UTF-8, so reading them in a single-byte charset
    // would change the name and fail the comparison.
    expect(await get(page, `${standIn.url}/api/v1/probe`)).toEqual({ ok: { name: 'Masjid Nūr Ā' } });
  });

  test('a closed port and a slow server give the connection texts', async ({ page, standIn }) => {
    await page.goto('/');
    await appReady(page);
    expect(await get(page, 'http://127.0.0.1:9/api/v1/user')).toEqual({
      error: 'Tidak dapat terhubung ke server. Pastikan backend aktif dan URL server sesuai.',
    });
    await standIn.force({ path: '/api/v1/slow', status: 200, body: '{}', delayMs: 13_500 });
    // The reply comes after the client's deadline: the time-out text, not the reply.
    expect(await get(page, `${standIn.url}/api/v1/slow`)).toEqual({
      error: 'Waktu koneksi ke server habis. Periksa koneksi jaringan atau URL server.',
    });
  });

  test('the token goes as a bearer header, never to the health test, and is stored encrypted', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await appReady(page);
    // Sent before any token is saved, so this becomes reqs[0], the request expected to carry no
    // authorization header.
    await get(page, `${standIn.url}/api/v1/user`);
    const token = 'tok-123-rahasia';
    const health = await page.evaluate(
      async ({ u, token }) => {
        const h = (
          window as unknown as {
            __dkm: Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>;
          }
        ).__dkm;
        await h.SecureStorageService.saveAuthToken(token);
        await h.SecureStorageService.saveBaseUrl('http://10.0.2.2:8000/');
        // The outcome does not matter here, since the test looks at the header the server
        // received; a rejection must not end the evaluate before the health test.
        await h.ApiClient.get(`${u}/api/v1/user`).catch(() => null);
        // The address goes in with a trailing slash, yet the expected message names it without
        // one, so the client drops the slash.
        return h.ApiClient.testConnection(`${u}/`);
      },
      { u: standIn.url, token },
    );
    expect(health).toEqual({ success: true, message: `Terhubung ke server (${standIn.url})` });
    const reqs = await standIn.requests({ path: '/api/v1/user' });
    expect(reqs[0].headers.authorization).toBeUndefined();
    expect(reqs[1].headers.authorization).toBe(`Bearer ${token}`);
    const [hc] = await standIn.requests({ path: '/api/v1/health' });
    expect(hc.headers.authorization).toBeUndefined();

    // The values survive a reload, and nothing stored holds the token's text.
    await page.reload();
    await appReady(page);
    const after = await page.evaluate(async () => {
      const h = (window as unknown as { __dkm: Record<string, Record<string, () => Promise<unknown>>> })
        .__dkm;
      // Collects the text of everything stored, from localStorage and cookies to the records of
      // every IndexedDB database, for one search for the token.
      const dump: string[] = [JSON.stringify(localStorage), document.cookie];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((res, rej) => {
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((res) => {
            const r = db.transaction(store).objectStore(store).getAll();
            r.onsuccess = () => res(r.result);
          });
          for (const v of all) {
            // Binary records are decoded as text, because String would turn an object into a fixed
            // label and hide a token stored as plain bytes.
            if (v && typeof v === 'object' && 'data' in v)
              dump.push(new TextDecoder().decode((v as { data: ArrayBuffer }).data));
            else dump.push(String(v));
          }
        }
        db.close();
      }
      return {
        token: await h.SecureStorageService.getAuthToken(),
        base: await h.SecureStorageService.getBaseUrl(),
        dump: dump.join('\n'),
      };
    });
    // Reading the token back matters as much as the search: an empty store would also hold no
    // trace of it.
    expect(after.token).toBe(token);
    expect(after.base).toBe('http://10.0.2.2:8000/');
    expect(after.dump).not.toContain(token);
  });
});
