// The beat figures of a measurement where the user sees them: under the pulse at the end of a run
// (with the irregular-rhythm hint only when it applies), in the record editor, on the record's card
// in the tracker's history, and as RMSSD beside the pulse in the line chart.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, test } from "node:test";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { launchBrowser, launchPersistent, newPage, openApp, pageIn, screenshot, startDevServer, waitForRest, type Server } from "./harness.js";
import type { Browser } from "playwright-core";

/**
 * Describes the `probe` object that run-result.html puts on `window`. The cast has no effect at
 * run time, and `rhythm` is unknown, so the shape of the fixtures is not checked against the app's
 * own types.
 */
type ProbeWindow = typeof window & { probe: { finishRun(pulse: number, rhythm: unknown): void } };
/**
 * The records are unknown here, so a wrong field in a seeded record is not caught at compile time.
 */
type SeedWindow = typeof window & { seed: { insert(records: unknown[]): Promise<number> } };

/**
 * Rounds to 833, 32 and 41, three different numbers, so each can be expected exactly once among
 * the figures.
 */
const STEADY = { kind: "figures", figures: { meanIntervalMs: 833.4, rmssdMs: 32.4, sdnnMs: 41.2, beats: 28, irregular: false, signalQuality: 0.93 } };
/**
 * Rounds to 702, 149 and 121. The 149 comes from 148.6, so it also tells rounding from cutting off
 * the fraction.
 */
const IRREGULAR = { kind: "figures", figures: { meanIntervalMs: 702, rmssdMs: 148.6, sdnnMs: 121.3, beats: 24, irregular: true, signalQuality: 0.81 } };
/**
 * Carries no `figures`, so it cannot join the loop that reads `rhythm.figures` and has its own
 * steps at the end of the first test.
 */
const TOO_FEW = { kind: "notEnoughCleanBeats" };

/**
 * The keys are the locales `finishedRun` accepts, and the same key goes into the page's `locale`
 * query parameter.
 */
const HINT = {
  en_US: "Your beats were irregular during this measurement. This is not a diagnosis; if it happens often or you feel unwell, talk to a doctor.",
  hn_INDIA: "इस माप के दौरान आपकी धड़कनें अनियमित थीं। यह कोई निदान नहीं है; अगर ऐसा अक्सर होता है या आप अस्वस्थ महसूस करते हैं, तो डॉक्टर से बात करें।",
} as const;
const NOT_ENOUGH = "Not enough clean beats to work out the beat-to-beat figures. Keep your fingertip still and measure again to get them.";

/**
 * `import.meta.resolve` returns a file URL as a string, while `readFileSync` would take such a
 * string for a plain path, so it is converted first.
 */
const AXE_PATH = fileURLToPath(import.meta.resolve("axe-core/axe.min.js"));
/**
 * Types just the part of axe-core's result that is read below. `impact` can be null, and such
 * violations are dropped by the filter.
 */
type AxeWindow = typeof window & {
  axe: { run(context: Document, options: object): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] }> };
};

/** The serious and critical faults axe-core finds on the page as it is, each with where it is. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Evaluating the library's source text defines `axe` in the current document. A navigation
  // discards it, so it is injected again on each call.
  await page.evaluate(readFileSync(AXE_PATH, "utf8"));
  return page.evaluate(async () => {
    // `resultTypes` asks for full node details on violations alone, which spares work on the rules
    // that pass.
    const { violations } = await (window as AxeWindow).axe.run(document, { resultTypes: ["violations"] });
    // Returns readable strings instead of objects, so a failed comparison with `[]` prints the
    // rule and the selectors of the elements at fault.
    return violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => `${violation.id}: ${JSON.stringify(violation.nodes.map((node) => node.target))}`);
  });
}

/**
 * Shared by the tests in this file: `before` fills both in, and `finishedRun` reads them when it
 * is called.
 */
let dev: Server;
let browser: Browser;

before(async () => {
  dev = await startDevServer();
  browser = await launchBrowser();
});

