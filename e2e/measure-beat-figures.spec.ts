// The beat figures of a whole run, measured from the picture: the fake camera plays fingertip videos
// that follow beat series made here, and the result screen's RMSSD, mean interval and irregular-rhythm
// hint are checked against what those series really hold, in English and in Hindi.
import type { Page } from "@playwright/test";
import { enUS } from "../src/localisation/tables/en_US.js";
import { hnINDIA } from "../src/localisation/tables/hn_INDIA.js";
import { cameraVideoPath, expect, test, type CameraPageOptions, type FakeCamera } from "./fixtures/app.js";
import type { AppPage } from "./page-objects/app.js";
import { irregularBeatTimes, sinusBeatTimes } from "./measure-videos.js";
import { waitForRest } from "./support/settle.js";

const RUN_TIMEOUT_MS = 45_000;
/** How far the figures shown may be from the series' own. */
const TOLERANCE_MS = 5;
/** A run reads its whole 25 s when its beats are clean, else its last 20 s. */
const SPANS_READ_SECONDS = [25, 20];
const VIDEO_SECONDS = 34;
const MEAN_INTERVAL_MS = 857; // 70 bpm
const JITTER_STEP_MS = 40;

const TABLES = { en_US: enUS, hn_INDIA: hnINDIA } as const;
const ENGLISH_HINT = "Your beats were irregular during this measurement. This is not a diagnosis; if it happens often or you feel unwell, talk to a doctor.";
type Locale = keyof typeof TABLES;

const figures: Record<string, unknown> = {};

interface Range {
  lowest: number;
  highest: number;
}

/** The mean interval and RMSSD (ms) of the intervals between `beats` (seconds). */
function figuresOf(beats: readonly number[]): { meanIntervalMs: number; rmssdMs: number } {
  const intervals = beats.slice(1).map((time, k) => (time - beats[k]!) * 1000);
  const differences = intervals.slice(1).map((interval, k) => interval - intervals[k]!);
  return {
    meanIntervalMs: intervals.reduce((sum, interval) => sum + interval, 0) / intervals.length,
    rmssdMs: Math.sqrt(differences.reduce((sum, d) => sum + d * d, 0) / differences.length),
  };
}

/**
 * The series' figures over every stretch a run could have read: the beats within any span of the
 * lengths a run reads, wherever in the video the run's frames began (the camera's start and the
 * torch's delay move that by seconds).
 */
function figuresOverSpans(beats: readonly number[], videoSeconds: number): { meanIntervalMs: Range; rmssdMs: Range } {
  const spans: ReturnType<typeof figuresOf>[] = [];
  for (const span of SPANS_READ_SECONDS) {
    for (let from = 0; from + span <= videoSeconds; from += 0.25) spans.push(figuresOf(beats.filter((time) => time >= from && time <= from + span)));
  }
  const range = (values: number[]): Range => ({ lowest: Math.min(...values), highest: Math.max(...values) });
  return { meanIntervalMs: range(spans.map((figures) => figures.meanIntervalMs)), rmssdMs: range(spans.map((figures) => figures.rmssdMs)) };
}

function within(value: number, range: Range): boolean {
  return value >= range.lowest - TOLERANCE_MS && value <= range.highest + TOLERANCE_MS;
}

const rangeText = ({ lowest, highest }: Range) => `${lowest.toFixed(1)}–${highest.toFixed(1)} ms`;

let sinus: { path: string; beats: number[] };
let irregular: { path: string; beats: number[] };

test.beforeAll(() => {
  const video = (name: string, beats: number[]) => ({
    beats,
    // A clean picture: a tenth of a level of noise on each frame's mean, against a beat of four.
    path: cameraVideoPath({ file: `${name}.y4m`, video: { bpm: 60_000 / MEAN_INTERVAL_MS, seconds: VIDEO_SECONDS, beatTimes: beats, frameNoise: 0.1 } }),
  });
  sinus = video("beats-sinus", sinusBeatTimes({ meanMs: MEAN_INTERVAL_MS, stepMs: JITTER_STEP_MS, seconds: VIDEO_SECONDS }));
  irregular = video("beats-irregular", irregularBeatTimes({ meanMs: MEAN_INTERVAL_MS, spread: 0.25, seconds: VIDEO_SECONDS }));
});

