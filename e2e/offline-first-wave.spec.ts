// A first visit keeps only the app's shell at once and the rest once the first screen is up. Cut off
// between the two, the app still starts, keeps records, and says what it cannot show yet.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";

/** The files the service worker keeps after the first screen, as the build lists them. */
async function secondWave(baseURL: string): Promise<Set<string>> {
  const text = await (await fetch(`${baseURL}/offline-rest-list.js`)).text();
  const list = JSON.parse(text.slice(text.indexOf("["), text.lastIndexOf("]") + 1)) as { url: string }[];
  return new Set(list.map((entry) => new URL(entry.url, `${baseURL}/`).href));
}

async function untilWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
  });
}

test("offline before the rest of the app is kept: the shell starts, saves a record, and an article says it needs the connection", async ({ page, context, log, app, measure, editor, tracker, baseURL }) => {
  const rest = await secondWave(baseURL!);
  expect(rest.size, "the build leaves files for the second wave").toBeGreaterThan(0);
  // Nothing of the second wave arrives: not for the page, not for the service worker.
  await context.route((url) => rest.has(url.href), (route) => route.abort("internetdisconnected"));
  await app.open();
  await untilWorkerControls(page);
  // That the second wave was given up is told only by this line.
  await log.waitFor((line) => line.startsWith("Files of the app not kept for offline use: "), 60_000);

  await context.setOffline(true);
  await context.route("**/*", (route) => route.abort("internetdisconnected"));
  await page.reload();
  await app.show();
  await expect(measure.heart).toBeVisible();

  await app.goToTab("Tracker");
  await editor.addButton.click();
  await editor.addManually.click();
  await expect(page.getByText("New Record")).toBeVisible();
  await editor.save.click();
  await expect(app.tab("Measure", { selected: true })).toBeVisible({ timeout: 15_000 });
  expect(await tracker.readHistory()).toHaveLength(1);

  await app.goToTab("Info");
  await page.locator(".knowledge-section").first().locator("[data-title-key]").first().click();
  await expect(page.getByRole("alert").filter({ hasText: "Please check Internet connection" })).toBeVisible();
  await app.screenshot("offline-first-wave-article");
});
