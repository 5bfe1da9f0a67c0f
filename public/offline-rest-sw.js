// The second wave of the app's offline copy, in the app's service worker (loaded by the generated
// worker with importScripts, after the build's list in offline-rest-list.js).
//
// The worker's own precache holds only the shell: what the first screen needs, and the English
// texts a start falls back to. Everything else (the other languages, the article texts, the charts,
// the cloud parts, the pictures of later screens) would compete with the page for a slow link if it
// were fetched at install, so the page asks for it once its first screen is usable ("keep-the-rest",
// its saved language first). Until then a file of this list is fetched when asked for, and kept.
//
// Files the browser holds already are not sent twice: the precache's own downloads of files with a
// revision, and this list's, ask the server whether the browser's copy is still current (a 304
// answer) instead of downloading them again.
/* global self, caches */

(() => {
  const CACHE = "corvanta-rest";
  const scope = self.registration.scope;
  const list = Array.isArray(self.offlineRestList) ? self.offlineRestList : [];
  /** Address → the key its copy is kept under: a revision joins the key, so a new picture is fetched anew. */
  const keys = new Map(
    list.map(({ url, revision }) => {
      const href = new URL(url, scope).href;
      return [href, revision ? `${href}?__corvanta_revision=${encodeURIComponent(revision)}` : href];
    }),
  );

  const nativeFetch = self.fetch.bind(self);
  self.fetch = (input, init) => {
    const request = new Request(input, init);
    if (request.cache === "reload" && new URL(request.url).origin === self.location.origin) {
      return nativeFetch(new Request(request, { cache: "no-cache" }));
    }
    return nativeFetch(request);
  };

  async function fetchAndKeep(cache, href, key) {
    const response = await nativeFetch(href, { cache: "no-cache", credentials: "same-origin" });
    if (response.ok && response.type === "basic") await cache.put(key, response.clone());
    return response;
  }

  self.addEventListener("fetch", (event) => {
    if (event.request.method !== "GET") return;
    const key = keys.get(event.request.url);
    if (!key) return;
    event.respondWith(
      caches.open(CACHE).then(async (cache) => (await cache.match(key)) ?? fetchAndKeep(cache, event.request.url, key)),
    );
  });

  /** The list with the given language's files first (its chunks are named after its locale code). */
  function ordered(firstLanguage) {
    const prefix = typeof firstLanguage === "string" && firstLanguage !== "" ? `/assets/${firstLanguage}-` : undefined;
    const all = [...keys];
    if (!prefix) return all;
    const first = all.filter(([href]) => new URL(href).pathname.startsWith(prefix));
    return [...first, ...all.filter((entry) => !first.includes(entry))];
  }

  /** Fetches what is not kept yet, one file at a time so the link stays free for the page. */
  async function keepTheRest(firstLanguage) {
    const cache = await caches.open(CACHE);
    let failed = 0;
    for (const [href, key] of ordered(firstLanguage)) {
      if (await cache.match(key)) continue;
      try {
        const response = await fetchAndKeep(cache, href, key);
        if (!response.ok) failed += 1;
      } catch {
        failed += 1;
      }
    }
    return failed;
  }

  self.addEventListener("message", (event) => {
    if (!event.data || event.data.type !== "keep-the-rest") return;
    const done = keepTheRest(event.data.firstLanguage).then(
      (failed) => event.source?.postMessage({ type: "rest-kept", failed }),
      (error) => event.source?.postMessage({ type: "rest-kept", failed: -1, error: String(error) }),
    );
    event.waitUntil(done);
  });

  // Copies no longer in this build's list go when it takes over (a waiting build touches nothing).
  self.addEventListener("activate", (event) => {
    event.waitUntil(
      caches.open(CACHE).then(async (cache) => {
        const current = new Set(keys.values());
        for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
      }),
    );
  });
})();
