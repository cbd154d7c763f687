/*
 * Builds the text of a service worker from the file names of the finished bundle and adds it to
 * the output as sw.js. The worker fills one cache, named after the build, at install and deletes
 * the origin's other caches when it activates. After that a navigation gets the cached page at
 * once, and the copy fetched meanwhile serves the next one.
 */
import type { Plugin } from 'vite';

/**
 * Emits sw.js: precaches the app shell (index.html, scripts, styles, woff2 fonts) of this
 * build, serves navigations from the cache while refreshing it, and caches other hashed
 * assets on first use. API calls are never touched.
 */
export function appShellServiceWorker(): Plugin {
  return {
    name: 'app-shell-sw',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => /\.(js|css|woff2|svg)$/.test(f) && !f.endsWith('.map'));
      // The length alone can repeat between builds (1000 characters give "rs"), so the build time
      // is what gives each release its own cache name.
      const version = files.join('|').length.toString(36) + '-' + Date.now().toString(36);
      // addAll fails as a whole if one listed file can't be fetched, and then this worker doesn't
      // install.
      const source = `const CACHE = 'shell-${version}';
const PRECACHE = ${JSON.stringify(['/', ...files.map((f) => '/' + f)])};
self.addEventListener('install', (e) => {
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(PRECACHE)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (e) => {
  e.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (e) => {
  const url = new URL(e.request.url);
  if (e.request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__test/')) return;
  if (e.request.mode === 'navigate') {
    e.respondWith(
      caches.open(CACHE).then(async (c) => {
        const cached = await c.match('/', { ignoreVary: true });
        const fresh = fetch(e.request)
          .then((r) => {
            if (r.ok) c.put('/', r.clone());
            return r;
          })
          .catch(() => cached);
        return cached || fresh;
      }),
    );
    return;
  }
  if (url.pathname.startsWith('/assets/')) {
    e.respondWith(
      caches.open(CACHE).then(async (c) => {
        const cached = await c.match(e.request, { ignoreVary: true });
        if (cached) return cached;
        const r = await fetch(e.request);
        if (r.ok) c.put(e.request, r.clone());
        return r;
      }),
    );
  }
});
`;
      // A fixed fileName keeps the worker's address free of a hash, so browsers find a new version
      // at the same place.
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}
