// Start-up of the built app in Chromium: from navigation to the measure screen being usable (its heart
// button on screen and the main script done), on a first visit (a fresh profile each time) and on a
// later visit without any network (the service worker's copy). Median of 10 loads each; the last line
// is one JSON object in milliseconds: {"firstVisitMs", "offlineStartMs"}.
import { launchBrowser, newPage, startStaticServer } from "../e2e/harness.ts";

const LOADS = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the navigation's start until the heart button is there and can be tapped. */
async function timeToMeasureScreen(page) {
  await page.locator(".measure-heart").waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // The frame after the heart appeared: the main thread is free to take a tap.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      }),
  );
}

const server = await startStaticServer();
const browser = await launchBrowser();
try {
  const firstVisit = [];
  const offlineStart = [];
  for (let round = 0; round < LOADS; round++) {
    const { page, close } = await newPage(browser);
    await page.goto(server.url);
    firstVisit.push(await timeToMeasureScreen(page));
    // A later start without network: the service worker answers, or the start fails.
    const controlled = await page.evaluate(async () => {
      if (!("serviceWorker" in navigator) || !(await navigator.serviceWorker.getRegistration())) return false;
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return true;
      return new Promise((resolve) => {
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(true), { once: true });
        setTimeout(() => resolve(Boolean(navigator.serviceWorker.controller)), 10_000);
      });
    });
    if (controlled) {
      await page.context().setOffline(true);
      await page.reload();
      offlineStart.push(await timeToMeasureScreen(page));
    }
    await close();
  }
  const figures = {
    firstVisitMs: Number(median(firstVisit).toFixed(1)),
    offlineStartMs: offlineStart.length === LOADS ? Number(median(offlineStart).toFixed(1)) : null,
  };
  if (figures.offlineStartMs === null) console.log("No service worker took control: the app cannot start offline");
  console.log(JSON.stringify(figures));
} finally {
  await browser.close();
  await server.close();
}
