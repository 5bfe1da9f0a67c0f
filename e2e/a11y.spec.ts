// Accessibility in the real browser: an axe-core pass over every screen and overlay, measuring and
// saving with the keyboard alone, the announcements of a run, reduced motion and large text.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { AppPage } from "./page-objects/app.js";
import { waitForRest } from "./support/settle.js";

/**
 * import.meta.resolve returns a file: URL as a string, and readFileSync would take such a string
 * for a plain path, so it is converted first.
 */
const AXE_PATH = fileURLToPath(import.meta.resolve("axe-core/axe.min.js"));
/**
 * For the waits that hang on a running measurement. It is longer than the 32-second clip the fake
 * camera is given below.
 */
const RUN_TIMEOUT_MS = 45_000;

/**
 * The part of an axe node result that the failure message prints. A target entry is a selector, or
 * a list of selectors when the element sits inside a shadow root, so it stays unknown and is only
 * put through JSON.stringify.
 */
interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
/**
 * The impact can be null; such a violation counts only when its id is one of the landmark rules.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}
/**
 * The axe global exists only after the library has been evaluated in the page, so this cast holds
 * only behind the check in assertAccessible. A page load drops the global, and the next pass
 * injects it again.
 */
type AxeWindow = typeof window & {
  axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
};

/** Rules about the page's landmarks: axe rates them moderate, but without them a screen reader cannot find its way. */
const LANDMARK_RULES = new Set(["region", "landmark-one-main", "landmark-unique", "landmark-no-duplicate-banner", "landmark-no-duplicate-main"]);

/** Runs axe-core over the page as it is; fails on every serious or critical violation, and on the landmark rules. */
async function assertAccessible(page: Page, screen: string): Promise<void> {
  // Evaluated rather than added as a script element, which the app's security policy refuses.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(readFileSync(AXE_PATH, "utf8"));
  // This callback runs in the page and its result is serialised on the way back, so only the plain
  // fields needed for the message are copied out.
  const violations = await page.evaluate(async () => {
    const result = await (window as AxeWindow).axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({ target: node.target, failureSummary: node.failureSummary })),
    }));
  });
  // A "region" violation rated moderate is kept because of its id, while a moderate violation of a
  // rule outside the set is dropped.
  const grave = violations.filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical" || LANDMARK_RULES.has(violation.id),
  );
  // One heading line per violation and one indented line per element. axe's failure summary spans
  // several lines, so its line breaks become spaces to keep each element on a single line.
  const described = grave.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes.map((node) => `    ${JSON.stringify(node.target)} ${node.failureSummary ?? ""}`.replace(/\n/g, " ")).join("\n"),
  );
  // The count is compared rather than the list, so a failure prints the readable description
  // instead of a diff of nested objects.
  expect(grave.length, `${screen}: serious or critical accessibility faults\n${described.join("\n")}`).toBe(0);
}

/**
 * recordAnnouncements creates the list in the page, and the keyboard test reads it back once the
 * run is over.
 */
type AnnouncingWindow = typeof window & { __announced: string[] };

// Set at the top level, so it holds for each test here. No test expects the number 72 itself: the
// keyboard test takes the pulse on the screen and compares the announcement and the saved record
// with it.
test.use({ fakeCamera: { file: "a11y-pulse-72.y4m", video: { bpm: 72, seconds: 32 } } });

const passSplash = (page: Page) => new AppPage(page).passSplash();
const goToTab = (page: Page, tab: "Tracker" | "Info" | "Me") => new AppPage(page).goToTab(tab);
const screenshot = (page: Page, name: string) => new AppPage(page).screenshot(name);

/** Waits for a sheet or dialog to finish sliding in, then checks it. */
async function checkOverlay(page: Page, overlay: Locator, screen: string): Promise<void> {
  // The order matters: axe judges contrast from the styles of the moment, so an overlay still
  // fading or sliding could give a different result from the one the user ends up with.
  await waitForRest(overlay);
  await screenshot(page, `a11y-${screen}`);
  await assertAccessible(page, screen);
}

