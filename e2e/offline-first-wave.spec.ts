// A first visit keeps only the app's shell at once and the rest once the first screen is up. Cut off
// between the two, the app still starts, keeps records, and says what it cannot show yet.
import { expect, test } from "./fixtures/app.js";
import { secondWave, untilWorkerControls } from "./support/serviceWorker.js";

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

  await editor.addRecordByHand();
  expect(await tracker.readHistory()).toHaveLength(1);

  await app.goToTab("Info");
  await page.locator(".knowledge-section").first().locator("[data-title-key]").first().click();
  await expect(page.getByRole("alert").filter({ hasText: "Please check Internet connection" })).toBeVisible();
  await app.screenshot("offline-first-wave-article");
});
