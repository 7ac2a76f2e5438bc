declare const self: ServiceWorkerGlobalScope;
/** The build's scripts, workers, styles, fonts and icons. A new list also tells browsers to install anew. */
declare const __BUILD_FILES__: string[];

/** A new name drops everything stored under the old one. It does not follow the app's version. */
const CACHE = "korvane-v1.7.0";
const PRECACHE = ["/", "/index.html", "/manifest.json"];

/** The install's requests carry other headers than the page's, and must still answer them. */
const BY_ADDRESS: CacheQueryOptions = { ignoreVary: true };

self.addEventListener("install", (event) => event.waitUntil(precacheShell()));
self.addEventListener("activate", (event) => event.waitUntil(dropOldCaches()));
self.addEventListener("fetch", serveRequest);

/** The first visit fetches its files before this worker sees any request, so they are all stored here. */
async function precacheShell(): Promise<void> {
  const cache = await caches.open(CACHE);
  await cache.addAll([...PRECACHE, ...__BUILD_FILES__].map((url) => new Request(url, { cache: "no-cache" })));
  await self.skipWaiting();
}

async function dropOldCaches(): Promise<void> {
  const oldNames = (await caches.keys()).filter((name) => name !== CACHE);
  await Promise.all(oldNames.map((name) => caches.delete(name)));
  await self.clients.claim();
}

function serveRequest(event: FetchEvent): void {
  const { method, url, mode, headers } = event.request;
  if (method !== "GET" || new URL(url).origin !== self.location.origin) return;
  const isPage = mode === "navigate" || headers.get("Accept")?.includes("text/html");
  event.respondWith(isPage ? networkFirst(event) : cacheFirst(event));
}

async function networkFirst(event: FetchEvent): Promise<Response> {
  try {
    return await fetchAndStore(event);
  } catch {
    return (
      (await caches.match(event.request, BY_ADDRESS)) ??
      (await caches.match("/", BY_ADDRESS)) ??
      Response.error()
    );
  }
}

async function cacheFirst(event: FetchEvent): Promise<Response> {
  return (await caches.match(event.request, BY_ADDRESS)) ?? fetchAndStore(event);
}

/** An error is passed on but never stored, or one bad answer would spoil the offline copy. */
async function fetchAndStore(event: FetchEvent): Promise<Response> {
  const response = await fetch(event.request);
  if (response.status === 200) {
    const copy = response.clone();
    const storing = caches.open(CACHE).then((cache) => cache.put(event.request, copy));
    // The page has its answer either way.
    event.waitUntil(storing.catch(() => {}));
  }
  return response;
}

// A module, so that `self` above narrows the global instead of clashing with it.
export type {};
