// The beat figures of a measurement where the user sees them: under the pulse at the end of a run
// (with the irregular-rhythm hint only when it applies), in the record editor, on the record's card
// in the tracker's history, and as RMSSD beside the pulse in the line chart.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import type { SeedRecord } from "./fixtures/records.js";
import { AppPage } from "./page-objects/app.js";
import { EditorPage } from "./page-objects/editor.js";
import { MeasurePage } from "./page-objects/measure.js";
import { enUS } from "../src/localisation/tables/en_US.js";
import { hnINDIA } from "../src/localisation/tables/hn_INDIA.js";
import { accessibilityFaults } from "./support/axe.js";
import { waitForRest } from "./support/settle.js";

/**
 * Describes the `probe` object that run-result.html puts on `window`, so that callbacks handed to
 * `evaluate` type-check. It exists at compile time only, and `rhythm` is unknown here, so a
 * misspelt field in a fixture below would surface as a failing assertion, not as a type error.
 */
type ProbeWindow = typeof window & { probe: { finishRun(pulse: number, rhythm: unknown): void } };
/**
 * `insert` resolves to a number, which the seeding test compares with the count of records it
 * passed in.
 */
type SeedWindow = typeof window & { seed: { insert(records: readonly SeedRecord[]): Promise<number> } };

/**
 * Keyed by the same locale names as `HINT`, because `finishRun` takes a key of `HINT` and uses it
 * to index this table too. A new locale needs an entry in both.
 */
const TEXTS = { en_US: enUS, hn_INDIA: hnINDIA } as const;

/**
 * The three intervals round to 833, 32 and 41. They differ after rounding, so a count of exactly
 * one match per value is unambiguous.
 */
const STEADY = { kind: "figures", figures: { meanIntervalMs: 833.4, rmssdMs: 32.4, sdnnMs: 41.2, beats: 28, irregular: false, signalQuality: 0.93 } };
/**
 * 148.6 rounds up to 149, so a screen that cut off the fraction would show 148 and fail. The other
 * two give 702 and 121.
 */
const IRREGULAR = { kind: "figures", figures: { meanIntervalMs: 702, rmssdMs: 148.6, sdnnMs: 121.3, beats: 24, irregular: true, signalQuality: 0.81 } };
/**
 * Has no `figures` member, which is why it is tested apart from the loop that reads
 * `rhythm.figures`.
 */
const TOO_FEW = { kind: "notEnoughCleanBeats" };

/**
 * Matched with `hasText`, so a note has to contain the whole sentence. The keys also define which
 * locales `finishRun` accepts.
 */
const HINT = {
  en_US: "Your beats were irregular during this measurement. This is not a diagnosis; if it happens often or you feel unwell, talk to a doctor.",
  hn_INDIA: "इस माप के दौरान आपकी धड़कनें अनियमित थीं। यह कोई निदान नहीं है; अगर ऐसा अक्सर होता है या आप अस्वस्थ महसूस करते हैं, तो डॉक्टर से बात करें।",
} as const;
const NOT_ENOUGH = "Not enough clean beats to work out the beat-to-beat figures. Keep your fingertip still and measure again to get them.";

/** The probe page's measure screen at the end of a run with pulse 72 and `rhythm`, in `locale`. */
async function finishRun(page: Page, devUrl: string, locale: keyof typeof HINT, rhythm: unknown): Promise<MeasurePage> {
  const measure = new MeasurePage(page, TEXTS[locale]);
  await page.goto(`${devUrl}/e2e/pages/run-result.html?locale=${locale}`);
  // `goto` resolves on the load event, which can come before the screen is drawn, so the heart is
  // awaited before the probe is called.
  await page.locator(".measure-heart").waitFor();
  // The callback runs in the browser and cannot see the test's variables, so `rhythm` travels as a
  // serialised argument.
  await page.evaluate((given) => (window as ProbeWindow).probe.finishRun(72, given), rhythm);
  await measure.ring.getByText("72").waitFor();
  return measure;
}