after(async () => {
  // If `before` fails halfway, one or both variables are still undefined, and `?.` lets the
  // cleanup run without a second error hiding the first.
  await browser?.close();
  await dev?.close();
});

/** The measure screen at the end of a run with pulse 72 and `rhythm`, in `locale`. */
async function finishedRun(
  locale: keyof typeof HINT,
  rhythm: unknown,
  viewport?: { width: number; height: number },
): Promise<{ page: Page; close(): Promise<void> }> {
  // Without a viewport no context options are passed, so the harness's own default applies. The
  // caller has to call `close` on what is returned.
  const opened = await newPage(browser, viewport ? { contextOptions: { viewport } } : {});
  await opened.page.goto(`${dev.url}/e2e/pages/run-result.html?locale=${locale}`);
  await opened.page.locator(".measure-heart").waitFor();
  // `rhythm` is passed as an argument because the callback runs in the browser, where the test's
  // variables do not exist.
  await opened.page.evaluate((given) => (window as ProbeWindow).probe.finishRun(72, given), rhythm);
  // Once the ring shows 72 the result is on screen, so callers can start looking for the figures.
  await opened.page.locator(".pulse-ring").getByText("72").waitFor();
  return opened;
}

test("the end of a run shows the figures under the pulse, the hint only for irregular beats, and the words when the beats were too few", async () => {
  for (const locale of ["en_US", "hn_INDIA"] as const) {
    for (const [name, rhythm] of [["regular", STEADY], ["irregular", IRREGULAR]] as const) {
      // Each combination gets a page of its own, closed at the end of the pass. If an assertion
      // throws first, `after` still closes the browser.
      const { page, close } = await finishedRun(locale, rhythm);
      const figures = page.getByRole("region", { name: locale === "en_US" ? "Beat-to-beat figures" : "धड़कन-दर-धड़कन आँकड़े" });
      await waitForRest(figures);
      const unit = locale === "en_US" ? "ms" : "मि.से.";
      const shown = rhythm.figures;
      for (const value of [shown.meanIntervalMs, shown.rmssdMs, shown.sdnnMs]) {
        // `count()` reads once and does not retry, so it relies on the wait for the figures above.
        // For IRREGULAR in English the texts are "702 ms", "149 ms" and "121 ms".
        assert.equal(await figures.getByText(`${Math.round(value)} ${unit}`, { exact: true }).count(), 1, `${locale} ${name}: ${value}`);
      }
      assert.equal(await figures.getByText("RMSSD", { exact: true }).count(), 1);
      // Also a single reading, made after the figures have settled, so that a zero for regular
      // beats is not just a hint yet to appear.
      assert.equal(await page.getByRole("note").filter({ hasText: HINT[locale] }).count(), name === "irregular" ? 1 : 0, `${locale} ${name}: the hint`);
      // The pulse and NEXT stay in view with the figures (on a 390 × 844 screen).
      assert.ok(await page.locator(".run-action").isVisible());
      assert.ok(await page.locator(".pulse-ring").isVisible());
      await screenshot(page, `rhythm-result-${name}-${locale}`);
      if (locale === "en_US") assert.deepEqual(await accessibilityFaults(page), [], `the ${name} result`);
      await close();
    }
  }

  // A small phone: the hint and NEXT still fit under a smaller ring.
  const small = await finishedRun("en_US", IRREGULAR, { width: 320, height: 568 });
  const next = small.page.getByRole("button", { name: "NEXT" });
  await waitForRest(next);
  const box = await next.boundingBox();
  // The bottom edge has to lie within the 568 pixel high screen. A null box, meaning the button is
  // not visible, fails too and is reported as "nowhere".
  assert.ok(box && box.y + box.height <= 568, `NEXT ends at ${box ? box.y + box.height : "nowhere"}`);
  const ring = await small.page.locator(".pulse-ring").boundingBox();
  const shown = await small.page.getByRole("region", { name: "Beat-to-beat figures" }).boundingBox();
  // Compares the ring's bottom edge with the top of the figures. Equal values pass, so the two may
  // touch but not overlap.
  assert.ok(ring && shown && ring.y + ring.height <= shown.y, "the figures begin under the ring, not over it");
  // The wait is itself the assertion: it throws on timeout if the hint does not become visible.
  await small.page.getByRole("note").filter({ hasText: HINT.en_US }).waitFor();
  await screenshot(small.page, "rhythm-result-irregular-small-screen");
  await small.close();

  const { page, close } = await finishedRun("en_US", TOO_FEW);
  // Has to come before the two zero counts, which read once and would also pass on a screen that
  // had not been drawn yet.
  await page.getByText(NOT_ENOUGH).waitFor();
  assert.equal(await page.getByText("RMSSD", { exact: true }).count(), 0);
  assert.equal(await page.getByRole("note").count(), 0);
  await screenshot(page, "rhythm-result-not-enough-en_US");
  await close();
});

