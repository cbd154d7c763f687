import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeModules } from './routes/index';
import { installTestHooks } from './testHooks';

export interface ServerOptions {
  testHooks: boolean;
  staticDir?: string;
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

  for (const mod of routeModules) await app.register(mod);

  const staticDir = opts.staticDir ? resolve(opts.staticDir) : '';
  const serveApp = staticDir !== '' && existsSync(resolve(staticDir, 'index.html'));
  if (serveApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/') || !serveApp || req.method !== 'GET') {
      return reply.code(404).send({ success: false, message: 'Endpoint tidak ditemukan.' });
    }
    // Static files by path, everything else is the app.
    const path = req.url.split('?')[0];
    const file = resolve(staticDir, '.' + decodeURIComponent(path));
    if (file.startsWith(staticDir + '/') && existsSync(file) && !file.endsWith('/')) {
      return reply.sendFile(path.slice(1));
    }
    return reply.type('text/html').sendFile('index.html');
  });

  return app;
}
