// The shell: the main navigation and its usage events, the saved language, storage that refuses
// writes, system back on the root page, the error view, and diagnostics in a production build.
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { expect, test } from "./fixtures/app.js";
import { waitForRest } from "./support/settle.js";

test("the app starts on the main navigation, switches tabs and reports each tap", async ({ page, app, log }) => {
  await page.goto("/");
  await app.passSplash();
  await expect(app.tabs).toHaveText(["Measure", "Tracker", "Info", "Me"]);
  await expect(app.tabBar.getByRole("tab", { selected: true })).toHaveText("Measure");
  // The start-up lines are all there is to see of these steps.
  await log.waitFor("User is in Main Function false");
  await log.waitFor("[en, US]");
  await log.waitFor((line) => /^Device Ram is \d+$/.test(line));
  await app.dismissNotice();
  await app.screenshot("main-navigation");

  await app.goToTab("Tracker");
  // Without a Firebase project a usage event is only a console line.
  await log.waitFor('analytics bottom_navigation {"bottom_navigation":"Tracker Page"}');
  // Only the selected tab's page exists.
  await expect(page.locator(".main-navigation-body")).toHaveCount(1);

  await app.tab("Tracker").click();
  await app.goToTab("Me");
  await log.waitFor('analytics bottom_navigation {"bottom_navigation":"Settings Page"}');
  expect(log.count((line) => line.includes('"Tracker Page"')), "tapping the shown tab again still reports it").toBe(2);
  expect(log.errors).toEqual([]);
});

test.describe("a stored esp_SPAIN", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "esp_SPAIN") } });

  test("starts in Spanish", async ({ page, app }) => {
    await page.goto("/");
    await app.passSplash();
    const spanish = app.in(espSPAIN);
    await expect(spanish.tabs).toHaveText([espSPAIN["measure"]!, espSPAIN["tracker"]!, espSPAIN["info"]!, espSPAIN["me"]!]);
  });
});

test.describe("storage that refuses writes", () => {
  test.use({
    beforeApp: {
      script: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException("quota", "QuotaExceededError");
        };
      },
    },
  });

  test("keeps preferences in memory", async ({ page, app, measure, log }) => {
    await page.goto("/");
    await app.passSplash();
    // The splash's end writes "first_time": the first refused write, told at once.
    const banner = page.getByRole("alert").filter({ hasText: /does not keep settings/ });
    await waitForRest(banner);
    await app.screenshot("settings-not-kept");
    await expect(banner).toBeHidden();
    await app.dismissNotice();
    await measure.soundToggle.click();
    await measure.soundToggle.click(); // said once only
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(measure.soundToggle).toHaveAttribute("aria-pressed", "true");
    expect(log.errors).toEqual([]);
  });
});

test.describe("a saved locale that is none of the app's own", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "zz_NOWHERE<b>") } });

  test("starts in English", async ({ page, app }) => {
    await page.goto("/");
    await app.passSplash();
    await expect(app.tabs).toHaveText(["Measure", "Tracker", "Info", "Me"]);
  });
});

test("system back on the root page closes nothing", async ({ page, app, baseURL }) => {
  await page.goto("/");
  await app.passSplash();
  await expect(app.tabs.first()).toBeVisible();
  await page.keyboard.press("Escape");
  await page.goBack().catch(() => undefined);
  await expect(app.tabs.first()).toBeVisible();
  expect(new URL(page.url()).origin).toBe(baseURL);
});

test("a screen that throws while it is built shows its error on the dark background", async ({ page, app, log, devServer }) => {
  await page.goto(`${devServer.url}/e2e/pages/error-view.html`);
  const view = page.getByRole("alert");
  await expect(view).toHaveText("The tracker could not be drawn");
  await expect(view).toHaveCSS("background-color", "rgb(6, 18, 36)");
  // The crash report has no screen of its own without a Firebase project.
  await log.waitFor((line) => line.includes("crash report (fatal)"));
  await app.screenshot("error-view");
});

test.describe("without diagnostics", () => {
  // The fixtures switch diagnostics on for every context; this page switches them off again at
  // every load, so only the address can switch them on.
  test.use({ beforeApp: { script: () => localStorage.setItem("diagnostics", "false") } });

  test("a production build writes no debug line; ?diagnostics=1 switches them on", async ({ page, app, log }) => {
    await page.goto("/");
    await app.passSplash();
    await app.dismissNotice();
    await app.goToTab("Tracker");
    // What is asserted is the console itself: debug lines kept off it.
    expect(log.count("User is in Main Function false")).toBe(0);
    expect(log.count((line) => line.startsWith("analytics ") || line.startsWith("Device Ram is"))).toBe(0);

    log.clear();
    await page.goto("/?diagnostics=1");
    await app.passSplash();
    await log.waitFor("User is in Main Function false");
    expect(await page.evaluate(() => localStorage.getItem("diagnostics"))).toBe("true");
  });
});
