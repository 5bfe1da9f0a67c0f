// The first start: the splash, then the introduction's three pages (language, how to measure,
// welcome) with their waits on the page clock, and the app in the language chosen there.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { dismissMeasureNotice, passSplash, screenshot, SPLASH_MS, startApp, type AppSession } from "./harness.js";

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const pager = (page: Page) => page.locator(".first-run-pager");
const shownPage = (page: Page) => page.locator(".first-run-page:not([inert])");

/**
 * Waits until no slide or fade runs. They run on the document's timeline, so this waits in real
 * time, even while the page clock stands still (and with it the page's animation frames).
 */
async function untilStill(page: Page): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const sliding = await page.evaluate(() => document.getAnimations().some((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations !== Infinity));
    if (!sliding) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("the page did not come to rest");
}

async function pagerAt(page: Page, index: number): Promise<void> {
  await page.locator(`.first-run-pager[data-page="${index}"]`).waitFor();
  await untilStill(page);
}

/** Stops the page clock, so only the test moves the waits along. */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

test("a later start shows the splash for 5 seconds, then the measure tab", async () => {
  const { page, close } = await app.newPage();
  // The clock stands still from before the start, so the splash's wait begins at a known time.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(app.server.url);
  const splash = page.locator(".splash-screen");
  await splash.waitFor();
  assert.equal(await splash.locator("h1").innerText(), "Corvanta");
  assert.equal(await splash.locator(".splash-subtitle").innerText(), "MONITOR & INSIGHTS");
  await screenshot(page, "splash");
  await page.clock.runFor(SPLASH_MS - 200);
  assert.equal(await splash.count(), 1, "still up before 5 s");
  await page.clock.runFor(300);
  // The main navigation's code may still be arriving; the app's own waits run on from here.
  await page.clock.resume();
  await page.locator("nav.main-navigation-bar [role=tab][aria-selected=true][data-tab=measure]").waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem("first_time")), "false");
  await close();
});

test("the splash heart stands still for reduced motion", async () => {
  const { page, close } = await app.newPage({ contextOptions: { reducedMotion: "reduce" } });
  await page.goto(app.server.url);
  const heart = page.locator(".splash-heart");
  await heart.waitFor();
  assert.equal(await heart.evaluate((element) => getComputedStyle(element).animationName), "none");
  assert.equal(await heart.evaluate((element) => element.getBoundingClientRect().height), 65);
  await close();
});

test("a first start: Español on the language page, how to measure, welcome, Start Now, and Spanish after a reload", async () => {
  const { page, log, close } = await app.newPage({ firstRun: true });
  await page.goto(app.server.url);
  await passSplash(page);
  await pagerAt(page, 0);
  await holdClock(page);

  // The language page: English chosen already, no way back from it.
  const language = shownPage(page);
  assert.equal(await language.locator("ion-title").innerText(), "Choose Your Language");
  assert.deepEqual(await language.locator(".language-card[aria-pressed=true]").allInnerTexts(), ["English"]);
  assert.equal(await language.getByRole("button", { name: "Back" }).count(), 0);
  await screenshot(page, "first-run-language");
  await page.keyboard.press("Escape");
  await pagerAt(page, 0);

  await language.locator('.language-card[data-locale="esp_SPAIN"]').click();
  await language.locator(".language-confirm").click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(2900);
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), null, "nothing changes before 3 s");
  await page.clock.runFor(200);
  await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });
  await pagerAt(page, 1);
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), "esp_SPAIN");
  await log.waitFor('analytics select_language {"select_language":"Español language selected"}');

  // How to measure, in Spanish; back goes to the language page, a swipe comes back.
  assert.equal(await shownPage(page).locator("ion-title").innerText(), espSPAIN["how_to_measure"]);
  await screenshot(page, "first-run-how-to-measure-es");
  await page.keyboard.press("Escape");
  await pagerAt(page, 0);
  const box = (await pager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
  await pagerAt(page, 1);

  await shownPage(page).getByRole("button", { name: espSPAIN["next"] }).click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(5000);
  await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });
  await pagerAt(page, 2);

  // The welcome page: Start Now cannot be seen before 3 s, then fades in.
  const start = shownPage(page).locator(".welcome-start");
  const visibility = () => start.evaluate((element) => getComputedStyle(element).visibility);
  await page.clock.runFor(2900);
  assert.equal(await visibility(), "hidden");
  await page.clock.runFor(1200);
  await page.clock.runFor(1000);
  assert.equal(await visibility(), "visible");
  assert.equal(await shownPage(page).locator(".welcome-heading").innerText(), espSPAIN["enjoy_cardio_health_companion"]);
  await untilStill(page);
  await screenshot(page, "first-run-welcome-es");
  await page.keyboard.press("Escape");
  await pagerAt(page, 1);
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await pagerAt(page, 2);
  assert.equal(await page.evaluate(() => localStorage.getItem("first_time")), null, "only Start Now ends the introduction");

  // Come back to, the welcome page fades in afresh.
  assert.equal(await visibility(), "hidden");
  await page.clock.runFor(3000);
  await untilStill(page);
  await start.click();
  await page.clock.resume();
  const tabs = page.locator("nav.main-navigation-bar [role=tab]");
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), [espSPAIN["measure"], espSPAIN["tracker"], espSPAIN["info"], espSPAIN["me"]]);
  assert.equal(await page.evaluate(() => localStorage.getItem("first_time")), "false");
  assert.equal(await page.locator(".first-run-pager").count(), 0);

  await page.reload();
  await passSplash(page);
  await dismissMeasureNotice(page);
  assert.deepEqual(await tabs.allInnerTexts(), [espSPAIN["measure"], espSPAIN["tracker"], espSPAIN["info"], espSPAIN["me"]]);
  assert.deepEqual(log.errors, []);
  await close();
});

test("an introduction left before Start Now comes back at the next start", async () => {
  const { page, close } = await app.newPage({ firstRun: true });
  await page.goto(app.server.url);
  await passSplash(page);
  await pagerAt(page, 0);
  await page.reload();
  await passSplash(page);
  await pagerAt(page, 0);
  await close();
});