// One long walk whose order carries meaning: the tracker is checked empty first, then a record is
// added by hand, and the last-measurement card, the chart and the history card further down depend
// on that record.
test("every screen and overlay has no serious or critical accessibility fault", async ({ page }) => {
  await page.goto("/");
  await passSplash(page);
  const notice = page.locator(".fda-notice");
  await checkOverlay(page, notice, "fda-notice");
  await page.locator(".fda-notice ion-button.guidance-got-it").click();
  // axe runs over the whole document, so an overlay still in the page would be counted in the next
  // screen's check. The same wait follows the other overlays closed in this test.
  await notice.waitFor({ state: "detached" });

  await page.getByText("Start My First Measurement!").waitFor();
  await assertAccessible(page, "measure start");

  await page.locator(".how-to-measure-button").click();
  await checkOverlay(page, page.locator(".tips-sheet"), "measuring-tips");
  await page.locator(".tips-sheet").getByRole("button", { name: "Close" }).click();
  await page.locator(".tips-sheet").waitFor({ state: "detached" });

  await page.locator(".measure-heart").click();
  await page.getByRole("button", { name: "START" }).waitFor();
  await assertAccessible(page, "run layout");
  // Cancelling leaves no measurement behind, which the check of the empty tracker just below
  // needs.
  await page.getByRole("button", { name: "Cancel" }).click();

  // The tracker without records: the sample chart under the empty-state overlay.
  await goToTab(page, "Tracker");
  await page.locator(".tracker-empty-overlay").waitFor();
  await assertAccessible(page, "tracker without records");

  await page.locator(".add-record-button").click();
  await checkOverlay(page, page.locator(".add-record-buttons"), "add-record-sheet");
  await page.locator(".add-manually").click();

  // The pickers opened from the editor are looked up from the page, not from this locator. The
  // editor stays open beneath them until Save.
  const editor = page.locator(".record-editor");
  await waitForRest(editor.locator(".record-editor-save"));
  await screenshot(page, "a11y-editor");
  await assertAccessible(page, "record editor");

  await editor.locator("[data-choice=state]").click();
  await checkOverlay(page, page.locator(".state-picker .record-sheet-body"), "state-picker");
  await page.locator(".state-picker [data-state=sitting]").click();
  await page.locator(".state-picker").getByRole("button", { name: "Close" }).click();
  await page.locator(".state-picker").waitFor({ state: "detached" });

  await editor.locator("[data-choice=gender]").click();
  await checkOverlay(page, page.locator(".gender-picker .record-sheet-body"), "gender-picker");
  await page.locator(".gender-picker").getByRole("button", { name: "Close" }).click();
  await page.locator(".gender-picker").waitFor({ state: "detached" });

  await editor.locator(".record-editor-note-link").click();
  await checkOverlay(page, page.locator(".note-picker .record-sheet-body"), "note-dialog");
  await page.locator(".note-picker .record-sheet-save").click();
  await page.locator(".note-picker").waitFor({ state: "detached" });

  // Saves the only record of this test. Without it the empty-state overlay would stay and the
  // history would have no card to wait for.
  await editor.locator(".record-editor-save").click();
  await editor.waitFor({ state: "detached" });
  await page.locator("[data-testid=last-measurement]").waitFor();
  await assertAccessible(page, "measure start with a last measurement");

  await goToTab(page, "Tracker");

  await page.locator(".tracker-empty-overlay").waitFor({ state: "detached" });
  await waitForRest(page.locator(".tracker-chart-canvas canvas"));
  await screenshot(page, "a11y-tracker-chart");
  await assertAccessible(page, "tracker chart");
  // The chart switches say which chart shows.
  await page.getByRole("button", { name: "Show the bar chart", pressed: true }).waitFor();
  // The pressed option matches on the exposed aria-pressed state, so these waits are the
  // assertion: a switch that looks right but does not tell its state times out.
  await page.getByRole("button", { name: "Show the line chart", pressed: false }).waitFor();

  await page.getByRole("tab", { name: "History" }).click();
  await page.locator(".record-card").first().waitFor();
  await assertAccessible(page, "tracker history");

  await page.getByRole("button", { name: "Select range" }).click();
  const picker = page.locator(".date-range-picker");
  await picker.locator("ion-datetime").waitFor();
  // The days are drawn inside the shadow root of ion-datetime, later than the element itself
  // appears. document.querySelector does not look into shadow roots, hence the explicit step
  // through shadowRoot; until a day exists the result is empty and the polling goes on.
  await page.waitForFunction(() => document.querySelector(".date-range-picker ion-datetime")?.shadowRoot?.querySelector(".calendar-day"));
  await checkOverlay(page, picker, "date-range-picker");
  await picker.getByRole("button", { name: "Cancel" }).click();
  await picker.waitFor({ state: "detached" });

  await goToTab(page, "Info");
  await page.locator(".article-card").first().waitFor();
  await assertAccessible(page, "knowledge");
  await page.locator(".article-card").first().click();
  await waitForRest(page.locator(".article-screen"));
  await screenshot(page, "a11y-article");
  await assertAccessible(page, "article");
  await page.getByRole("button", { name: "Back" }).click();

  await goToTab(page, "Me");
  await assertAccessible(page, "settings");
  await page.locator(".settings-entry", { hasText: "Privacy Policy" }).click();
  await waitForRest(page.locator(".privacy-page"));
  await screenshot(page, "a11y-privacy");
  await assertAccessible(page, "privacy");
  await page.locator(".privacy-page").getByRole("button", { name: "Back" }).click();
});

