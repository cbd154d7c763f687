/*
 * Sends hand-built multipart uploads to the real routes through Fastify's inject, then fetches the
 * stored file back by the address in the reply. One server and one login are made before the
 * tests, and their app, auth header and mosque id are shared by the tests. The checks concern the
 * type a file is served with: a picture keeps its type and bytes, while an HTML page must lose its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { settings } from './settings';

/**
 * The PNG signature followed by four zero bytes. It is no complete picture, but sniffType reads
 * just the first eight bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

function multipart(
  fields: Record<string, string>,
  file: { field: string; name: string; type: string; bytes: Buffer },
) {
  const boundary = '----stand-in-test';
  const chunks: Buffer[] = [];
  for (const [k, v] of Object.entries(fields))
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
  // The file's bytes go in as a chunk of their own, since turning them into a string would damage
  // bytes such as 0x89.
  chunks.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

let app: FastifyInstance;
let auth: Record<string, string>;
let mosqueId: string;

beforeAll(async () => {
  app = await buildServer({ testHooks: false });
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: settings.demoEmail, password: settings.demoPassword },
  });
  // The id may arrive as a number or a string, so it is made a string below.
  const data = login.json().data as { token: string; mosques: Array<{ id: number | string }> };
  auth = { authorization: `Bearer ${data.token}` };
  mosqueId = String(data.mosques[0].id);
});
afterAll(() => app.close());

/** Uploads one file and fetches it back from the address the route answered. */
async function roundTrip(url: string, field: string, name: string, type: string, bytes: Buffer, fields = {}) {
  const form = multipart(fields, { field, name, type, bytes });
  const res = await app.inject({
    method: 'POST',
    url,
    payload: form.payload,
    headers: { ...auth, ...form.headers },
  });
  expect(res.statusCode).toBeLessThan(300);
  // Searching the serialised reply finds the address under whatever key the route puts it.
  const address = JSON.stringify(res.json().data).match(/http:\/\/[^"]+/)![0];
  return app.inject({ method: 'GET', url: new URL(address).pathname });
}

describe('uploaded files', () => {
  // The addresses are functions because this table is built before beforeAll has set mosqueId.
  it.each([
    ['contents', () => `/api/v1/mosques/${mosqueId}/contents/upload-media`, 'file', {}],
    ['donations', () => `/api/v1/mosques/${mosqueId}/donation/upload-media`, 'file', { type: 'banner' }],
    ['merchants', () => `/api/v1/mosques/${mosqueId}/merchants/upload-logo`, 'file', {}],
  ])('%s: a picture comes back as itself; nothing is served as a page', async (_, url, field, fields) => {
    const png = await roundTrip(url(), field, 'foto.png', 'image/png', PNG, fields);
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.headers['x-content-type-options']).toBe('nosniff');
    expect(png.rawPayload.equals(PNG)).toBe(true);

    const page = await roundTrip(
      url(),
      field,
      'x.html',
      'text/html',
      Buffer.from('<script>1</script>'),
      fields,
    );
    expect(page.headers['content-type']).not.toMatch(/html|svg|script/);
  });

  it('serves the demo pictures and answers 404 for an unknown file', async () => {
    // A seed file keeps the type it was stored with; an uploaded SVG would go out as
    // application/octet-stream.
    const seed = await app.inject({ method: 'GET', url: '/media/merchants/seed-es-teh.svg' });
    expect(seed.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const missing = await app.inject({ method: 'GET', url: '/storage/receipts/none.jpg' });
    expect(missing.statusCode).toBe(404);
  });
});
