/*
 * Checks the app's shell in a browser: start-up, the tab bar, the stored locale, refused storage,
 * system back, the error view and the diagnostics switch. One app session is started before the
 * tests and shared by them, while each test opens its own page from it and closes that page at the
 * end. A test typically plants browser state through an init script, loads the address, passes the
 * splash, then compares two sources: what the page shows and what the captured log holds. The
 * error-view test also starts a development server for its own page.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { dismissMeasureNotice, passSplash, screenshot, startApp, startDevServer, waitForRest, type AppSession } from "./harness.js";

const bar = (page: Page) => page.locator("nav.main-navigation-bar");

let app: AppSession;

before(async () => {
  app = await startApp();
});

// The optional call matters when startApp failed: app is then still undefined, and the hook must
// not add a second error to the first.
after(async () => {
  await app?.close();
});

test("the app starts on the main navigation, switches tabs and reports each tap", async () => {
  const { page, log, close } = await app.newPage();
  await page.goto(app.server.url);
  await passSplash(page);
  // The start-up lines are all there is to see of these steps.
  await log.waitFor("User is in Main Function false");
  await log.waitFor("[en, US]");
  // The amount differs from machine to machine, so the pattern only asks for a whole number and
  // nothing after it.
  await log.waitFor((line) => /^Device Ram is \d+$/.test(line));
  const tabs = bar(page).getByRole("tab");
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), ["Measure", "Tracker", "Info", "Me"]);
  assert.equal(await bar(page).getByRole("tab", { selected: true }).innerText(), "Measure");
  await dismissMeasureNotice(page);
  await screenshot(page, "main-navigation");

  await bar(page).getByRole("tab", { name: "Tracker" }).click();
  await bar(page).getByRole("tab", { name: "Tracker", selected: true }).waitFor();
  await log.waitFor('analytics bottom_navigation {"bottom_navigation":"Tracker Page"}');
  // Only the selected tab's page exists.
  assert.equal(await page.locator(".main-navigation-body").count(), 1);

  await bar(page).getByRole("tab", { name: "Tracker" }).click();
  await bar(page).getByRole("tab", { name: "Me", exact: true }).click();
  await bar(page).getByRole("tab", { name: "Me", exact: true, selected: true }).waitFor();
  // This wait also settles the count below: the second Tracker tap came before the Me tap, so its
  // line is already in the log once this one arrives.
  await log.waitFor('analytics bottom_navigation {"bottom_navigation":"Settings Page"}');
  assert.equal(log.count((line) => line.includes('"Tracker Page"')), 2, "tapping the shown tab again still reports it");
  assert.deepEqual(log.errors, []);
  await close();
});

test("a stored esp_SPAIN starts in Spanish", async () => {
  // The init script runs before the page's own scripts, so the locale is in place when the app
  // first reads it.
  const { page, log, close } = await app.newPage({ initScript: () => localStorage.setItem("locale", "esp_SPAIN") });
  await page.goto(app.server.url);
  await passSplash(page);
  await log.waitFor("[esp, SPAIN]");
  await bar(page).getByRole("tab").first().waitFor();
  // The expected texts come from the table itself, so rewording a translation does not break the
  // test, but falling back to English labels does.
  assert.deepEqual(await bar(page).getByRole("tab").allInnerTexts(), [espSPAIN["measure"], espSPAIN["tracker"], espSPAIN["info"], espSPAIN["me"]]);
  await close();
});

test("storage that refuses writes keeps preferences in memory", async () => {
  const { page, log, close } = await app.newPage({
    initScript: () => {
      // Replacing the method on the prototype makes localStorage and sessionStorage both refuse
      // writes, while reads keep working.
      Storage.prototype.setItem = () => {
        throw new DOMException("quota", "QuotaExceededError");
      };
    },
  });
  await page.goto(app.server.url);
  await passSplash(page);
  // The splash's end writes "first_time": the first refused write, told at once.
  const banner = page.locator(".app-banner");
  await page.locator(".app-banner-shown").waitFor();
  await waitForRest(banner);
  assert.match(await banner.innerText(), /does not keep settings/);
  await screenshot(page, "settings-not-kept");
  // The banner must be gone before the taps below, or the later count of zero could not tell a
  // second banner from the first.
  await banner.waitFor({ state: "detached" });
  await bar(page).getByRole("tab").first().waitFor();
  await dismissMeasureNotice(page);
  const sound = page.locator(".sound-toggle");
  await sound.click();
  await sound.click(); // said once only
  assert.equal(await page.locator(".app-banner").count(), 0);
  // Two taps bring the toggle back to on, which it can only reach if the first tap's value was
  // kept despite the refused write.
  assert.equal(await sound.getAttribute("data-on"), "true");
  assert.deepEqual(log.errors, []);
  await close();
});

test("a saved locale that is none of the app's own starts in English", async () => {
  const { page, log, close } = await app.newPage({ initScript: () => localStorage.setItem("locale", "zz_NOWHERE<b>") });
  await page.goto(app.server.url);
  await passSplash(page);
  await log.waitFor("[en, US]");
  await bar(page).getByRole("tab").first().waitFor();
  assert.deepEqual(await bar(page).getByRole("tab").allInnerTexts(), ["Measure", "Tracker", "Info", "Me"]);
  await close();
});

test("system back on the root page closes nothing", async () => {
  const { page, close } = await app.newPage();
  await page.goto(app.server.url);
  await passSplash(page);
  await bar(page).getByRole("tab").first().waitFor();
  await page.keyboard.press("Escape");
  // Going back may fail or find no earlier entry; the rejection is swallowed because the tab bar
  // and the address below decide the result.
  await page.goBack().catch(() => undefined);
  await bar(page).getByRole("tab").first().waitFor();
  // An origin has no trailing slash, so this comparison needs the server's address to be a bare
  // origin too.
  assert.equal(new URL(page.url()).origin, app.server.url);
  await close();
});

test("a screen that throws while it is built shows its error on the dark background", async () => {
  const dev = await startDevServer();
  try {
    const { page, log, close } = await app.newPage();
    await page.goto(`${dev.url}/e2e/pages/error-view.html`);
    const view = page.getByRole("alert");
    await view.waitFor();
    assert.equal(await view.innerText(), "The tracker could not be drawn");
    const background = await view.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, "rgb(6, 18, 36)");
    await log.waitFor((line) => line.includes("crash report (fatal)")); // recorded as fatal
    await screenshot(page, "error-view");
    await close();
  } finally {
    await dev.close();
  }
});

test("without diagnostics a production build writes no debug line; ?diagnostics=1 switches them on", async () => {
  // The harness switches diagnostics on for every context; this page switches them off again at
  // every load, so only the address can switch them on.
  const { page, log, close } = await app.newPage({
    initScript: () => localStorage.setItem("diagnostics", "false"),
  });
  await page.goto(app.server.url);
  await passSplash(page);
  await bar(page).getByRole("tab").first().waitFor();
  await dismissMeasureNotice(page);
  await bar(page).getByRole("tab", { name: "Tracker" }).click();
  await bar(page).getByRole("tab", { name: "Tracker", selected: true }).waitFor();
  // Absence proves something only after the start-up and the Tracker tap have happened, as those
  // are the moments that write these lines when diagnostics are on.
  assert.equal(log.count("User is in Main Function false"), 0);
  assert.equal(log.count((line) => line.startsWith("analytics ") || line.startsWith("Device Ram is")), 0);

  // Emptied so that the wait below can only be met by the second load.
  log.clear();
  await page.goto(`${app.server.url}/?diagnostics=1`);
  await passSplash(page);
  await log.waitFor("User is in Main Function false");
  // The init script wrote "false" again at this load, so "true" here means the app stored the
  // choice it took from the address.
  assert.equal(await page.evaluate(() => localStorage.getItem("diagnostics")), "true");
  await close();
});