test("the end of a run shows the figures under the pulse, the hint only for irregular beats, and the words when the beats were too few", async ({ page, app, devServer }) => {
  for (const locale of ["en_US", "hn_INDIA"] as const) {
    // `as const` keeps `name` a literal union and keeps the type of `rhythm` narrow enough for
    // `rhythm.figures` below.
    for (const [name, rhythm] of [["regular", STEADY], ["irregular", IRREGULAR]] as const) {
      const measure = await finishRun(page, devServer.url, locale, rhythm);
      const figures = page.getByRole("region", { name: locale === "en_US" ? "Beat-to-beat figures" : "धड़कन-दर-धड़कन आँकड़े" });
      await waitForRest(figures);
      const unit = locale === "en_US" ? "ms" : "मि.से.";
      const shown = rhythm.figures;
      for (const value of [shown.meanIntervalMs, shown.rmssdMs, shown.sdnnMs]) {
        // For STEADY this looks for "833 ms", "32 ms" and "41 ms". Without `exact`, a search for
        // "41 ms" would also accept "141 ms".
        await expect(figures.getByText(`${Math.round(value)} ${unit}`, { exact: true }), `${locale} ${name}: ${value}`).toHaveCount(1);
      }
      await expect(figures.getByText("RMSSD", { exact: true })).toHaveCount(1);
      // A count of zero passes at once when nothing is there, so it means something only because
      // the figures have already been found on the same screen.
      await expect(page.getByRole("note").filter({ hasText: HINT[locale] }), `${locale} ${name}: the hint`).toHaveCount(name === "irregular" ? 1 : 0);
      // The pulse and NEXT stay in view with the figures (on a 390 × 844 screen).
      await expect(page.getByRole("button", { name: TEXTS[locale]["next"]!.toUpperCase(), exact: true })).toBeVisible();
      await expect(measure.ring).toBeVisible();
      await app.screenshot(`rhythm-result-${name}-${locale}`);
      if (locale === "en_US") expect(await accessibilityFaults(page), `the ${name} result`).toEqual([]);
    }
  }

  // A small phone: the hint and NEXT still fit under a smaller ring.
  await page.setViewportSize({ width: 320, height: 568 });
  // The viewport was resized first, so the navigation inside `finishRun` lays the screen out at
  // 320 × 568 from the start.
  const small = await finishRun(page, devServer.url, "en_US", IRREGULAR);
  await waitForRest(small.nextButton);
  const box = await small.nextButton.boundingBox();
  // `y + height` is the button's bottom edge: a top of 500 and a height of 56 end at 556 and pass.
  // An invisible button has a null box, which fails the comparison.
  expect(box && box.y + box.height, "where NEXT ends").toBeLessThanOrEqual(568);
  const ring = await small.ring.boundingBox();
  const shown = await page.getByRole("region", { name: "Beat-to-beat figures" }).boundingBox();
  // Touching edges are allowed: a ring from 40 to 240 passes with figures starting at 240 and
  // fails at 239. If either box is null the expression is not `true` and the check fails.
  expect(ring && shown && ring.y + ring.height <= shown.y, "the figures begin under the ring, not over it").toBe(true);
  await expect(page.getByRole("note").filter({ hasText: HINT.en_US })).toBeVisible();
  await app.screenshot("rhythm-result-irregular-small-screen");

  // The same page is reused, so the small size would otherwise carry over into this part.
  await page.setViewportSize({ width: 390, height: 844 });
  await finishRun(page, devServer.url, "en_US", TOO_FEW);
  await expect(page.getByText(NOT_ENOUGH)).toBeVisible();
  await expect(page.getByText("RMSSD", { exact: true })).toHaveCount(0);
  // Not filtered by text, so a note with other wording fails as well.
  await expect(page.getByRole("note")).toHaveCount(0);
  await app.screenshot("rhythm-result-not-enough-en_US");
});

test("NEXT opens the editor with the run's figures, which stay with the saved record", async ({ profile, devServer }) => {
  const page = await profile.newPage();
  const editor = new EditorPage(page);
  // The page comes from `profile`, so the record saved here can be read by the second page opened
  // from it.
  const measure = await finishRun(page, devServer.url, "en_US", IRREGULAR);
  await measure.nextButton.click();
  await expect(page.getByText("New Record", { exact: true })).toBeVisible();
  const figures = editor.screen.getByRole("region", { name: "Beat-to-beat figures" });
  await figures.scrollIntoViewIfNeeded();
  await waitForRest(figures);
  await expect(figures.getByText("149 ms", { exact: true })).toHaveCount(1);
  // A record keeps RMSSD and SDNN, not the mean interval, which belongs to the result.
  await expect(figures.getByText("Mean interval")).toHaveCount(0);
  await expect(editor.screen.getByRole("note").filter({ hasText: HINT.en_US })).toHaveCount(1);
  await new AppPage(page).screenshot("rhythm-editor-new-record");
  await editor.save.click();
  // Waits for the editor to go before the page is closed, so the save is not cut short while the
  // editor is still open.
  await expect(page.getByText("New Record", { exact: true })).toHaveCount(0);
  await page.close();

  // The app itself, over the same file: the saved record's card shows its figures.
  const appPage = await profile.newPage({ pageClock: { time: new Date() } });
  await new AppPage(appPage).open({ path: devServer.url, tab: "Tracker" });
  await appPage.getByRole("tab", { name: "History" }).click();
  const card = appPage.getByRole("listitem").first();
  await expect(card.getByText("RMSSD 149 ms", { exact: true })).toBeVisible();
  await expect(card.getByText("SDNN 121 ms", { exact: true })).toBeVisible();
  await expect(card.getByText("Irregular beats")).toBeVisible();
});