// Opens the app from the listedServer fixture's address instead of the default start. The prompt
// inside the modal is what must come to rest and be checked, while the modal element itself is
// what must be gone at the end.
test("the rating prompt of an app listed in a store has no serious or critical accessibility fault", async ({ page, app, listedServer }) => {
  await app.open({ path: listedServer.url, tab: "Me" });
  await page.locator(".settings-entry", { hasText: "Rate us" }).click();
  const rating = page.locator("ion-modal.rating-dialog");
  await checkOverlay(page, rating.locator(".rating-prompt"), "rating-prompt");
  await rating.getByRole("button", { name: "Later" }).click();
  await rating.waitFor({ state: "detached" });
});

/** Records each text the run's live region takes, from the first script on. */
function recordAnnouncements(): void {
  // Rated already, so NEXT opens the editor straight away (the rating prompts are checked elsewhere).
  localStorage.setItem("rated", "true");
  // The window property and this constant are the same array, so texts pushed later by the
  // observer show up in __announced without another assignment.
  const said: string[] = [];
  (window as AnnouncingWindow).__announced = said;
  // The whole document is observed because the live region need not exist yet when this runs. The
  // callback fires on unrelated changes too, so a text equal to the last entry is skipped: seeing
  // 25, 25, 50 records 25, 50. A text that returns after a different one is recorded again, which
  // the exact comparison in the test would report.
  new MutationObserver(() => {
    const text = document.querySelector("[data-testid=run-announcer]")?.textContent ?? "";
    if (text && text !== said.at(-1)) said.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Whether the element with the focus (the host of a toolkit button) is inside `selector`. */
const focusIsIn = (page: Page, selector: string) => page.evaluate((inside) => Boolean(document.activeElement?.closest(inside)), selector);

/** Presses Tab until the focus is inside `selector`; fails when it never gets there. */
async function tabTo(page: Page, selector: string, presses = 60): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is left and has
  // to be reached again. The limit keeps a focus trap from looping for ever.
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press("Tab");
    if (await focusIsIn(page, selector)) return;
  }
  // The start of the focused element's markup, cut to 160 characters, tells where the keyboard got
  // stuck.
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`${presses} presses of Tab never reached ${selector}; the focus is on ${at}`);
}

/** The ring round the focused control: its outline, at least 2 px wide and not transparent. */
async function assertFocusRing(page: Page, control: string): Promise<void> {
  // For a control with a shadow root, document.activeElement is the host, so the outline is read
  // from the host and not from the inner button.
  const ring = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element) return undefined;
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), colour: style.outlineColor };
  });
  // A solid 2px outline passes, and one of 1.5px fails. Computed style writes transparent as
  // rgba(0, 0, 0, 0). With no focused element ring is undefined, so the comparison with true fails
  // as well.
  expect(ring && ring.style !== "none" && ring.width >= 2 && ring.colour !== "rgba(0, 0, 0, 0)", `${control} shows a focus ring: ${JSON.stringify(ring)}`).toBe(true);
}

