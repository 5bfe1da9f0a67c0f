// The service worker as the offline tests wait for it: in control of the page, and the files it
// keeps only once the first screen is up.
import type { Page } from "playwright-core";

/** Resolves once the service worker has kept the files of its install and controls the page. */
export async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
  });
}

/** The files the service worker keeps after the first screen, as the build at `origin` lists them. */
export async function secondWave(origin: string): Promise<Set<string>> {
  const text = await (await fetch(`${origin}/offline-rest-list.js`)).text();
  const list = JSON.parse(text.slice(text.indexOf("["), text.lastIndexOf("]") + 1)) as { url: string }[];
  return new Set(list.map((entry) => new URL(entry.url, `${origin}/`).href));
}
