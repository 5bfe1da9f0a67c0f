// The app in its other languages: every main screen in Español and in हिन्दी (looked at for
// clipped or overflowing text), articles in हिन्दी and Français, and a language chosen offline.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { frFRANCE } from "../src/localisation/tables/fr_FRANCE.js";
import { dismissMeasureNotice, passSplash, screenshot, startApp, startDevServer, waitForRest, type AppSession } from "./harness.js";

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const tab = (page: Page, key: string) => page.locator(`nav.main-navigation-bar [role=tab][data-tab="${key}"]`);

async function goTo(page: Page, key: string): Promise<void> {
  await tab(page, key).click();
  await page.locator(`nav.main-navigation-bar [role=tab][data-tab="${key}"][aria-selected=true]`).waitFor();
}

/**
 * Texts that run past the screen's edges or are cut off inside their box without an ellipsis:
 * what a longer translation does to a layout made for the English.
 */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent || parent.closest("[inert], [aria-hidden=true], .route-page[style*=hidden]")) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === "hidden" || style.display === "none") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      const cut = parent.scrollWidth > parent.clientWidth + 1 && style.textOverflow !== "ellipsis" && style.overflowX !== "visible";
      // Rows that scroll sideways (the article cards) hold texts beyond the edge on purpose.
      let scrolls = false;
      for (let element: Element | null = parent; element && !scrolls; element = element.parentElement) {
        scrolls = ["auto", "scroll"].includes(getComputedStyle(element).overflowX);
      }
      if (((box.right > width + 1 || box.left < -1) && !scrolls) || cut) found.push(text);
    }
    return found;
  });
}

async function look(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `${name}: texts that do not fit`);
}

for (const [code, label] of [
  ["esp_SPAIN", "es"],
  ["hn_INDIA", "hi"],
] as const) {
  test(`every main screen in ${code}`, async () => {
    const { page, log, close } = await app.newPage({ initScript: new Function(`localStorage.setItem("locale", "${code}")`) as () => void });
    await page.goto(app.server.url);
    await passSplash(page);
    const notice = page.locator(".fda-notice");
    await waitForRest(notice);
    await look(page, `${label}-fda-notice`);
    await dismissMeasureNotice(page);
    await waitForRest(page.locator(".measure-heart"));
    await look(page, `${label}-measure`);

    await page.locator(".measure-heart").click();
    await waitForRest(page.locator(".run-action"));
    await look(page, `${label}-run`);
    await page.locator(".run-cancel").click();

    await goTo(page, "tracker");
    await page.locator(".add-record-button").click();
    const addManually = page.locator("ion-modal.show-modal.add-record-sheet .add-manually");
    await waitForRest(addManually);
    await look(page, `${label}-add-record-sheet`);
    await addManually.click();
    await waitForRest(page.locator(".record-editor"));
    await look(page, `${label}-editor`);
    // A saved record with the longest body state and two notes: the history card's texts must fit.
    await page.locator('[data-choice="state"]').click();
    await page.locator('ion-modal.show-modal [data-state="meditation"]').click();
    await page.locator("ion-modal.show-modal .record-sheet-save").click();
    await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
    await page.locator(".record-editor-note-link").click();
    await page.locator('ion-modal.show-modal [data-tag="after_exercise"]').click();
    await page.locator('ion-modal.show-modal [data-tag="before_sleep"]').click();
    await page.locator("ion-modal.show-modal .record-sheet-save").click();
    await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
    await page.locator(".record-editor-save").click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await page.locator(".record-editor").waitFor({ state: "detached" });
    await goTo(page, "tracker");
    await waitForRest(page.locator(".tracker-body"));
    await look(page, `${label}-tracker`);
    await page.locator(".tracker-tabs [role=tab]").nth(1).click();
    await waitForRest(page.locator(".record-card").first());
    await look(page, `${label}-history`);

    await goTo(page, "info");
    await waitForRest(page.locator(".article-card").first());
    await look(page, `${label}-knowledge`);
    await page.locator(".article-card").first().click();
    await waitForRest(page.locator(".article-screen"));
    await look(page, `${label}-article`);
    await page.keyboard.press("Escape");
    await page.locator(".article-screen").waitFor({ state: "detached" });

    await goTo(page, "me");
    await waitForRest(page.locator(".settings-content"));
    await look(page, `${label}-settings`);
    assert.deepEqual(log.errors, []);
    await close();
  });
}

