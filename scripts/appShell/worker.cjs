// The web app's service worker. The build writes both functions into its sw.js by their source
// text (webAppShell.mjs), so neither may use anything from outside its own body.

/**
 * What the worker does with one request: 'app-file' (from the build's cache, else the network),
 * 'navigation' (the network first, the cached index.html when there is none) or 'network' (not
 * touched at all). Requests to the API and the region document always go to the network.
 *
 * @param {{ method: string, url: string, mode: string }} request
 * @param {{ scope: string, apiBase: string, files: ReadonlySet<string> }} shell  `files` are the
 *   build's files by their path inside `scope` ("index.html", "_expo/static/js/web/x.js")
 * @returns {{ kind: 'app-file', path: string } | { kind: 'navigation' } | { kind: 'network' }}
 */
function requestRoute(request, shell) {
  const network = { kind: 'network' };
  if (request.method !== 'GET') return network;
  const url = request.url.split('#')[0];
  const bare = url.split('?')[0];
  if (url.startsWith(shell.apiBase)) {
    const inside = bare.slice(shell.apiBase.length);
    if (inside.startsWith('api/') || inside === 'static/server/json/area-address.json') {
      return network;
    }
  }
  if (!url.startsWith(shell.scope)) return network;
  const path = url.slice(shell.scope.length);
  if (request.mode === 'navigate') {
    // the addresses of the app's screens, those the server answers with index.html (no dot in
    // their last segment), and index.html itself: always the newest page while there is a network
    const lastSegment = bare.slice(bare.lastIndexOf('/') + 1);
    const isPage = !lastSegment.includes('.') || bare.slice(shell.scope.length) === 'index.html';
    return isPage ? { kind: 'navigation' } : network;
  }
  if (shell.files.has(path)) return { kind: 'app-file', path };
  return network;
}

/**
 * Installs the build's files into a cache named after the build, takes over at once (a page of an
 * older build asks for its files by their hashed names, which this worker passes to the network
 * when they are not its own), and deletes the caches of older builds.
 *
 * @param {ServiceWorkerGlobalScope} worker
 * @param {{ buildId: string, apiBase: string, files: string[], hashed: string[] }} build
 * @param {typeof requestRoute} route
 */
function appShellWorker(worker, build, route) {
  const prefix = 'korvello-app-';
  const cacheName = prefix + build.buildId;
  const scope = worker.registration.scope;
  const shell = { scope, apiBase: build.apiBase, files: new Set(build.files) };
  const urlOf = (path) => new URL(path, scope).href;

  worker.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(cacheName);
        // A file named by its content may come from the HTTP cache (the page has just loaded
        // most of them); the others keep their names from build to build and are asked again.
        const byContent = new Set(build.hashed);
        await cache.addAll(
          build.files.map(
            (path) =>
              new Request(urlOf(path), { cache: byContent.has(path) ? 'default' : 'no-cache' }),
          ),
        );
        await worker.skipWaiting();
      })(),
    );
  });

  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) {
          if (name.startsWith(prefix) && name !== cacheName) await caches.delete(name);
        }
        // the navigation request starts while the worker wakes up
        if (worker.registration.navigationPreload) {
          await worker.registration.navigationPreload.enable();
        }
        await worker.clients.claim();
      })(),
    );
  });

  async function appFile(request, path) {
    const cache = await caches.open(cacheName);
    return (await cache.match(urlOf(path))) ?? fetch(request);
  }

  async function navigation(event) {
    try {
      return (await event.preloadResponse) ?? (await fetch(event.request));
    } catch (failure) {
      // no network: the app itself opens, and its requests say what failed
      const cache = await caches.open(cacheName);
      const page = await cache.match(urlOf('index.html'));
      if (page === undefined) throw failure;
      return page;
    }
  }

  worker.addEventListener('fetch', (event) => {
    const { method, url, mode } = event.request;
    const decision = route({ method, url, mode }, shell);
    if (decision.kind === 'app-file') event.respondWith(appFile(event.request, decision.path));
    else if (decision.kind === 'navigation') event.respondWith(navigation(event));
  });
}

module.exports = { requestRoute, appShellWorker };
