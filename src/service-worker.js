// Offline read-through cache for the web build: every request is answered from the cache first and
// from the network on a miss. Nothing registers this worker; it lies beside the start page unused.

const CACHE_VERSION = 1;
const CURRENT_CACHES = { 'read-through': 'read-through-cache-v' + CACHE_VERSION };

self.addEventListener('activate', (event) => {
  const expected = Object.values(CURRENT_CACHES);
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(
        names
          .filter((name) => !expected.includes(name))
          .map((name) => {
            console.log('Deleting out of date cache:', name);
            return caches.delete(name);
          }),
      ),
    ),
  );
});

self.addEventListener('fetch', (event) => {
  event.respondWith(
    caches.open(CURRENT_CACHES['read-through']).then((cache) =>
      cache
        .match(event.request)
        .then((stored) => {
          if (stored) return stored;
          console.log(' No response for %s found in cache. About to fetch from network...', event.request.url);
          return fetch(event.request.clone()).then((response) => {
            // only same-origin answers that succeeded are kept; the store is not waited for
            if (response.status < 400 && response.type === 'basic') {
              cache.put(event.request, response.clone()).catch(() => undefined);
            }
            return response;
          });
        })
        .catch((error) => {
          console.error('  Read-through caching failed:', error);
          throw error;
        }),
    ),
  );
});
