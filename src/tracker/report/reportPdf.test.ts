/*
 * Builds real PDFs from fixed readings with the real fonts and translation tables, then reads them
 * back to check what a reader of the file would find. Text goes from `reportContent` through
 * `reportPdfBytes` to bytes, and `pageTexts` turns those into one string per page. The interface
 * language is shared module state that `translateText` reads, so a test sets it before building
 * content, and the tables must be loaded before that. The Hindi test also opens the files with
 * pdf-lib to see which fonts were embedded.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { translationCatalogue } from "../../localisation/catalogue";
import { localeFromParts, setInterfaceLocale, splitLocaleCode, translateText } from "../../localisation/translate";
import type { RecordRhythm } from "../../records/heartRhythm";
import { heartRecord } from "../../test-support/records";
import { PDFDict, PDFDocument, PDFName } from "pdf-lib";
import { reportContent } from "./reportContent";
import { reportPdfBytes, type ReportFontFiles } from "./reportPdf";

/**
 * An ES module has no `require` of its own; this one is needed to resolve font files inside the
 * installed package.
 */
const require = createRequire(import.meta.url);
const fontFile = (name: string) => new Uint8Array(readFileSync(require.resolve(`@fontsource/noto-sans-devanagari/files/${name}`)));
const FONTS: ReportFontFiles = {
  latin: fontFile("noto-sans-devanagari-latin-400-normal.woff"),
  latinBold: fontFile("noto-sans-devanagari-latin-700-normal.woff"),
  devanagari: fontFile("noto-sans-devanagari-devanagari-400-normal.woff"),
  devanagariBold: fontFile("noto-sans-devanagari-devanagari-700-normal.woff"),
};

/** Every page's text, its pieces joined by spaces, read back with a PDF reader. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  const { getDocument } = await import("pdfjs-dist/legacy/build/pdf.mjs");
  // A copy is handed over because pdf.js may transfer the buffer to its worker, which would leave
  // the caller's bytes empty.
  const document = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // Marked-content items carry no `str` and count as empty. Runs of whitespace shrink to one
    // space, so expected texts can be written plainly however the layout split them.
    pages.push(content.items.map((item) => ("str" in item ? item.str : "")).join(" ").replace(/\s+/g, " "));
  }
  await document.destroy();
  return pages;
}

beforeAll(async () => {
  // Both tables are loaded up front because `translateText` is called synchronously while the
  // content is built.
  await Promise.all([translationCatalogue.load("en_US"), translationCatalogue.load("hn_INDIA")]);
});
afterAll(() => {
  // Clears the language the last test left set.
  setInterfaceLocale(undefined);
});

const useLanguage = (code: string) => setInterfaceLocale(localeFromParts(splitLocaleCode(code)));
/**
 * `reportRow` prints just these two figures; the others are fixed filler.
 */
const rhythm = (rmssdMs: number, irregular: boolean): RecordRhythm => ({ rmssdMs, sdnnMs: 50, beats: 28, irregular, signalQuality: 0.8 });

// Twelve readings over two weeks of December: resting ones falling from 72 to 64, a few on the move,
// beat figures on some, and one note another copy of the app wrote that is no tag of ours.
const RECORDS = [
  heartRecord(72, "2026-12-06 07:30:00.000", { note: "wake_up" }),
  heartRecord(73, "2026-12-07 07:40:00.000"),
  heartRecord(71, "2026-12-08 08:05:00.000", { currentState: "lying" }),
  heartRecord(128, "2026-12-09 18:20:00.000", { currentState: "running", stage: "normal", note: "after_exercise" }),
  heartRecord(74, "2026-12-10 13:00:00.000", { currentState: "standing" }),
  heartRecord(66, "2026-12-13 07:15:00.000", { rhythm: rhythm(41.6, false) }),
  heartRecord(64, "2026-12-14 07:20:00.000", { rhythm: rhythm(38, true), note: "sick,felt dizzy after coffee" }),
  heartRecord(62, "2026-12-15 22:45:00.000", { currentState: "lying", rhythm: rhythm(52, false) }),
  heartRecord(54, "2026-12-16 06:50:00.000", { currentState: "meditation", stage: "slow" }),
  heartRecord(112, "2026-12-17 17:30:00.000", { currentState: "walking", rhythm: rhythm(20, false) }),
  heartRecord(65, "2026-12-18 07:10:00.000", { currentState: "" }),
  heartRecord(63, "2026-12-19 07:05:00.000"),
];
/**
 * Fourteen days, exactly two windows of seven: 13–19 and 6–12 December. At this length the chart
 * keeps one column to a day.
 */
