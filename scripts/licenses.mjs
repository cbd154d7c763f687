// Vite plugin: emits assets/licenses.json, the licences of the npm packages whose code or files
// (fonts, wasm) are in the built bundle, read from each package's own licence files. The
// licences screen fetches it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

export const LICENSES_FILE = 'assets/licenses.json';

const LICENSE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/** The folder of the package that holds module `id`, or null for the app's own code. */
export function packageDirOf(id) {
  const path = id.replace(/^\0/, '').split('?')[0].replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  if (!name || name.endsWith('/undefined')) return null;
  return `${path.slice(0, at)}/node_modules/${name}`;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function licenseField(pkg) {
  const l = pkg?.license ?? pkg?.licenses;
  if (typeof l === 'string') return l;
  if (l && typeof l === 'object' && !Array.isArray(l) && typeof l.type === 'string') return l.type;
  if (Array.isArray(l))
    return l
      .map((x) => (typeof x === 'string' ? x : x?.type))
      .filter(Boolean)
      .join(' OR ');
  return '';
}

/** Registry entries of one package folder: one per licence file, or one from its "license" field. */
export function entriesOfPackage(dir) {
  const pkg = readJson(join(dir, 'package.json'));
  const name = typeof pkg?.name === 'string' && pkg.name ? pkg.name : dir.split('/node_modules/').pop();
  const texts = [];
  let files = [];
  try {
    files = readdirSync(dir)
      .filter((f) => LICENSE_FILE.test(f))
      .sort();
  } catch {
    files = [];
  }
  for (const f of files) {
    const file = join(dir, f);
    if (!statSync(file).isFile()) continue;
    texts.push(readFileSync(file, 'utf8'));
  }
  if (texts.length === 0) {
    const field = licenseField(pkg);
    texts.push(field ? `Lisensi: ${field}` : 'Lisensi tidak dicantumkan oleh paket ini.');
  }
  // One paragraph per line, so the screen rebuilds each text exactly as the file has it.
  return texts.map((text) => ({
    packages: [name],
    paragraphs: text
      .replace(/\r\n?/g, '\n')
      .split('\n')
      .map((line) => ({ text: line, indent: 0 })),
  }));
}

/** The registry of the given package folders, in the order of their names. */
export function licenseRegistry(dirs) {
  const sorted = [...new Set(dirs)].filter((d) => existsSync(d)).sort();
  return { entries: sorted.flatMap(entriesOfPackage) };
}

/** The direct dependencies of the project, for the dev server (nothing is bundled there). */
function dependencyDirs(root) {
  const pkg = readJson(join(root, 'package.json'));
  return Object.keys(pkg?.dependencies ?? {}).map((n) => join(root, 'node_modules', n));
}

export function bundledLicenses() {
  let root = process.cwd();
  return {
    name: 'bundled-licenses',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use(`/${LICENSES_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(JSON.stringify(licenseRegistry(dependencyDirs(root))));
      });
    },
    generateBundle(_options, bundle) {
      if (this.environment && this.environment.name !== 'client') return;
      const dirs = [];
      for (const out of Object.values(bundle)) {
        if (out.type === 'asset') {
          // Fonts, wasm and images shipped from a package count as bundled too.
          for (const f of out.originalFileNames ?? []) {
            const dir = packageDirOf(isAbsolute(f) ? f : join(root, f));
            if (dir) dirs.push(dir);
          }
          continue;
        }
        for (const [id, info] of Object.entries(out.modules)) {
          if (info.renderedLength === 0) continue;
          const dir = packageDirOf(id);
          if (dir) dirs.push(dir);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: LICENSES_FILE,
        source: JSON.stringify(licenseRegistry(dirs)),
      });
    },
  };
}