test.afterAll(() => {
  if (Object.keys(figures).length > 0) console.log(`beat figures ${JSON.stringify(figures)}`);
});

type WithCamera = (camera: FakeCamera, options?: CameraPageOptions) => Promise<{ page: Page; app: AppPage }>;

/**
 * A whole run in `locale` with a browser whose camera plays `video`: what its result shows, with a
 * screenshot of it as `name`.
 */
async function measuredIn(withCamera: WithCamera, video: string, locale: Locale, name: string): Promise<Shown> {
  const { page, app } = await withCamera({ path: video });
  await page.addInitScript(new Function(`localStorage.setItem("locale", "${locale}");`) as () => void);
  const table = TABLES[locale];
  await app.in(table).open();
  await page.getByRole("button", { name: table.measure, exact: true }).click();
  await page.getByRole("button", { name: table.start.toUpperCase(), exact: true }).click();
  await page.getByRole("button", { name: table.next.toUpperCase(), exact: true }).waitFor({ timeout: RUN_TIMEOUT_MS });
  const shown = await shownFigures(page, locale);
  await app.screenshot(`${name}-${locale}`);
  return shown;
}

interface Shown {
  locale: Locale;
  meanIntervalMs: number;
  rmssdMs: number;
  /** How many irregular-rhythm hints the result shows. */
  hints: number;
}

/** The figures' region of the result, at rest: the figures it shows (whole milliseconds) and its hints. */
async function shownFigures(page: Page, locale: Locale): Promise<Shown> {
  const table = TABLES[locale];
  const region = page.getByRole("region", { name: table.rhythm_figures_title });
  await waitForRest(region);
  // The figures are a description list: each term is followed by its value.
  const terms = (await region.getByRole("term").allInnerTexts()).map((text) => text.trim());
  const values = await region.getByRole("definition").allInnerTexts();
  expect(values.length, "a value for each figure").toBe(terms.length);
  const figure = (term: string) => {
    const text = values[terms.indexOf(term)] ?? "";
    const value = new RegExp(`^${table.rhythm_milliseconds.replace("{value}", "(\\d+)").replace(/\./g, "\\.")}$`).exec(text.trim());
    expect(value, `${term} shown as "${text}"`).not.toBeNull();
    return Number(value![1]);
  };
  const meanIntervalMs = figure(table.rhythm_mean_interval);
  const rmssdMs = figure(table.rhythm_rmssd);
  const hint = locale === "en_US" ? ENGLISH_HINT : table.rhythm_irregular_hint;
  const hints = await page.getByRole("note").filter({ hasText: hint }).count();
  return { locale, meanIntervalMs, rmssdMs, hints };
}

test("a fingertip video of sinus rhythm with beat-to-beat jitter: the result shows its RMSSD and mean interval within 5 ms and no irregular hint", async ({ withCamera }) => {
  const truth = figuresOverSpans(sinus.beats, VIDEO_SECONDS);
  const results = await Promise.all((["en_US", "hn_INDIA"] as const).map((locale) => measuredIn(withCamera, sinus.path, locale, "measure-beats-sinus")));
  figures.sinus = { truthMs: truth, shown: results };
  for (const { locale, meanIntervalMs, rmssdMs, hints } of results) {
    expect(within(rmssdMs, truth.rmssdMs), `${locale}: RMSSD ${rmssdMs} ms shown for a series of ${rangeText(truth.rmssdMs)}`).toBe(true);
    // The beats' clock: a frame time off by a share moves the mean interval by as much, RMSSD hardly.
    expect(within(meanIntervalMs, truth.meanIntervalMs), `${locale}: mean interval ${meanIntervalMs} ms shown for a series of ${rangeText(truth.meanIntervalMs)}`).toBe(true);
    expect(hints, `${locale}: no irregular hint for sinus rhythm`).toBe(0);
  }
});

test("a fingertip video whose intervals vary by up to 25 % at random: the result shows the irregular hint", async ({ withCamera }) => {
  const results = await Promise.all((["en_US", "hn_INDIA"] as const).map((locale) => measuredIn(withCamera, irregular.path, locale, "measure-beats-irregular")));
  figures.irregular = { truthMs: figuresOverSpans(irregular.beats, VIDEO_SECONDS), shown: results };
  for (const { locale, hints } of results) expect(hints, `${locale}: the irregular hint`).toBe(1);
});
