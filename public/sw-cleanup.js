/* global self, caches -- runs inside the service worker */
// Loaded by the service worker: removes the caches of the app's earlier worker ("shell-…"),
// which nothing reads any more, once this worker takes over.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('shell-')).map((k) => caches.delete(k)))),
  );
});
