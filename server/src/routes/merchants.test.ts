// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { resetDb } from '../store';

let app: FastifyInstance;
let token = '';

// The database is reset before the server is built and the admin logs in. The token from this one
// login is shared by the upload cases below, which send it as a Bearer header.
beforeAll(async () => {
  resetDb();
  app = await buildServer({ testHooks: false });
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: 'admin@dkm.test', password: 'dkm12345' },
  });
  token = (login.json() as { data: { token: string } }).data.token;
});
afterAll(() => app.close());

/**
 * Builds a one-file form body by hand. The field name "file" is the one the upload route asks for,
 * the CRLF pairs are part of the multipart syntax, and the boundary in the header must equal the
 * one in the body or the parser finds no parts.
 */
function multipart(mime: string, content: string) {
  const boundary = 'xx-boundary';
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="f"\r\n` +
    `Content-Type: ${mime}\r\n\r\n${content}\r\n--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('merchant uploads', () => {
  // The first two types are not on the route's list, so a logo falls back to image/jpeg; the third
  // is on it and keeps its type.
  it.each([
    [
      'image/svg+xml',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/jpeg',
    ],
    ['text/html', '<script>alert(1)</script>', 'image/jpeg'],
    ['image/png', 'png', 'image/png'],
  ])('an upload sent as %s is served as %s, never as a page', async (mime, content, served) => {
    const { payload, headers } = multipart(mime, content);
    const up = await app.inject({
      method: 'POST',
      url: '/api/v1/mosques/1/merchants/upload-logo',
      payload,
      headers: { ...headers, authorization: `Bearer ${token}` },
    });
    expect(up.statusCode).toBe(200);
    // The URL constructor is given no base, so the route has to answer with an absolute URL; only
    // its path is requested.
    const url = new URL((up.json() as { data: { url: string } }).data.url);
    const file = await app.inject({ method: 'GET', url: url.pathname });
    expect(file.headers['content-type']).toBe(served);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });
});
