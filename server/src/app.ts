import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeModules } from './routes/index';
import { installTestHooks } from './testHooks';
import { authenticate } from './http';

export interface ServerOptions {
  testHooks: boolean;
  staticDir?: string;
}

/**
 * The content security policy the build wrote into index.html, sent as a header as well (a
 * header can also forbid framing, which a <meta> cannot). Empty when the page carries none.
 */
function policyOf(dir: string): string {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  const m = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  return m ? `${m[1]}; frame-ancestors 'none'` : '';
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, raw, done) => {
    const text = String(raw);
    req.rawBody = text;
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Body JSON tidak valid.') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  if (opts.testHooks) installTestHooks(app);

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    void reply.code(status).send({ success: false, message: err.message || 'Server error' });
  });

  // After the test hooks: a request is logged (and a forced reply applies) before the sign-in check.
  app.addHook('preHandler', authenticate);
  for (const mod of routeModules) await app.register(mod);

  // The built app, served from one folder; test runs may switch to another build.
  let staticDir = opts.staticDir ? resolve(opts.staticDir) : '';
  let serveApp = staticDir !== '' && existsSync(resolve(staticDir, 'index.html'));
  let policy = serveApp ? policyOf(staticDir) : '';
  await app.register(fastifyStatic, { root: staticDir || process.cwd(), serve: false, preCompressed: true });

  app.addHook('onSend', async (req, reply) => {
    void reply.header('x-content-type-options', 'nosniff');
    void reply.header('referrer-policy', 'no-referrer');
    if (policy && !req.url.startsWith('/api/')) void reply.header('content-security-policy', policy);
  });

  if (opts.testHooks) {
    /** Serves another build from now on (a new version of the app being released). */
    app.post('/__test/static-dir', async (req) => {
      const dir = String((req.body as { dir?: unknown } | null)?.dir ?? '');
      const next = resolve(dir);
      if (!existsSync(resolve(next, 'index.html'))) {
        throw Object.assign(new Error('Folder tanpa index.html.'), { statusCode: 400 });
      }
      staticDir = next;
      serveApp = true;
      policy = policyOf(next);
      return { success: true };
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/') || !serveApp || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send({ success: false, message: 'Endpoint tidak ditemukan.' });
    }
    // Static files by path, everything else is the app.
    const path = req.url.split('?')[0];
    let file = '';
    try {
      file = resolve(staticDir, '.' + decodeURIComponent(path));
    } catch {
      file = '';
    }
    if (
      file.startsWith(staticDir + '/') &&
      existsSync(file) &&
      !file.endsWith('/') &&
      !file.endsWith('index.html')
    ) {
      // Hashed build files never change; the page, the worker and the manifest are checked every time.
      const hashed = path.startsWith('/assets/');
      return reply.sendFile(file.slice(staticDir.length + 1), staticDir, {
        maxAge: hashed ? 365 * 24 * 3600 * 1000 : 0,
        immutable: hashed,
      });
    }
    return reply
      .type('text/html')
      .header('cache-control', 'no-cache')
      .sendFile('index.html', staticDir, { maxAge: 0 });
  });

  return app;
}