test("a record with figures shows them on its card and in its editor, and the line chart draws its RMSSD, which the user can switch off", async ({ profile, devServer }) => {
  // Without `rhythm` the key is left out altogether instead of being set to undefined; the record
  // with pulse 75 is built that way.
  const record = (pulse: number, time: string, rhythm?: SeedRecord["rhythm"]): SeedRecord => ({
    pulse, age: 34, stage: "normal", currentState: "sitting", gender: "female", note: "", time, ...(rhythm ? { rhythm } : {}),
  });
  // Saved one by one through the store, as the editor saves them, beat figures and all.
  const seeder = await profile.context.newPage();
  await seeder.goto(`${devServer.url}/e2e/pages/tracker-seed.html`);
  // The page marks its body when it is ready, and `seed` is not called before that.
  await seeder.waitForFunction(() => document.body.dataset["ready"] === "true");
  const stored = await seeder.evaluate((records) => (window as SeedWindow).seed.insert(records), [
    record(68, "2026-12-14 08:00:00.000", { rmssdMs: 38.2, sdnnMs: 45.9, beats: 27, irregular: false, signalQuality: 0.9 }),
    record(75, "2026-12-15 08:00:00.000"),
    record(92, "2026-12-16 08:00:00.000", { rmssdMs: 151.3, sdnnMs: 118.7, beats: 22, irregular: true, signalQuality: 0.74 }),
  ]);
  expect(stored).toBe(3);
  // Only one tab may hold the database file.
  await seeder.close();

  // Months count from zero, so 11 is December: the page clock reads 08:31 on 16 December 2026, 31
  // minutes after the newest record.
  const page = await profile.newPage({ pageClock: { time: new Date(2026, 11, 16, 8, 31) } });
  const app = new AppPage(page);
  const editor = new EditorPage(page);
  await app.open({ path: devServer.url, tab: "Tracker" });
  await page.getByRole("tab", { name: "History" }).click();
  // The exact match ties a card to its pulse, so the same digits inside a longer text, such as an
  // RMSSD line, do not select it.
  const cardOf = (pulse: number) => page.getByRole("listitem").filter({ has: page.getByText(String(pulse), { exact: true }) });
  await expect(cardOf(92).getByText("RMSSD 151 ms", { exact: true })).toBeVisible();
  await expect(cardOf(92).getByText("SDNN 119 ms", { exact: true })).toHaveCount(1);
  await expect(cardOf(92).getByText("Irregular beats")).toHaveCount(1);
  await expect(cardOf(68).getByText("RMSSD 38 ms", { exact: true })).toHaveCount(1);
  await expect(cardOf(68).getByText("SDNN 46 ms", { exact: true })).toHaveCount(1);
  await expect(cardOf(68).getByText("Irregular beats")).toHaveCount(0);
  // Proves the card exists; otherwise the zero count on the next line would pass for a missing
  // card too.
  await expect(cardOf(75)).toHaveCount(1);
  await expect(cardOf(75).getByText(/RMSSD/)).toHaveCount(0);
  await waitForRest(cardOf(68));
  await app.screenshot("rhythm-tracker-cards");
  expect(await accessibilityFaults(page), "the history with figures").toEqual([]);

  await cardOf(68).getByRole("button").click();
  await expect(page.getByText("Update Record", { exact: true })).toBeVisible();
  const figures = editor.screen.getByRole("region", { name: "Beat-to-beat figures" });
  await figures.scrollIntoViewIfNeeded();
  await waitForRest(figures);
  await expect(figures.getByText("38 ms", { exact: true })).toHaveCount(1);
  await app.screenshot("rhythm-editor-stored-record");
  await page.keyboard.press("Escape");
  // The editor has to be gone before the tabs behind it are used.
  await expect(page.getByText("Update Record", { exact: true })).toHaveCount(0);

  await page.getByRole("tab", { name: "Chart" }).click();
  await page.getByRole("button", { name: "Show the line chart" }).click();
  const toggle = page.getByRole("button", { name: "RMSSD (ms)" });
  await expect(toggle).toHaveAttribute("aria-pressed", "true");
  const canvas = page.getByRole("img", { name: "Heart Beat Count, RMSSD (ms)" });
  await waitForRest(canvas);
  await app.screenshot("rhythm-tracker-line-with-rmssd");
  expect(await accessibilityFaults(page), "the line chart with RMSSD").toEqual([]);
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-pressed", "false");
  // `exact` is needed because "Heart Beat Count" is also the start of the label with RMSSD, so a
  // loose match would accept the chart before it had changed.
  const alone = page.getByRole("img", { name: "Heart Beat Count", exact: true });
  await waitForRest(alone);
  await app.screenshot("rhythm-tracker-line-rmssd-off");
});