test.describe(() => {
  // Scoped to this block, so the other tests run without the rated flag and the observer. The
  // function works inside the page and therefore uses page globals only.
  test.use({ beforeApp: { script: recordAnnouncements } });
  test("measuring and saving with the keyboard alone; the run announces 25, 50 and 75 % and its result once", async ({ page }) => {
    await page.goto("/");
    await passSplash(page);
    const notice = page.locator(".fda-notice");
    await waitForRest(notice);
    await tabTo(page, ".guidance-got-it");
    await assertFocusRing(page, "GOT IT");
    await page.keyboard.press("Enter");
    await notice.waitFor({ state: "detached" });

    // A toggle says whether it is on, and Space turns it.
    await page.getByText("Start My First Measurement!").waitFor();
    await tabTo(page, ".sound-toggle");
    await assertFocusRing(page, "the sound toggle");
    // The toolkit hands aria-pressed to its inner button: read as a screen reader reads it.
    const sound = (pressed: boolean) => page.getByRole("button", { name: "Sound", exact: true, pressed });
    // The test takes whichever state it finds as its start. count() does not wait, but tabTo has
    // just put the focus on the toggle, so it is there to be counted.
    const wasOn = (await sound(true).count()) === 1;
    await page.keyboard.press("Space");
    await sound(!wasOn).waitFor();
    // The second press proves that Space works in both directions and leaves the sound as it was
    // found.
    await page.keyboard.press("Space");
    await sound(wasOn).waitFor();

    // A sheet opened from the keyboard closes with Escape and gives the focus back to its opener.
    await tabTo(page, ".how-to-measure-button");
    await page.keyboard.press("Enter");
    const tips = page.locator(".tips-sheet");
    await waitForRest(tips);
    await page.keyboard.press("Escape");
    await tips.waitFor({ state: "detached" });
    // Polled rather than asserted at once, because the focus may return a moment after the sheet
    // has left the page.
    await page.waitForFunction(() => document.activeElement?.closest(".how-to-measure-button"));

    await tabTo(page, ".measure-heart");
    await assertFocusRing(page, "the heart");
    await page.keyboard.press("Enter");
    await page.locator(".run-action").waitFor();
    await tabTo(page, ".run-action");
    await assertFocusRing(page, "START");
    await page.keyboard.press("Space");

    // Stops in the middle of the run, past the first announcement, for a check of the moving
    // layout. While the ring is missing the expression is Number(undefined), which is NaN, and NaN
    // >= 30 is false, so polling simply continues.
    await page.waitForFunction(() => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= 30, undefined, {
      timeout: RUN_TIMEOUT_MS,
    });
    await screenshot(page, "a11y-run");
    await assertAccessible(page, "run layout while measuring");
    // This selector found START before the run. Here its return is taken as the sign that the
    // measurement has ended, and further down the same button must read NEXT.
    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    await screenshot(page, "a11y-result");
    await assertAccessible(page, "run result");

    // The number on the screen is the reference for the rest of the test: the last announcement
    // and the saved record must both repeat it. The pattern accepts digits only, so an empty text
    // or a placeholder does not pass as a result.
    const pulse = (await page.locator("[data-testid=pulse-number]").innerText()).trim();
    expect(pulse, "the run ended with a pulse").toMatch(/^\d+$/);
    const ring = page.getByRole("progressbar", { name: "Measurement progress" });
    await expect(ring).toHaveAttribute("aria-valuenow", "100");
    const announced = await page.evaluate(() => (window as AnnouncingWindow).__announced);
    // The comparison is exact in order and number. With 72 on the screen the fourth entry must be
    // "Measured heart rate: 72 BPM"; a missing step, a fifth text or a swapped pair fails.
    expect(announced).toEqual(["25 percent measured", "50 percent measured", "75 percent measured", `Measured heart rate: ${pulse} BPM`]);
    await expect(page.getByTestId("run-announcer")).toHaveAttribute("aria-live", "polite");

    await tabTo(page, ".run-action");
    await expect(page.locator(".run-action")).toHaveText("NEXT");
    await page.keyboard.press("Enter");
    const editor = page.locator(".record-editor");
    await waitForRest(editor.locator(".record-editor-save"));
    await tabTo(page, ".record-editor-save");
    await assertFocusRing(page, "Save");
    await page.keyboard.press("Space");
    await editor.waitFor({ state: "detached" });
    const saved = page.locator("[data-testid=last-measurement]");
    await saved.waitFor();
    await expect(saved.locator(".last-measurement-pulse"), "the measured pulse was saved").toHaveText(pulse);

    // The range picker of the tracker: the focus goes in, Tab keeps it in, Escape gives it back.
    await tabTo(page, '[data-tab="tracker"]');
    await page.keyboard.press("Enter");
    // The tab's page loads on first opening: Tab can only reach its buttons once it is there.
    await waitForRest(page.locator(".tracker-screen ion-header ion-button.tracker-pick-range"));
    await tabTo(page, ".tracker-screen ion-header ion-button.tracker-pick-range");
    await page.keyboard.press("Enter");
    const picker = page.locator(".date-range-picker");
    await waitForRest(picker);
    // The focus has to be inside before the loop starts, or the first Tab would be judged from a
    // place outside the picker.
    await page.waitForFunction(() => document.activeElement?.closest(".date-range-picker"));
    // Presses 4, 9, 14, 19 and 24 go backwards, the other twenty forwards. The focus is looked at
    // after each press, so leaving the picker and coming back cannot go unnoticed.
    for (let press = 0; press < 25; press++) {
      await page.keyboard.press(press % 5 === 4 ? "Shift+Tab" : "Tab");
      expect(await focusIsIn(page, ".date-range-picker"), `Tab ${press + 1} stays in the range picker`).toBe(true);
    }
    await page.keyboard.press("Escape");
    await picker.waitFor({ state: "detached" });
    await page.waitForFunction(() => document.activeElement?.closest(".tracker-screen ion-header ion-button.tracker-pick-range"));
  });
});

