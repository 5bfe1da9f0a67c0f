// The start before the app's code has arrived: the page's own splash is up from the first frame,
// its five seconds count from then, the app's splash takes its place without a visible change, and
// code that cannot be loaded is said on the splash in the saved language.
import type { Page, Route } from "@playwright/test";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { expect, test } from "./fixtures/app.js";
import { accessibilityFaults } from "./support/axe.js";
import { SPLASH_MS } from "./page-objects/app.js";

/** The app's own script (src/main.tsx), which the page's first script loads, and its style. */
const APP_SCRIPT = /\/assets\/main-[\w-]{8}\.js$/;
const APP_CODE = /\/assets\/main-[\w-]{8}\.(?:js|css)$/;

/** Holds the app's script and style back until `release` is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The start of the heart's beat on the document's timeline. */
const beatStart = (page: Page) => page.locator(".splash-heart").evaluate((heart) => heart.getAnimations()[0]?.startTime ?? null);


test("the page's splash is up before the app's code, which takes it over unchanged and keeps its five seconds", async ({ page, app }) => {
  await page.clock.pauseAt(Date.now() + 1000);
  const release = await holdAppCode(page);
  // The page's load waits for the code it preloads: the splash is there long before.
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await expect(app.splash).toBeVisible();
  await expect(app.splash.getByRole("heading", { level: 1 })).toHaveText("Corvanta");
  await expect(app.splash.getByText("MONITOR & INSIGHTS", { exact: true })).toBeVisible();
  const pageBeat = await beatStart(page);
  expect(pageBeat, "the heart beats from the first frame").not.toBeNull();

  // Three of the five seconds pass before the app's code arrives.
  await page.clock.runFor(3000);
  release();
  await expect(page.locator("#page-splash"), "the app's splash has taken over").toHaveCount(0);
  await expect(app.splash).toHaveCount(1);
  expect(await beatStart(page), "the heart beats on in step").toBe(pageBeat);

  await page.clock.runFor(SPLASH_MS - 3000 - 200);
  await expect(app.splash, "still up before five seconds from its first frame").toHaveCount(1);
  await page.clock.runFor(300);
  await expect(app.splash, "gone five seconds after its first frame").toHaveCount(0);
  await page.clock.resume();
  await expect(app.tab("Measure", { selected: true })).toBeVisible();
});

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
    // A heart at rest, so that two screenshots taken apart show the same picture.
    test.use({ deviceScaleFactor, reducedMotion: "reduce" });

    test("the app's splash looks exactly as the page's splash it replaces", async ({ page, app }) => {
      await page.clock.pauseAt(Date.now() + 1000);
      const release = await holdAppCode(page);
      await page.goto("/", { waitUntil: "domcontentloaded" });
      await expect(app.splash).toBeVisible();
      const before = await page.screenshot();
      release();
      await expect(page.locator("#page-splash")).toHaveCount(0);
      const after = await page.screenshot();
      await app.screenshot(`splash-taken-over-dpr${deviceScaleFactor}`);
      expect(after.equals(before), "not one pixel differs").toBe(true);
    });
  });
}

test.describe("in Spanish", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "esp_SPAIN") } });

  test("an app whose code cannot be loaded says so on the splash, and Reload starts it", async ({ page, app, log }) => {
    await page.route(APP_SCRIPT, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    const failure = app.splash.getByRole("alert");
    await expect(failure).toContainText(espSPAIN["app_not_loaded"]!);
    await expect(failure).toHaveAttribute("lang", "es");
    await app.screenshot("start-failed-es");
    expect(await accessibilityFaults(page)).toEqual([]);
    await log.waitFor((line) => line.startsWith("The app could not be loaded: "));

    await page.unroute(APP_SCRIPT);
    await failure.getByRole("button", { name: espSPAIN["reload_page"] }).click();
    const spanish = app.in(espSPAIN);
    await spanish.passSplash();
    await expect(spanish.tab("Measure", { selected: true })).toBeVisible();
  });
});
