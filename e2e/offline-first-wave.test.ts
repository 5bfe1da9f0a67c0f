// A first visit keeps only the app's shell at once and the rest once the first screen is up. Cut off
// between the two, the app still starts, keeps records, and says what it cannot show yet.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { goToTab, openApp, readHistory, screenshot, showApp, startApp, type AppSession } from "./harness.js";

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** The files the service worker keeps after the first screen, as the build lists them. */
async function secondWave(): Promise<Set<string>> {
  const text = await (await fetch(`${app.server.url}/offline-rest-list.js`)).text();
  const list = JSON.parse(text.slice(text.indexOf("["), text.lastIndexOf("]") + 1)) as { url: string }[];
  return new Set(list.map((entry) => new URL(entry.url, `${app.server.url}/`).href));
}

async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
  });
}

test("offline before the rest of the app is kept: the shell starts, saves a record, and an article says it needs the connection", async () => {
  const rest = await secondWave();
  assert.ok(rest.size > 0, "the build leaves files for the second wave");
  const { page, log, close } = await app.newPage();
  try {
    const context = page.context();
    // Nothing of the second wave arrives: not for the page, not for the service worker.
    await context.route((url) => rest.has(url.href), (route) => route.abort("internetdisconnected"));
    await openApp(page, app.server.url);
    await untilWorkerControls(page);
    await log.waitFor((line) => line.startsWith("Files of the app not kept for offline use: "), 60_000);

    await context.setOffline(true);
    await context.route("**/*", (route) => route.abort("internetdisconnected"));
    await page.reload();
    await showApp(page);
    await page.getByRole("button", { name: "Measure", exact: true }).waitFor();

    await goToTab(page, "Tracker");
    await page.getByRole("button", { name: "ADD", exact: true }).click();
    await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
    await page.getByText("New Record").waitFor();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByRole("tab", { name: "Measure", selected: true }).waitFor({ timeout: 15_000 });
    assert.equal((await readHistory(page)).length, 1);

    await goToTab(page, "Info");
    await page.locator(".knowledge-section").first().locator("[data-title-key]").first().click();
    await page.getByRole("alert").filter({ hasText: "Please check Internet connection" }).waitFor();
    await screenshot(page, "offline-first-wave-article");
  } finally {
    await close();
  }
});