test("with reduced motion the wave stands still and nothing keeps moving", async ({ page }) => {
  // Set before the page loads, so the app already meets the preference at its start.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await passSplash(page);
  await page.locator(".fda-notice ion-button.guidance-got-it").click();
  await page.locator(".fda-notice").waitFor({ state: "detached" });
  await page.locator(".measure-heart").click();
  await page.getByRole("button", { name: "START" }).click();
  await page.locator(".run-wave").waitFor({ timeout: RUN_TIMEOUT_MS });
  // Collects running CSS animations, transitions and script animations lasting more than 1 ms, so
  // an effect shortened to 1 ms or less does not count. Names rather than a number come back, so
  // that a failure says what moved.
  const moving = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === "running" && Number(animation.effect?.getComputedTiming().duration) > 1)
        .map((animation) => (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty ?? "script"),
    );
  // The ring moves on at every percent: no step of it may slide.
  for (let look = 0; look < 5; look++) {
    // Five looks 300 ms apart span a little over a second of the run, since a single look could
    // fall between two steps of the ring.
    expect(await moving(), "no animation runs").toEqual([]);
    await page.waitForTimeout(300);
  }
  // The picture is swapped through the CSS content property, so the computed style is read and not
  // the src attribute. The computed value holds a full address, hence the match on the file name
  // alone.
  const wave = await page.locator(".run-wave").evaluate((image) => getComputedStyle(image).content);
  expect(wave, "the wave shows its still picture").toMatch(/wave1-still\.png/);
  await screenshot(page, "a11y-reduced-motion-run");

  // The counter-check on the same page without a reload: it shows that the still picture came from
  // the preference and is not simply shown at all times.
  await page.emulateMedia({ reducedMotion: "no-preference" });
  const animatedWave = await page.locator(".run-wave").evaluate((image) => getComputedStyle(image).content);
  expect(animatedWave, "without the wish the wave moves").not.toMatch(/wave1-still\.png/);
});

/**
 * The texts of the page that are cut: shown in a box that hides what does not fit while it does
 * not fit, or running past the screen's edges outside anything that scrolls.
 */
function cutTexts(): string[] {
  const cut: string[] = [];
  // Declared inside because cutTexts is sent to the page as source, where helpers of this module
  // do not exist. Only the horizontal overflow matters, since the edge check below is about left
  // and right.
  const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowX);
  for (const element of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
    // Texts hidden from assistive technology, inert, visually hidden or not rendered are left out:
    // nobody is meant to read them on this screen.
    if (element.closest('[aria-hidden="true"], [inert], .visually-hidden') || !element.checkVisibility()) continue;
    // Only the element's own text nodes count, so a text is reported where it stands and not again
    // for each ancestor. In a paragraph "Hello" with a bold "you", the paragraph yields "Hello"
    // and the bold element "you".
    const text = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent?.trim() ?? "")
      .join(" ")
      .trim();
    if (!text) continue;
    const style = getComputedStyle(element);
    const hides = /hidden|clip/.test(style.overflowX) || /hidden|clip/.test(style.overflowY);
    // One pixel of slack absorbs rounding: a clientWidth of 100 accepts a scrollWidth of 101 and
    // reports 102. A box that overflows visibly is not reported here, because its text can still
    // be read.
    if (hides && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) cut.push(`"${text}" is cut by its box`);
    let inScroller = false;
    // Climbs until the first ancestor that scrolls sideways. Text inside one may lie beyond the
    // edge, as the user can bring it into view.
    for (let parent = element.parentElement; parent && !inScroller; parent = parent.parentElement) inScroller = scrolls(parent);
    const box = element.getBoundingClientRect();
    // At a width of 195 a right edge of 196 still passes and 197 is reported.
    if (!inScroller && (box.left < -1 || box.right > window.innerWidth + 1)) cut.push(`"${text}" runs past the screen's edge`);
  }
  return cut;
}

