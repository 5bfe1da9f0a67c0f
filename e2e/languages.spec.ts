// The app in its other languages: every main screen in Español and in हिन्दी (looked at for
// clipped or overflowing text), articles in हिन्दी and Français, and a language chosen offline.
import type { Page } from "@playwright/test";
import { espSPAIN } from "../src/localisation/tables/esp_SPAIN.js";
import { frFRANCE } from "../src/localisation/tables/fr_FRANCE.js";
import { hnINDIA } from "../src/localisation/tables/hn_INDIA.js";
import { expect, test } from "./fixtures/app.js";
import type { AppPage } from "./page-objects/app.js";
import { untilWorkerControls } from "./support/serviceWorker.js";
import { waitForRest } from "./support/settle.js";

/**
 * Texts that run past the screen's edges or are cut off inside their box without an ellipsis:
 * what a longer translation does to a layout made for the English.
 */
async function overflowingTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it uses only what it declares itself and hands back plain
  // strings.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Text nodes are visited, not elements, so each piece of text is measured on its own and
    // judged by the styles of its direct parent.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      // Left out are blank texts, anything inside an inert or `aria-hidden` part, and route pages
      // whose inline style says hidden; those are in the document but not on show.
      if (!text || !parent || parent.closest("[inert], [aria-hidden=true], .route-page[style*=hidden]")) continue;
      const style = getComputedStyle(parent);
      // Visibility is inherited, so the parent's value also covers a hidden ancestor. `display` is
      // not; a text under an undisplayed ancestor drops out below by its zero width.
      if (style.visibility === "hidden" || style.display === "none") continue;
      // A range gives the box of the text itself, which can be wider or narrower than its
      // parent's.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      // One pixel is allowed for rounding: in a box 200 px wide, content of 201 passes and 202 is
      // cut. Visible overflow hides nothing, so it is left to the edge test.
      const cut = parent.scrollWidth > parent.clientWidth + 1 && style.textOverflow !== "ellipsis" && style.overflowX !== "visible";
      // Rows that scroll sideways (the article cards) hold texts beyond the edge on purpose.
      let scrolls = false;
      for (let element: Element | null = parent; element && !scrolls; element = element.parentElement) {
        scrolls = ["auto", "scroll"].includes(getComputedStyle(element).overflowX);
      }
      // On a screen 360 px wide, a right edge at 361 passes and one at 362 is reported. A sideways
      // scroller excuses only the edge test; a text cut inside its own box still counts.
      if (((box.right > width + 1 || box.left < -1) && !scrolls) || cut) found.push(text);
    }
    return found;
  });
}

/**
 * The picture is taken first, so it is there to look at even when the check fails and lists the
 * texts.
 */
async function look(app: AppPage, name: string): Promise<void> {
  await app.screenshot(name);
  expect(await overflowingTexts(app.page), `${name}: texts that do not fit`).toEqual([]);
}

/**
 * Shown while a save or a language change is under way. Each use below waits for it before moving
 * the page's clock, as time run earlier would not count towards its delay.
 */
const busy = (page: Page) => page.getByRole("alertdialog");

