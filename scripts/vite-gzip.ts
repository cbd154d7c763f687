/*
 * Once the build has closed its bundle, walks the output folder and gzips matching files of 1024
 * bytes or more, leaving the originals in place.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Writes a .gz beside every text asset of the build, for servers that serve pre-compressed files. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const walk = (dir: string) => {
        for (const name of readdirSync(dir)) {
          const path = join(dir, name);
          // The pattern is anchored to the end of the name, so app.js.gz from an earlier run isn't
          // compressed again.
          if (statSync(path).isDirectory()) walk(path);
          else if (/\.(js|css|html|svg|json|wasm)$/.test(name) && statSync(path).size >= 1024) {
            writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }));
          }
        }
      };
      walk(outDir);
    },
  };
}
