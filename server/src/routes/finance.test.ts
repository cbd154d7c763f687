/*
 * Checks which content type an uploaded receipt is served back with. Each case starts a server,
 * logs in with the demo account, posts a cash entry with a file and then fetches that file by the
 * path in receipt_url.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { settings } from '../settings';

/**
 * Written by hand so that a test can declare any type for the file. The boundary in the body has
 * to match the one in the returned header, and the final "--" closes the form.
 */
function multipart(fields: Record<string, string>, file: { field: string; type: string; data: string }) {
  const b = '----stand-in-test';
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  parts.push(
    `--${b}\r\nContent-Disposition: form-data; name="${file.field}"; filename="x"\r\n` +
      `Content-Type: ${file.type}\r\n\r\n${file.data}\r\n`,
  );
  return { payload: parts.join('') + `--${b}--\r\n`, type: `multipart/form-data; boundary=${b}` };
}

describe('stored uploads', () => {
  // The file's content is the same each time, so only the declared type makes the difference.
  it.each([
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['image/png', 'image/png'],
  ])('a file sent as %s is served as %s, never sniffed', async (sent, served) => {
    const app = await buildServer({ testHooks: false });
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email: settings.demoEmail, password: settings.demoPassword },
    });
    const token = (login.json() as { data: { token: string } }).data.token;
    const form = multipart(
      {
        title: 'Nota',
        type: 'INCOME',
        amount: '1000.0',
        transaction_date: '2026-03-01',
        show_on_display: '1',
      },
      { field: 'receipt', type: sent, data: '<script>alert(1)</script>' },
    );
    const created = await app.inject({
      method: 'POST',
      url: '/api/v1/mosques/1/finances/transactions',
      headers: { authorization: `Bearer ${token}`, 'content-type': form.type },
      payload: form.payload,
    });
    const url = new URL((created.json() as { data: { receipt_url: string } }).data.receipt_url);
    // inject needs no network, so the host is dropped from the URL.
    const file = await app.inject({ method: 'GET', url: url.pathname });
    expect(file.headers['content-type']).toBe(served);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    await app.close();
  });
});