for (const [code, label, texts] of [
  ["esp_SPAIN", "es", espSPAIN],
  ["hn_INDIA", "hi", hnINDIA],
] as const) {
  test.describe(`in ${code}`, () => {
    // The code is written into the function's source, because the script is sent to the browser as
    // text and a closure over `code` would find no such variable there.
    test.use({ beforeApp: { script: new Function(`localStorage.setItem("locale", "${code}")`) as () => void } });

    test(`every main screen`, async ({ page, app: english, editor: englishEditor, log }) => {
      // `in` gives page objects that find things by the texts of this language; the steps below
      // still name tabs and states by their English or key names.
      const app = english.in(texts);
      const editor = englishEditor.in(texts);
      const heart = page.getByRole("button", { name: texts["measure"], exact: true });
      await page.goto("/");
      await app.passSplash();
      // A screen still sliding in would have texts past the edge and be reported, so each `look`
      // in this test comes after such a wait.
      await waitForRest(page.locator(".fda-notice"));
      await look(app, `${label}-fda-notice`);
      await app.dismissNotice();
      await waitForRest(heart);
      await look(app, `${label}-measure`);

      await heart.click();
      // The button shows its text in capitals, so the table's text is raised to match; Hindi has
      // no letter case and stays as it is.
      await waitForRest(page.getByRole("button", { name: texts["start"]!.toUpperCase(), exact: true }));
      await look(app, `${label}-run`);
      await page.getByRole("button", { name: texts["cancel"], exact: true }).click();

      await app.goToTab("Tracker");
      await editor.addButton.click();
      await waitForRest(editor.addManually);
      await look(app, `${label}-add-record-sheet`);
      await editor.addManually.click();
      await waitForRest(editor.screen);
      await look(app, `${label}-editor`);
      // A saved record with the longest body state and two notes: the history card's texts must fit.
      await editor.chooseState("meditation");
      await editor.chooseTags("after_exercise", "before_sleep");
      await editor.save.click();
      await busy(page).waitFor();
      // Runs the page's timers three seconds ahead at once instead of waiting for them.
      await page.clock.runFor(3000);
      await editor.screen.waitFor({ state: "detached" });
      await app.goToTab("Tracker");
      await waitForRest(page.locator(".tracker-body"));
      await look(app, `${label}-tracker`);
      await page.locator(".tracker-tabs").getByRole("tab").nth(1).click();
      await waitForRest(page.locator(".record-card").first());
      await look(app, `${label}-history`);

      await app.goToTab("Info");
      await waitForRest(page.locator(".article-card").first());
      await look(app, `${label}-knowledge`);
      await page.locator(".article-card").first().click();
      await waitForRest(page.locator(".article-screen"));
      await look(app, `${label}-article`);
      // The article has to be gone before the next tab is tapped, hence the wait after Escape.
      await page.keyboard.press("Escape");
      await page.locator(".article-screen").waitFor({ state: "detached" });

      await app.goToTab("Me");
      await waitForRest(page.locator(".settings-content"));
      await look(app, `${label}-settings`);
      expect(log.errors).toEqual([]);
    });
  });
}

test.describe("in Français", () => {
  test.use({ beforeApp: { script: () => localStorage.setItem("locale", "fr_FRANCE") } });

  test("an article keeps its headings to two lines", async ({ page, app: english }) => {
    const app = english.in(frFRANCE);
    await page.goto("/");
    await app.passSplash();
    await app.dismissNotice();
    await app.goToTab("Info");
    await page.locator(".article-card").nth(3).click();
    const article = page.locator(".article-screen");
    await waitForRest(article);
    const body = page.getByRole("article");
    await body.getByRole("heading", { level: 3 }).first().scrollIntoViewIfNeeded();
    await waitForRest(article);
    await app.screenshot("fr-article");
    // Height over line height, rounded: 52 px at 26 px a line is 2.
    const headingLines = await body.getByRole("heading").evaluateAll((headings) =>
      headings.map((heading) => Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight))),
    );
    // `every` is true for an empty list, so without this a body with no headings would pass.
    expect(headingLines.length).toBeGreaterThan(0);
    expect(headingLines.every((lines) => lines <= 2), `lines per heading: ${headingLines.join(", ")}`).toBe(true);
  });
});