test("NEXT opens the editor with the run's figures, which stay with the saved record", async () => {
  // Both pages of this test open in one persistent context, so the record saved by the first can
  // be read by the second.
  const context: BrowserContext = await launchPersistent();
  try {
    const { page } = await pageIn(context);
    // Repeats the steps of `finishedRun`, which opens its page from the shared `browser` and not
    // in this context.
    await page.goto(`${dev.url}/e2e/pages/run-result.html?locale=en_US`);
    await page.locator(".measure-heart").waitFor();
    await page.evaluate((given) => (window as ProbeWindow).probe.finishRun(72, given), IRREGULAR);
    await page.getByRole("button", { name: "NEXT" }).click();
    await page.getByText("New Record", { exact: true }).waitFor();
    const figures = page.locator(".record-editor").getByRole("region", { name: "Beat-to-beat figures" });
    await figures.scrollIntoViewIfNeeded();
    await waitForRest(figures);
    assert.equal(await figures.getByText("149 ms", { exact: true }).count(), 1);
    // A record keeps RMSSD and SDNN, not the mean interval, which belongs to the result.
    assert.equal(await figures.getByText("Mean interval").count(), 0);
    assert.equal(await page.locator(".record-editor").getByRole("note").filter({ hasText: HINT.en_US }).count(), 1);
    await screenshot(page, "rhythm-editor-new-record");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    // Waits until the editor's title has left the DOM, so the page is not closed while the editor
    // is still open.
    await page.getByText("New Record", { exact: true }).waitFor({ state: "detached" });
    await page.close();

    // The app itself, over the same file: the saved record's card shows its figures.
    const { page: appPage } = await pageIn(context, { clock: { time: new Date() } });
    await openApp(appPage, dev.url, { tab: "Tracker" });
    await appPage.getByRole("tab", { name: "History" }).click();
    const card = appPage.locator(".record-card").first();
    await card.getByText("RMSSD 149 ms", { exact: true }).waitFor();
    await card.getByText("SDNN 121 ms", { exact: true }).waitFor();
    await card.getByText("Irregular beats").waitFor();
  } finally {
    // Runs when an assertion throws as well, so a failed test does not leave its browser context
    // open.
    await context.close();
  }
});