const PERIOD = { first: new Date(2026, 11, 6), last: new Date(2026, 11, 19) };

describe("the report's PDF", () => {
  it("holds the summary's figures and a row for every reading, with page numbers and the period on each page", async () => {
    useLanguage("en_US");
    const bytes = await reportPdfBytes(reportContent(RECORDS, PERIOD, translateText), FONTS, "Heart rate report");
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
    const pages = await pageTexts(bytes);
    // The summary fills the first page and the twelve readings fit on the second.
    expect(pages.length).toBe(2);
    const [summary, readings] = pages as [string, string];
    expect(summary).toContain("Period: December 6, 2026 – December 19, 2026");
    // 12 readings; the mean cut to a whole number as the tracker shows it (904 / 12 = 75.3).
    expect(summary).toMatch(/Readings 12 Average 75 BPM Lowest 54 BPM Highest 128 BPM/);
    // Resting (sitting, lying, standing, meditation): 13–19 Dec 66, 64, 62, 54, 63 → 62; 6–12 Dec 72, 73, 71, 74 → 73.
    expect(summary).toContain("Last 7 days: 62 BPM · The 7 days before: 73 BPM · 11 BPM lower");
    // All nine resting readings fall in this window: 599 / 9 = 66.6, shown as 67. None lie before
    // it, so that half has no mean.
    expect(summary).toContain("Last 30 days: 67 BPM · The 30 days before: not enough readings");
    // State, count, mean, lowest, highest. Sitting is 72, 73, 66, 64 and 63: 338 / 5 = 67.6, shown
    // as 68. The counts add up to 11, since the reading of the 18th has no body state.
    expect(summary).toMatch(/Sitting 5 68 63 73 Lying 2 67 62 71 Standing 1 74 74 74 Meditation 1 54 54 54 Walking 1 112 112 112 Running 1 128 128 128/);
    // RMSSD in the 7 days: 41.6, 38, 52, 20 → median 39.8, shown 40; one irregular hint.
    expect(summary).toContain("Last 7 days: Median RMSSD 40 ms · 1 reading with an irregular-rhythm hint");
    expect(summary).toContain("Measured with a phone camera; not a medical device");
    // The chart's first and last days.
    expect(summary).toMatch(/BPM December 6, 2026 December 19, 2026 Heart-rate variability/);
    for (const [index, page] of pages.entries()) {
      expect(page).toContain(`Page ${index + 1} of 2`);
      expect(page).toContain("Period: December 6, 2026 – December 19, 2026");
    }
    expect(readings).toContain("Date & Time Pulse Class Body state Age Note RMSSD (ms) Irregular");
    // Rows picked for their special cells: a dash for a missing note, rhythm or body state, 41.6
    // rounded to 42, and a note piece without a translation printed as it was written.
    for (const row of [
      "December 6, 2026 7:30 AM 72 Normal Sitting 30 Wake up — —",
      "December 9, 2026 6:20 PM 128 Normal Running 30 After exercise — —",
      "December 13, 2026 7:15 AM 66 Normal Sitting 30 — 42 No",
      "December 14, 2026 7:20 AM 64 Normal Sitting 30 Sick, felt dizzy after coffee 38 Yes",
      "December 16, 2026 6:50 AM 54 Slow Meditation 30 — — —",
      "December 18, 2026 7:10 AM 65 Normal — 30 — — —",
    ]) {
      expect(readings).toContain(row);
    }
    // The pattern needs a clock time and a pulse after the date, so the dates in the period line
    // are not counted as rows.
    expect(readings.match(/December \d+, 2026 \d+:\d\d [AP]M \d+/g)).toHaveLength(RECORDS.length);
  });

  it("runs the readings over as many pages as they need, each row once", async () => {
    useLanguage("en_US");
    // Eight readings a day, at 6:00 to 13:00, from 1 November: index 229 gives day 1 + 28 = 29 and
    // hour 6 + 5 = 11. No two share a moment, so a repeated row would show up as a duplicate text.
    const many = Array.from({ length: 230 }, (_, index) =>
      heartRecord(60 + (index % 50), `2026-11-${String(1 + Math.floor(index / 8)).padStart(2, "0")} ${String(6 + (index % 8)).padStart(2, "0")}:00:00.000`),
    );
    const pages = await pageTexts(await reportPdfBytes(reportContent(many, { first: new Date(2026, 10, 1), last: new Date(2026, 10, 29) }, translateText), FONTS, "r"));
    expect(pages.length).toBeGreaterThan(4);
    // The summary page is skipped; the rows are gathered over the remaining pages.
    const rows = pages.slice(1).flatMap((page) => page.match(/November \d+, 2026 \d+:00 [AP]M \d+/g) ?? []);
    expect(rows).toHaveLength(230);
    // The count alone would miss one row lost and another printed twice; the set of distinct texts
    // catches that.
    expect(new Set(rows).size).toBe(230);
    expect(pages.at(-1)).toContain(`Page ${pages.length} of ${pages.length}`);
  });

  it("sets Hindi in the embedded Devanagari font, subset to the glyphs used", async () => {
    useLanguage("hn_INDIA");
    const hindi = await reportPdfBytes(reportContent(RECORDS, PERIOD, translateText), FONTS, "r");
    useLanguage("en_US");
    // The same records in English give the baseline for both the font count and the file size.
    const english = await reportPdfBytes(reportContent(RECORDS, PERIOD, translateText), FONTS, "r");
    const fontNames = async (bytes: Uint8Array) => {
      const document = await PDFDocument.load(bytes);
      const names: string[] = [];
      for (const [, object] of document.context.enumerateIndirectObjects()) {
        // `PDFName.of` returns the same object for the same name, so names can be compared by
        // identity.
        if (!(object instanceof PDFDict) || object.get(PDFName.of("Type")) !== PDFName.of("Font")) continue;
        const base = object.get(PDFName.of("BaseFont"));
        // An embedded composite font is a Type0 dictionary with a descendant that is also of type
        // Font. Counting Type0 alone counts each font once.
        if (base instanceof PDFName && object.get(PDFName.of("Subtype")) === PDFName.of("Type0")) names.push(base.decodeText());
      }
      return names;
    };
    // Regular and bold of each script for Hindi; no Devanagari font where no text needs one.
    const hindiFonts = await fontNames(hindi);
    expect(hindiFonts).toHaveLength(4);
    expect(await fontNames(english)).toHaveLength(2);
    // The whole Devanagari font is about 68 kB; the subset a fraction of it.
    expect(hindi.length - english.length).toBeLessThan(40_000);
    const [summary] = await pageTexts(hindi);
    // A reader gives shaped Devanagari back in drawn order (a vowel sign before its consonant), so
    // only words without such signs are compared.
    expect(summary).toContain("कैमरे से मापा गया");
    // The figures match the English report, 75 and 54, with the digits and the unit unchanged.
    expect(summary).toContain("औसत 75 BPM सबसे कम 54 BPM");
    // Both placeholders of the translated page line are filled in, in the word order of the Hindi
    // text.
    expect(summary).toContain("पृष्ठ 1 / 2");
  });
});
