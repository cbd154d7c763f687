// Fails the build when the JS of the first screen, or one lazy chunk, is over its gzipped budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.env.APP_OUT_DIR || 'dist';
const START_BUDGET = 200 * 1024;
const CHUNK_BUDGET = 60 * 1024;

const html = readFileSync(join(dir, 'index.html'), 'utf8');
// The entry's script tag and the start's files the page's start check asks for.
const startFiles = new Set(
  [...html.matchAll(/(?:src=|href=|\[|,)"\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
);
const gz = (f) => gzipSync(readFileSync(join(dir, f))).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

let start = 0;
for (const f of startFiles) start += gz(f);
console.log(`JS halaman awal: ${kib(start)} gzip (batas ${kib(START_BUDGET)})`);

const over = [];
for (const f of readdirSync(join(dir, 'assets'))) {
  if (!f.endsWith('.js') || startFiles.has(`assets/${f}`)) continue;
  const size = gz(`assets/${f}`);
  // Heavy libraries loaded only on demand (QR decoder, render-to-image) are exempt by name.
  if (size > CHUNK_BUDGET && !/^(lib-|vendor-heavy)/.test(f)) over.push(`${f}: ${kib(size)}`);
}
if (over.length) console.log(`Chunk di atas ${kib(CHUNK_BUDGET)}:\n  ${over.join('\n  ')}`);

// Every script of the build is in the worker's precache, so every screen opens offline.
const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
const uncached = readdirSync(join(dir, 'assets')).filter(
  (f) => f.endsWith('.js') && !worker.includes(`"assets/${f}"`),
);
if (uncached.length) console.log(`Tidak ada di cache service worker:\n  ${uncached.join('\n  ')}`);
if (start > START_BUDGET || over.length || uncached.length) process.exit(1);