test("a record with figures shows them on its card and in its editor, and the line chart draws its RMSSD, which the user can switch off", async () => {
  const context = await launchPersistent();
  try {
    const seeder = await pageIn(context);
    await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
    await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
    // A missing `rhythm` leaves the key out of the record altogether, as for pulse 75, whose card
    // is expected to show no RMSSD.
    const record = (pulse: number, time: string, rhythm?: unknown) => ({
      pulse, age: 34, stage: "normal", currentState: "sitting", gender: "female", note: "", time, ...(rhythm ? { rhythm } : {}),
    });
    // The array is serialised into the page, and the number that `insert` resolves to comes back
    // to the test.
    const stored = await seeder.page.evaluate(
      (records) => (window as SeedWindow).seed.insert(records),
      [
        record(68, "2026-12-14 08:00:00.000", { rmssdMs: 38.2, sdnnMs: 45.9, beats: 27, irregular: false, signalQuality: 0.9 }),
        record(75, "2026-12-15 08:00:00.000"),
        record(92, "2026-12-16 08:00:00.000", { rmssdMs: 151.3, sdnnMs: 118.7, beats: 22, irregular: true, signalQuality: 0.74 }),
      ],
    );
    assert.equal(stored, 3);
    // The seeding page is closed before the app opens, because two tabs cannot hold the database
    // file at once.
    await seeder.close();

    // The month is zero-based, so this is 16 December 2026 at 08:31, shortly after the newest
    // record at 08:00.
    const { page } = await pageIn(context, { clock: { time: new Date(2026, 11, 16, 8, 31) } });
    await openApp(page, dev.url, { tab: "Tracker" });
    await page.getByRole("tab", { name: "History" }).click();
    // A string given to `hasText` matches anywhere in the text, so the anchored pattern makes the
    // pulse element hold the number and nothing else: 68 does not match 168.
    const cardOf = (pulse: number) => page.locator(".record-card").filter({ has: page.locator(".record-card-pulse-value", { hasText: new RegExp(`^${pulse}$`) }) });
    // Waits for one card to be drawn; the counts that follow read once each and depend on the list
    // being there. 151.3 is shown as 151 and 118.7 as 119.
    await cardOf(92).getByText("RMSSD 151 ms", { exact: true }).waitFor();
    assert.equal(await cardOf(92).getByText("SDNN 119 ms", { exact: true }).count(), 1);
    assert.equal(await cardOf(92).getByText("Irregular beats").count(), 1);
    assert.equal(await cardOf(68).getByText("RMSSD 38 ms", { exact: true }).count(), 1);
    assert.equal(await cardOf(68).getByText("SDNN 46 ms", { exact: true }).count(), 1);
    assert.equal(await cardOf(68).getByText("Irregular beats").count(), 0);
    assert.equal(await cardOf(75).getByText(/RMSSD/).count(), 0);
    await waitForRest(cardOf(68));
    await screenshot(page, "rhythm-tracker-cards");
    assert.deepEqual(await accessibilityFaults(page), [], "the history with figures");

    await cardOf(68).click();
    await page.getByText("Update Record", { exact: true }).waitFor();
    const figures = page.locator(".record-editor").getByRole("region", { name: "Beat-to-beat figures" });
    await figures.scrollIntoViewIfNeeded();
    await waitForRest(figures);
    assert.equal(await figures.getByText("38 ms", { exact: true }).count(), 1);
    await screenshot(page, "rhythm-editor-stored-record");
    await page.keyboard.press("Escape");
    // The tabs are used next, so the editor has to be out of the DOM first.
    await page.getByText("Update Record", { exact: true }).waitFor({ state: "detached" });

    await page.getByRole("tab", { name: "Chart" }).click();
    await page.getByRole("button", { name: "Show the line chart" }).click();
    const toggle = page.getByRole("button", { name: "RMSSD (ms)" });
    await toggle.waitFor();
    // RMSSD is expected to be drawn from the start, before the user touches the switch.
    assert.equal(await toggle.getAttribute("aria-pressed"), "true");
    const canvas = page.locator(".tracker-line canvas");
    await waitForRest(canvas);
    assert.equal(await canvas.getAttribute("aria-label"), "Heart Beat Count, RMSSD (ms)");
    await screenshot(page, "rhythm-tracker-line-with-rmssd");
    assert.deepEqual(await accessibilityFaults(page), [], "the line chart with RMSSD");
    await toggle.click();
    assert.equal(await toggle.getAttribute("aria-pressed"), "false");
    await waitForRest(canvas);
    // Unlike the role query for the toggle, the canvas is found by its class, so the same locator
    // serves before and after the switch, and the label tells which series are drawn.
    assert.equal(await canvas.getAttribute("aria-label"), "Heart Beat Count");
    await screenshot(page, "rhythm-tracker-line-rmssd-off");
  } finally {
    await context.close();
  }
});
