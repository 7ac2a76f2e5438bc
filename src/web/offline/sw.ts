declare const self: ServiceWorkerGlobalScope;
/** The build's scripts, workers, styles, fonts and icons. A new list also tells browsers to install anew. */
declare const __BUILD_FILES__: string[];

/** A new name drops everything stored under the old one. It does not follow the app's version. */
const CACHE = "korvane-v1.7.0";
const ENTRY_PAGES = ["/", "/index.html"];
const PRECACHE = [...ENTRY_PAGES, "/manifest.json"];

/** The install's requests carry other headers than the page's, and must still answer them. */
const BY_ADDRESS: CacheQueryOptions = { ignoreVary: true };

self.addEventListener("install", (event) => event.waitUntil(precacheShell()));
self.addEventListener("activate", (event) => event.waitUntil(dropOldCaches()));
self.addEventListener("fetch", serveRequest);

/** The first visit fetches its files before this worker sees any request, so they are all stored here. */
async function precacheShell(): Promise<void> {
  // Every file is in hand before one is stored, as the worker in charge may be serving from the same cache.
  const files = await Promise.all([...PRECACHE, ...__BUILD_FILES__].map(fetchForInstall));
  const cache = await caches.open(CACHE);
  await Promise.all(files.map(({ url, copy }) => cache.put(url, copy)));
  await self.skipWaiting();
}

async function fetchForInstall(url: string): Promise<{ url: string; copy: Response }> {
  const copy = await storableCopy(await fetch(url, { cache: "no-cache" }), ENTRY_PAGES.includes(url));
  if (!copy) throw new Error(`The host does not have ${url}`);
  return { url, copy };
}

async function dropOldCaches(): Promise<void> {
  const oldNames = (await caches.keys()).filter((name) => name !== CACHE);
  await Promise.all(oldNames.map((name) => caches.delete(name)));
  await self.clients.claim();
}

function serveRequest(event: FetchEvent): void {
  const { method, url } = event.request;
  if (method !== "GET" || new URL(url).origin !== self.location.origin) return;
  event.respondWith(asksForPage(event.request) ? networkFirst(event) : cacheFirst(event));
}

function asksForPage({ mode, headers }: Request): boolean {
  return mode === "navigate" || /text\/html/.test(headers.get("Accept") ?? "");
}

async function networkFirst(event: FetchEvent): Promise<Response> {
  try {
    return await fetchAndStore(event);
  } catch {
    const stored = (await caches.match(event.request, BY_ADDRESS)) ?? (await caches.match("/", BY_ADDRESS));
    return stored ? anchorEntryPage(stored) : Response.error();
  }
}

/** The entry page's addresses are relative, for the desktop's sake, and at /a/b they would lead nowhere. */
async function anchorEntryPage(stored: Response): Promise<Response> {
  const html = await stored.clone().text();
  if (!html.includes('<div id="root">')) return stored;
  return new Response(html.replace("<head>", '<head><base href="/">'), stored);
}

async function cacheFirst(event: FetchEvent): Promise<Response> {
  const stored = await caches.match(event.request, BY_ADDRESS);
  // A visit to a missing file's address can have left a page there.
  return stored && !isLabelledHtml(stored) ? stored : fetchAndStore(event);
}

async function fetchAndStore(event: FetchEvent): Promise<Response> {
  const response = await fetch(event.request);
  // The page has its answer either way.
  event.waitUntil(store(event.request, response.clone()).catch(() => {}));
  return response;
}

async function store(request: Request, response: Response): Promise<void> {
  const copy = await storableCopy(response, asksForPage(request));
  if (copy) await (await caches.open(CACHE)).put(request, copy);
}

/**
 * Gives nothing for an answer that would spoil the offline copy: an error, or the entry page that many hosts send in
 * place of a missing file. A copy is never marked as redirected, for which a navigation would refuse it.
 */
async function storableCopy(response: Response, isPage: boolean): Promise<Response | undefined> {
  if (response.status !== 200) return undefined;
  const body = await response.blob();
  // The label is not enough: a host's header rules go by the address, whatever it sends there.
  const isHtml = isLabelledHtml(response) || /^\s*<!doctype html/i.test(await body.slice(0, 64).text());
  return isHtml && !isPage ? undefined : new Response(body, response);
}

function isLabelledHtml({ headers }: Response): boolean {
  return /^text\/html/i.test(headers.get("Content-Type") ?? "");
}

// A module, so that `self` above narrows the global instead of clashing with it.
export type {};
