// The first start: the splash, then the introduction's three pages (language, how to measure,
// welcome) with their waits on the page clock, and the app in the language chosen there.
import type { Locator, Page } from "@playwright/test";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { expect, test } from "./fixtures/app.js";
import { SPLASH_MS } from "./page-objects/app.js";
import { holdPageClock } from "./support/clock.js";

const pager = (page: Page) => page.locator(".first-run-pager");
/** The page of the introduction on screen: the others are hidden from the accessibility tree. */
const shownPage = (page: Page) => pager(page).getByRole("region");
const busy = (page: Page) => page.getByRole("alertdialog");

/**
 * Waits until no slide or fade runs. They run on the document's timeline, so this polls in real
 * time, even while the page clock stands still (and with it the page's animation frames).
 */
async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document.getAnimations().some((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations !== Infinity),
        ),
      { message: "the page comes to rest", intervals: [50] },
    )
    .toBe(false);
}

async function pagerAt(page: Page, index: number): Promise<void> {
  await expect(pager(page)).toHaveAttribute("data-page", String(index));
  await untilStill(page);
}

/** Stops the page clock, so only the test moves the waits along. */
async function holdClock(page: Page): Promise<void> {
  await holdPageClock(page);
}

/** A swipe across the pager from `from` to `to` (fractions of its width), in `steps` moves per half. */
async function swipe(page: Page, box: { x: number; y: number; width: number; height: number }, points: number[], steps: number): Promise<void> {
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * points[0]!, y);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(box.x + box.width * point, y, { steps });
  await page.mouse.up();
}

test("a later start shows the splash for 5 seconds, then the measure tab", async ({ page, app }) => {
  // The clock stands still from before the start, so the splash's wait begins at a known time.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto("/");
  const splash = app.splash;
  await expect(splash.getByRole("heading", { level: 1 })).toHaveText("Corvanta");
  await expect(splash.getByText("MONITOR & INSIGHTS", { exact: true })).toBeVisible();
  await app.screenshot("splash");
  await page.clock.runFor(SPLASH_MS - 200);
  await expect(splash, "still up before 5 s").toHaveCount(1);
  await page.clock.runFor(300);
  // The main navigation's code may still be arriving; the app's own waits run on from here.
  await page.clock.resume();
  await expect(app.tab("Measure", { selected: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("first_time"))).toBe("false");
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("the splash heart stands still", async ({ page }) => {
    await page.goto("/");
    const heart = page.locator(".splash-heart");
    await heart.waitFor();
    await expect(heart).toHaveCSS("animation-name", "none");
    expect(await heart.evaluate((element) => element.getBoundingClientRect().height)).toBe(65);
  });
});

test.describe("a first start", () => {
  test.use({ firstRun: true });

  test("Español on the language page, how to measure, welcome, Start Now, and Spanish after a reload", async ({ page, app, log }) => {
    await page.goto("/");
    await app.passSplash();
    await pagerAt(page, 0);
    await holdClock(page);

    // The language page: English chosen already, no way back from it.
    const language = shownPage(page);
    await expect(language.getByText("Choose Your Language", { exact: true })).toBeVisible();
    await expect(language.getByRole("button", { pressed: true })).toHaveText(["English"]);
    await expect(language.getByRole("button", { name: "Back" })).toHaveCount(0);
    await app.screenshot("first-run-language");
    await page.keyboard.press("Escape");
    await pagerAt(page, 0);

    await language.getByRole("button", { name: "Español" }).click();
    await language.getByRole("button", { name: "Confirm the language" }).click();
    await busy(page).waitFor();
    await page.clock.runFor(2900);
    expect(await page.evaluate(() => localStorage.getItem("locale")), "nothing changes before 3 s").toBeNull();
    await page.clock.runFor(200);
    await busy(page).waitFor({ state: "detached" });
    await pagerAt(page, 1);
    expect(await page.evaluate(() => localStorage.getItem("locale"))).toBe("esp_SPAIN");
    // Without a Firebase project the usage event is only a console line.
    await log.waitFor('analytics select_language {"select_language":"Español language selected"}');

    // How to measure, in Spanish; back goes to the language page, a swipe comes back.
    await expect(shownPage(page)).toHaveAccessibleName(espSPAIN["how_to_measure"]!);
    await expect(shownPage(page).getByText(espSPAIN["how_to_measure"]!, { exact: true }).first()).toBeVisible();
    await app.screenshot("first-run-how-to-measure-es");
    await page.keyboard.press("Escape");
    await pagerAt(page, 0);
    const box = (await pager(page).boundingBox())!;
    await swipe(page, box, [0.8, 0.5, 0.2], 5);
    await pagerAt(page, 1);

    await shownPage(page).getByRole("button", { name: espSPAIN["next"] }).click();
    await busy(page).waitFor();
    await page.clock.runFor(5000);
    await busy(page).waitFor({ state: "detached" });
    await pagerAt(page, 2);

    // The welcome page: Start Now cannot be seen before 3 s, then fades in.
    const start: Locator = shownPage(page).getByRole("button", { name: espSPAIN["start_now"], includeHidden: true });
    await page.clock.runFor(2900);
    await expect(start).toHaveCSS("visibility", "hidden");
    await page.clock.runFor(1200);
    await page.clock.runFor(1000);
    await expect(start).toHaveCSS("visibility", "visible");
    await expect(shownPage(page).getByRole("heading", { level: 1 })).toHaveText(espSPAIN["enjoy_cardio_health_companion"]!);
    await untilStill(page);
    await app.screenshot("first-run-welcome-es");
    await page.keyboard.press("Escape");
    await pagerAt(page, 1);
    await swipe(page, box, [0.8, 0.2], 8);
    await pagerAt(page, 2);
    expect(await page.evaluate(() => localStorage.getItem("first_time")), "only Start Now ends the introduction").toBeNull();

    // Come back to, the welcome page fades in afresh.
    await expect(start).toHaveCSS("visibility", "hidden");
    await page.clock.runFor(3000);
    await untilStill(page);
    await start.click();
    await page.clock.resume();
    const spanish = app.in(espSPAIN);
    const spanishTabs = [espSPAIN["measure"]!, espSPAIN["tracker"]!, espSPAIN["info"]!, espSPAIN["me"]!];
    await expect(spanish.tabs).toHaveText(spanishTabs);
    expect(await page.evaluate(() => localStorage.getItem("first_time"))).toBe("false");
    await expect(pager(page)).toHaveCount(0);

    await page.reload();
    await spanish.passSplash();
    await spanish.dismissNotice();
    await expect(spanish.tabs).toHaveText(spanishTabs);
    expect(log.errors).toEqual([]);
  });

  test("an introduction left before Start Now comes back at the next start", async ({ page, app }) => {
    await page.goto("/");
    await app.passSplash();
    await pagerAt(page, 0);
    await page.reload();
    await app.passSplash();
    await pagerAt(page, 0);
  });
});