/** The app's texts are sized in pixels, so the browser's zoom is what enlarges them: 200 % halves the CSS width. */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

test.describe(() => {
  // 195 by 422 CSS pixels at a scale of 2 fill 390 by 844 device pixels. Kept to this block so the
  // other tests use their normal viewport.
  test.use(ZOOMED);
  test("at 200 % zoom no screen cuts its texts", async ({ page }) => {
    // The picture is taken before the assertion, so it exists when the check fails. Nothing in
    // here waits for movement to end: callers must let overlays settle first, or a sliding one
    // could count as running past the edge.
    const check = async (screen: string) => {
      await screenshot(page, `a11y-zoom-${screen}`);
      expect(await page.evaluate(cutTexts), `${screen} at 200 %`).toEqual([]);
    };
    await page.goto("/");
    await passSplash(page);
    await waitForRest(page.locator(".fda-notice"));
    await check("fda-notice");
    await page.locator(".fda-notice ion-button.guidance-got-it").click();
    await page.locator(".fda-notice").waitFor({ state: "detached" });
    await page.getByText("Start My First Measurement!").waitFor();
    await check("measure-start");
    await page.locator(".measure-heart").click();
    await page.locator(".run-action").waitFor();
    await check("run");
    await page.locator(".run-cancel").click();

    await goToTab(page, "Tracker");
    await page.locator(".tracker-empty-overlay").waitFor();
    await check("tracker-empty");
    await page.locator(".tracker-empty-add").click();
    const editor = page.locator(".record-editor");
    await waitForRest(editor.locator(".record-editor-save"));
    await check("editor");
    await editor.locator("[data-choice=gender]").click();
    await waitForRest(page.locator(".gender-picker .record-sheet-body"));
    await check("gender-picker");
    // Escape has to close the picker only, as the editor's own Save button is used right after it.
    await page.keyboard.press("Escape");
    await page.locator(".gender-picker").waitFor({ state: "detached" });
    // The saved record is what lets the tracker show its chart without the empty state on the next
    // visit.
    await editor.locator(".record-editor-save").click();
    await editor.waitFor({ state: "detached" });

    await goToTab(page, "Tracker");
    await waitForRest(page.locator(".tracker-chart-canvas canvas"));
    await check("tracker-chart");
    await goToTab(page, "Info");
    await page.locator(".article-card").first().waitFor();
    await check("knowledge");
    await page.locator(".article-card").first().click();
    await waitForRest(page.locator(".article-screen"));
    await check("article");
  });
});

test.describe(() => {
  test.use({ firstRun: true });
  test("the splash and the introduction's three pages have no serious accessibility fault", async ({ page }) => {
    await page.goto("/");
    await page.locator(".splash-screen").waitFor();
    await assertAccessible(page, "splash");
    await passSplash(page);
    // Matches only when the pager stands on the given page and that page is no longer inert, so
    // waiting for it also waits for the page change.
    const shown = (index: number) => page.locator(`.first-run-pager[data-page="${index}"] .first-run-page:not([inert])`);
    await waitForRest(shown(0));
    await assertAccessible(page, "first-run-language");
    await shown(0).locator(".language-confirm").click();
    // The dialog must be up before the clock is moved: runFor fires the timers that fall due in
    // its span, and one set afterwards would be left waiting.
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await waitForRest(shown(1));
    await assertAccessible(page, "first-run-how-to-measure");
    await shown(1).getByRole("button", { name: "Next" }).click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(5000);
    await waitForRest(shown(2));
    // The start button is not awaited until another four seconds of page time have passed, so axe
    // sees the welcome page with it in place.
    await page.clock.runFor(4000);
    await waitForRest(shown(2).locator(".welcome-start"));
    await assertAccessible(page, "first-run-welcome");
  });
});
