// The live pulse wave of the run layout: drawn from the fake camera's fingertip video, with its beat
// marks, the signal indicator, the pulse read out to screen readers, and what it costs the main thread.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { before, test } from "node:test";
import type { Page } from "playwright-core";
import { outDir, screenshot, startApp, startRun, type OpenedPage, type PageOptions } from "./harness.js";
import { profileMainThread, summariseProfile } from "./measure-profile.js";
import { FRAME_FUNCTIONS, writeFingertipVideo } from "./measure-videos.js";

const RUN_TIMEOUT_MS = 45_000;
/** Where the page draws the live wave: what the profile counts as drawing. */
const DRAWING_FUNCTIONS = ["paintFrame"];
/** The share of the run's main thread that frame handling and drawing may take (read from the figures line). */
const MAIN_THREAD_BUDGET = 0.03;

const videoDir = join(outDir, "videos");

before(() => {
  mkdirSync(videoDir, { recursive: true });
});

interface WaveProbe {
  longTasks: { start: number; duration: number }[];
  /** When the live wave's canvas was cleared for a new drawing. */
  paints: number[];
  /** Each new text of the pulse's live region. */
  announcements: string[];
  startAt: number | undefined;
}

type ProbeWindow = typeof window & { __waveProbe: WaveProbe };

/** Records long tasks, the wave's paints and the live region's texts, from the first script on. */
function instrument(): void {
  const probe: WaveProbe = { longTasks: [], paints: [], announcements: [], startAt: undefined };
  (window as ProbeWindow).__waveProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const clearRect = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    if (this.canvas.dataset.testid === "live-wave") probe.paints.push(performance.now());
    clearRect.apply(this, args);
  };
  new MutationObserver(() => {
    const text = document.querySelector("[data-testid=pulse-announcement]")?.textContent ?? "";
    if (text && probe.announcements.at(-1) !== text) probe.announcements.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener(
    "click",
    (event) => {
      if (event.target instanceof Element && event.target.closest(".run-action")) probe.startAt = performance.now();
    },
    true,
  );
}

const probe = (page: Page) => page.evaluate(() => (window as ProbeWindow).__waveProbe);

/** What the wave's canvas holds: drawn pixels, white ones (the beat marks), columns drawn in, and a fingerprint. */
function readCanvas(page: Page) {
  return page.locator("[data-testid=live-wave]").evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const data = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
    let drawn = 0;
    let white = 0;
    const columns = new Set<number>();
    let fingerprint = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! < 128) continue;
      drawn += 1;
      columns.add((i / 4) % width);
      fingerprint = (fingerprint * 31 + i) % 1_000_000_007;
      if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) white += 1;
    }
    return { width, drawn, white, columnShare: columns.size / width, fingerprint };
  });
}

const ringProgress = (page: Page) => page.locator(".pulse-ring").getAttribute("aria-valuenow").then(Number);

async function waitForProgress(page: Page, atLeast: number): Promise<void> {
  await page.waitForFunction(
    (minimum) => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= minimum,
    atLeast,
    { timeout: RUN_TIMEOUT_MS },
  );
}

const indicator = (page: Page, level: string) => page.locator(`[data-testid=signal-indicator][data-level=${level}]`);

/** The measure tab of a fresh browser whose camera plays `video`; the browser closes afterwards. */
async function onMeasureTab(video: string, options: PageOptions, use: (opened: OpenedPage) => Promise<void>): Promise<void> {
  const app = await startApp({ fakeVideo: video });
  try {
    await use(await app.open({ initScript: instrument, ...options }));
  } finally {
    await app.close();
  }
}

const pulseVideo = () => writeFingertipVideo(join(videoDir, "wave-pulse-72.y4m"), { bpm: 72, seconds: 32 });