test("an article in Français keeps its headings to two lines", async () => {
  const { page, close } = await app.newPage({ initScript: () => localStorage.setItem("locale", "fr_FRANCE") });
  await page.goto(app.server.url);
  await passSplash(page);
  await dismissMeasureNotice(page);
  await goTo(page, "info");
  await page.locator(".article-card").nth(3).click();
  const article = page.locator(".article-screen");
  await waitForRest(article);
  await page.locator(".article-body h3").first().scrollIntoViewIfNeeded();
  await waitForRest(article);
  await screenshot(page, "fr-article");
  const headingLines = await page.locator(".article-body h2, .article-body h3").evaluateAll((headings) =>
    headings.map((heading) => Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight))),
  );
  assert.ok(headingLines.every((lines) => lines <= 2), `lines per heading: ${headingLines.join(", ")}`);
  await close();
});

test("a language chosen without a network shows at once: its texts come from the service worker", async () => {
  const { page, log, close } = await app.newPage({ firstRun: true });
  await page.goto(app.server.url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }));
  });
  // The other languages are kept once the first screen after the splash is up.
  await passSplash(page);
  await log.waitFor("The whole app is kept for offline use", 60_000);
  await page.context().setOffline(true);
  await page.reload();
  await passSplash(page);
  await page.locator('.first-run-pager[data-page="0"]').waitFor();
  await page.locator('.language-card[data-locale="fr_FRANCE"]').click();
  await page.locator(".language-confirm").click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
  await page.locator('.first-run-pager[data-page="1"]').waitFor();
  assert.equal(await page.locator(".first-run-page:not([inert]) ion-title").innerText(), frFRANCE["how_to_measure"]);
  assert.equal(await page.evaluate(() => localStorage.getItem("locale")), "fr_FRANCE");
  await close();
});

test("settings mode: back returns to the settings tab; a confirmed language takes over; a language tapped twice saves nothing", async () => {
  const dev = await startDevServer();
  try {
    const { page, log, close } = await app.newPage();
    await page.goto(`${dev.url}/e2e/pages/language-options.html`);
    const entry = page.locator(".settings-stand-in button");
    const screen = page.locator(".language-screen");
    const pressed = () => screen.locator(".language-card[aria-pressed=true]").allInnerTexts();
    await entry.click();
    await screen.waitFor();
    assert.deepEqual(await pressed(), ["English"], "a fresh install has English chosen");
    await screen.getByRole("button", { name: "Back" }).click();
    await page.locator('.settings-stand-in[data-tab="3"]').waitFor();
    await screen.waitFor({ state: "detached" });
    await entry.click();
    await screen.waitFor();
    await page.keyboard.press("Escape");
    await screen.waitFor({ state: "detached" });

    await entry.click();
    await screen.locator('.language-card[data-locale="fr_FRANCE"]').click();
    await screen.locator(".language-confirm").click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await screen.waitFor({ state: "detached" });
    assert.equal(await page.locator(".settings-stand-in h1").innerText(), frFRANCE["profile_and_settings"]);
    assert.equal(await page.evaluate(() => localStorage.getItem("locale")), "fr_FRANCE");

    await entry.click();
    await screen.waitFor();
    assert.deepEqual(await pressed(), ["Français"]);
    const italiano = screen.locator('.language-card[data-locale="it_ITALY"]');
    await italiano.click();
    await italiano.click();
    assert.deepEqual(await pressed(), []);
    await screen.locator(".language-confirm").click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    const banner = page.locator(".app-banner");
    await page.locator(".app-banner-shown").waitFor();
    assert.ok((await banner.innerText()).includes(frFRANCE["select_any_language"]!), "the snackbar asks for a language");
    await waitForRest(banner);
    await screenshot(page, "language-settings-nothing-selected");
    assert.equal(await page.evaluate(() => localStorage.getItem("locale")), "fr_FRANCE");
    assert.equal(await screen.count(), 1, "the screen stays");
    await log.waitFor('analytics select_language {"select_language":"Italiano language selected"}');
    await close();
  } finally {
    await dev.close();
  }
});