test.describe("a first start", () => {
  test.use({ firstRun: true });

  test("a language chosen without a network shows at once: its texts come from the service worker", async ({ page, app, log }) => {
    await page.goto("/");
    // The reload below is made without a network and can succeed only if the worker already
    // answers for this page.
    await untilWorkerControls(page);
    // The other languages are kept once the first screen after the splash is up; that line is the
    // only sign the second wave is complete.
    await app.passSplash();
    // Going offline before this line could leave the French texts unfetched. The long limit allows
    // for storing the whole app.
    await log.waitFor("The whole app is kept for offline use", 60_000);
    await page.context().setOffline(true);
    await page.reload();
    await app.passSplash();
    const pager = page.locator(".first-run-pager");
    await expect(pager).toHaveAttribute("data-page", "0");
    await page.getByRole("button", { name: "Français" }).click();
    await page.getByRole("button", { name: "Confirm the language" }).click();
    await busy(page).waitFor();
    await page.clock.runFor(3000);
    await expect(pager).toHaveAttribute("data-page", "1");
    // Only the page on screen is in the accessibility tree.
    await expect(pager.getByRole("region")).toHaveAccessibleName(frFRANCE["how_to_measure"]!);
    await expect(pager.getByRole("region").getByText(frFRANCE["how_to_measure"]!, { exact: true }).first()).toBeVisible();
    // What is stored is the table's code, not the label on the button.
    expect(await page.evaluate(() => localStorage.getItem("locale"))).toBe("fr_FRANCE");
  });
});

// The steps build on each other in one page: English at first, then Français saved, then an
// attempt with nothing chosen that must leave Français in place.
test("settings mode: back returns to the settings tab; a confirmed language takes over; a language tapped twice saves nothing", async ({ page, app, log, devServer }) => {
  await page.goto(`${devServer.url}/e2e/pages/language-options.html`);
  // Found without a name, since its text changes with the language halfway through.
  const entry = page.locator(".settings-stand-in").getByRole("button");
  const screen = page.locator(".language-screen");
  const pressed = screen.getByRole("button", { pressed: true });
  await entry.click();
  // A list of one text also demands exactly one match, so a second chosen language would fail
  // here.
  await expect(pressed, "a fresh install has English chosen").toHaveText(["English"]);
  await screen.getByRole("button", { name: "Back" }).click();
  await page.locator('.settings-stand-in[data-tab="3"]').waitFor();
  await screen.waitFor({ state: "detached" });
  // Opened again to try the other way out: the arrow was used above, Escape comes next.
  await entry.click();
  await screen.waitFor();
  await page.keyboard.press("Escape");
  await screen.waitFor({ state: "detached" });

  await entry.click();
  await screen.getByRole("button", { name: "Français" }).click();
  await screen.getByRole("button", { name: "Confirm the language" }).click();
  await busy(page).waitFor();
  await page.clock.runFor(3000);
  await screen.waitFor({ state: "detached" });
  // The heading changes without a reload, so the new texts reach a screen that is already up.
  await expect(page.locator(".settings-stand-in").getByRole("heading", { level: 1 })).toHaveText(frFRANCE["profile_and_settings"]!);
  expect(await page.evaluate(() => localStorage.getItem("locale"))).toBe("fr_FRANCE");

  await entry.click();
  await screen.waitFor();
  await expect(pressed).toHaveText(["Français"]);
  const italiano = screen.getByRole("button", { name: "Italiano" });
  await italiano.click();
  // The first tap chose Italiano in place of Français and the second took it back, which leaves
  // none chosen; Français does not return by itself.
  await italiano.click();
  await expect(pressed).toHaveCount(0);
  await screen.getByRole("button", { name: frFRANCE["confirm_language"] }).click();
  // The dialog comes up even with nothing chosen; the refusal follows only when its time has run.
  await busy(page).waitFor();
  await page.clock.runFor(3000);
  const banner = page.getByRole("alert");
  await expect(banner, "the snackbar asks for a language").toContainText(frFRANCE["select_any_language"]!);
  await waitForRest(banner);
  await app.screenshot("language-settings-nothing-selected");
  expect(await page.evaluate(() => localStorage.getItem("locale"))).toBe("fr_FRANCE");
  await expect(screen, "the screen stays").toHaveCount(1);
  // Without a Firebase project the usage event is only a console line.
  await log.waitFor('analytics select_language {"select_language":"Italiano language selected"}');
});