test("a run draws the user's pulse wave with its beats in the top bar, says the signal is good and reads out the pulse", async () => {
  // A phone's pixel density: the canvas is drawn in device pixels.
  // The page's own timers: a stand-in clock would add its own cost to what is measured.
  await onMeasureTab(pulseVideo(), { clock: false, contextOptions: { deviceScaleFactor: 3 } }, async ({ page, log }) => {
    await page.getByText("Start My First Measurement!").waitFor();
    const profiler = await profileMainThread(page, { frameFunctions: [...FRAME_FUNCTIONS, ...DRAWING_FUNCTIONS] });
    await startRun(page);

    // Early: the wave starts from the right edge while the estimator has too little signal to judge it.
    const wave = page.locator(".run-toolbar [data-testid=live-wave]");
    await wave.waitFor({ timeout: RUN_TIMEOUT_MS });
    await indicator(page, "weak").getByText("Weak signal").waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, "measure-wave-early");

    await indicator(page, "good").getByText("Good signal").waitFor({ timeout: RUN_TIMEOUT_MS });
    await waitForProgress(page, 50);
    assert.equal(await page.locator(".run-toolbar img.run-wave").count(), 0, "the wave takes the animation's place");
    const first = await readCanvas(page);
    const paintsBefore = (await probe(page)).paints.length;
    await page.waitForTimeout(1000);
    const second = await readCanvas(page);
    const paintsInASecond = (await probe(page)).paints.length - paintsBefore;
    await screenshot(page, "measure-wave-mid");
    assert.ok(first.columnShare > 0.9, `the line crosses the top bar (${first.columnShare.toFixed(2)} of its columns)`);
    assert.ok(first.white > 0 && second.white > 0, "beats are marked");
    assert.notEqual(first.fingerprint, second.fingerprint, "the wave moves");
    // Drawn as the camera's points come (30 a second), never more often than that.
    assert.ok(paintsInASecond >= 20 && paintsInASecond <= 32, `drawn as the points come (${paintsInASecond} paints in a second)`);

    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    const profile = await profiler.stop();
    await screenshot(page, "measure-wave-finished");
    const shown = Number(await page.locator("[data-testid=pulse-number]").innerText());
    assert.ok(Math.abs(shown - 72) <= 3, `shown ${shown} bpm`);

    const { announcements, longTasks, startAt } = await probe(page);
    assert.equal(announcements.at(-1), `Pulse ${shown} beats per minute`);
    assert.ok(announcements.length <= 3, `the pulse is read out when it appears and when it changes, not with every frame: ${JSON.stringify(announcements)}`);

    assert.ok(startAt !== undefined, "START was tapped");
    const runLongTasks = longTasks.filter((task) => task.start >= startAt);
    const drawing = summariseProfile(profile.profile, DRAWING_FUNCTIONS);

    // The same run again, the wave drawn once a second: what the page costs without drawing at every frame.
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.emulateMedia({ reducedMotion: "reduce" });
    const stillProfiler = await profileMainThread(page, { frameFunctions: [...FRAME_FUNCTIONS, ...DRAWING_FUNCTIONS] });
    await startRun(page);
    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    const still = await stillProfiler.stop();

    const figures = {
      profiledMs: Math.round(profile.wallMs),
      frameHandlingAndDrawingMs: Math.round(profile.frameHandlingMs),
      frameHandlingAndDrawingShare: Number(profile.frameHandlingShare.toFixed(4)),
      drawingMs: Math.round(drawing.frameHandlingMs),
      drawingShare: Number(drawing.frameHandlingShare.toFixed(4)),
      mainThreadBusyMs: Math.round(profile.busyMs),
      chromiumTaskMs: Math.round(profile.taskMs),
      paintsInASecond,
      longTasks: runLongTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...runLongTasks.map((task) => task.duration))),
      busiestFunctions: profile.topFunctions,
      drawnOnceASecond: {
        profiledMs: Math.round(still.wallMs),
        frameHandlingAndDrawingMs: Math.round(still.frameHandlingMs),
        mainThreadBusyMs: Math.round(still.busyMs),
        chromiumTaskMs: Math.round(still.taskMs),
        busiestFunctions: still.topFunctions,
      },
      /** What drawing at every frame adds to the whole main thread (script, style, paint), as a share of the run. */
      everyFrameDrawingTaskShare: Number(((profile.taskMs / profile.wallMs - still.taskMs / still.wallMs)).toFixed(4)),
    };
    console.log(`live wave figures ${JSON.stringify(figures)}`);
    // A share of wall time grows with whatever else the machine runs at the same moment, so it is a
    // figure to read from the line above on a quiet machine, not a check for a shared test run.
    console.log(`frame handling and drawing: ${(100 * profile.frameHandlingShare).toFixed(2)} % of the run (budget ${100 * MAIN_THREAD_BUDGET} %)`);
    assert.equal(runLongTasks.length, 0, `no long task during the run: ${JSON.stringify(runLongTasks)}`);
    assert.deepEqual(log.errors, []);
  });
});

test("the fingertip leaves the lens: the indicator says no finger and the wave goes", async () => {
  const path = writeFingertipVideo(join(videoDir, "wave-finger-leaves.y4m"), { bpm: 72, seconds: 30, fingerOff: { fromSeconds: 6, toSeconds: 30 } });
  await onMeasureTab(path, {}, async ({ page, log }) => {
    await startRun(page);
    await page.locator("[data-testid=live-wave]").waitFor({ timeout: RUN_TIMEOUT_MS });
    await indicator(page, "no_finger").getByText("No finger").waitFor({ timeout: RUN_TIMEOUT_MS });
    assert.equal(await page.locator("[data-testid=live-wave]").count(), 0, "no wave without a finger");
    assert.ok((await ringProgress(page)) <= 4, "the run counts again from nothing");
    await screenshot(page, "measure-wave-no-finger");
    assert.deepEqual(log.errors, []);
  });
});

test("with reduced motion the wave is drawn afresh once a second instead of moving", async () => {
  await onMeasureTab(pulseVideo(), { contextOptions: { reducedMotion: "reduce" } }, async ({ page, log }) => {
    await startRun(page);
    await page.locator("[data-testid=live-wave]").waitFor({ timeout: RUN_TIMEOUT_MS });
    await waitForProgress(page, 30);
    const before = { canvas: await readCanvas(page), paints: (await probe(page)).paints.length };
    await page.waitForTimeout(3000);
    const after = { canvas: await readCanvas(page), paints: (await probe(page)).paints.length };
    const paints = after.paints - before.paints;
    assert.ok(paints >= 2 && paints <= 4, `${paints} paints in 3 s`);
    assert.ok(after.canvas.columnShare > 0.5, "the wave is drawn");
    assert.notEqual(after.canvas.fingerprint, before.canvas.fingerprint, "and follows the signal");
    assert.deepEqual(log.errors, []);
  });
});
