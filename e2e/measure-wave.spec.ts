// The live pulse wave of the run layout: drawn from the fake camera's fingertip video, with its beat
// marks, the signal indicator, the pulse read out to screen readers, and what it costs the main thread.
import type { Page, Worker } from "@playwright/test";
import { expect, test, type FakeCamera } from "./fixtures/app.js";
import { profileMainThread, summariseProfile } from "./measure-profile.js";
import { FRAME_FUNCTIONS } from "./measure-videos.js";

const RUN_TIMEOUT_MS = 45_000;
/** Where the page works out the live wave's picture (painted by a Worker where the browser allows): what the profile counts as drawing. */
const DRAWING_FUNCTIONS = ["paintFrame"];
/** The share of the run's main thread that frame handling and drawing may take (read from the figures line). */
const MAIN_THREAD_BUDGET = 0.03;

interface WaveProbe {
  longTasks: { start: number; duration: number }[];
  /** When the live wave's canvas was cleared for a new drawing by the page itself. */
  paints: number[];
  /** Each new text of the pulse's live region. */
  announcements: string[];
  startAt: number | undefined;
}

type ProbeWindow = typeof window & { __waveProbe: WaveProbe };

/** Records long tasks, the page's own paints of the wave and the live region's texts, from the first script on. */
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

/** As on a browser that cannot hand a canvas to a Worker: the page paints the wave itself. */
function withoutOffscreenCanvas(): void {
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
}

const probe = (page: Page) => page.evaluate(() => (window as ProbeWindow).__waveProbe);

type PaintingWorker = typeof globalThis & { __wavePaints?: number };

/** The Worker that paints the live wave (the newest, where a run started several). */
function waveWorker(page: Page): Worker | undefined {
  return page.workers().findLast((worker) => worker.url().includes("wave.worker"));
}

/**
 * The wave's paints so far: counted in the Worker that holds its canvas (from the first time this
 * is asked; each paint clears the canvas first), or by the page where it paints the wave itself.
 */
async function paintCount(page: Page): Promise<number> {
  const worker = waveWorker(page);
  if (!worker) return (await probe(page)).paints.length;
  return worker.evaluate(() => {
    const scope = globalThis as PaintingWorker;
    if (scope.__wavePaints === undefined) {
      scope.__wavePaints = 0;
      const clearRect = OffscreenCanvasRenderingContext2D.prototype.clearRect;
      OffscreenCanvasRenderingContext2D.prototype.clearRect = function (...args) {
        scope.__wavePaints! += 1;
        clearRect.apply(this, args);
      };
    }
    return scope.__wavePaints;
  });
}

/**
 * What the wave's canvas shows on screen (wherever it is painted): pixels of the line or the
 * marks (set apart from the dark bar behind them), white ones (the beat marks), the share of
 * columns drawn in, and a fingerprint.
 */
async function readCanvas(page: Page) {
  const png = await page.locator("[data-testid=live-wave]").screenshot();
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, width, height).data;
    let drawn = 0;
    let white = 0;
    const columns = new Set<number>();
    let fingerprint = 0;
    for (let y = 0; y < height; y++) {
      // The bar behind the wave: the row's commonest colour (a line crosses a row in a few pixels).
      const row = 4 * width * y;
      const counts = new Map<number, number>();
      for (let x = 0; x < width; x++) {
        const key = (data[row + 4 * x]! << 16) | (data[row + 4 * x + 1]! << 8) | data[row + 4 * x + 2]!;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const commonest = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
      const background = [commonest >> 16, (commonest >> 8) & 0xff, commonest & 0xff];
      for (let x = 0; x < width; x++) {
        const i = row + 4 * x;
        const difference = Math.abs(data[i]! - background[0]!) + Math.abs(data[i + 1]! - background[1]!) + Math.abs(data[i + 2]! - background[2]!);
        if (difference < 96) continue;
        drawn += 1;
        columns.add(x);
        fingerprint = (fingerprint * 31 + i) % 1_000_000_007;
        if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) white += 1;
      }
    }
    return { width, drawn, white, columnShare: columns.size / width, fingerprint };
  }, [...png]);
}

const ringProgress = (page: Page) => page.getByRole("progressbar", { name: "Measurement progress", exact: true }).getAttribute("aria-valuenow").then(Number);

async function waitForProgress(page: Page, atLeast: number): Promise<void> {
  await page.waitForFunction(
    (minimum) => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= minimum,
    atLeast,
    { timeout: RUN_TIMEOUT_MS },
  );
}

const indicator = (page: Page, level: string) => page.locator(`[data-testid=signal-indicator][data-level=${level}]`);

test.use({ beforeApp: { script: instrument } });

const pulseVideo: FakeCamera = { file: "wave-pulse-72.y4m", video: { bpm: 72, seconds: 32 } };

/** Resolves once the page has drawn the wave `count` more times than `before`, within `timeoutMs`. */
async function paintsAfter(page: Page, before: number, count: number, timeoutMs: number): Promise<void> {
  await expect
    .poll(async () => (await paintCount(page)) - before, { timeout: timeoutMs, intervals: [50] })
    .toBeGreaterThanOrEqual(count);
}

test("a run draws the user's pulse wave with its beats in the top bar, says the signal is good and reads out the pulse", async ({ withCamera }) => {
  // A phone's pixel density: the canvas is drawn in device pixels.
  // The page's own timers: a stand-in clock would add its own cost to what is measured.
  const { page, log, app, measure } = await withCamera(pulseVideo, { pageClock: false, contextOptions: { deviceScaleFactor: 3 } });
  await app.open();
  await page.getByText("Start My First Measurement!").waitFor();
  const profiler = await profileMainThread(page, { frameFunctions: [...FRAME_FUNCTIONS, ...DRAWING_FUNCTIONS] });
  await measure.startRun();

  // Early: the wave starts from the right edge while the estimator has too little signal to judge it.
  const wave = page.locator(".run-toolbar [data-testid=live-wave]");
  await wave.waitFor({ timeout: RUN_TIMEOUT_MS });
  await indicator(page, "weak").getByText("Weak signal").waitFor();
  // Some of the wave drawn before the picture is taken.
  await paintsAfter(page, await paintCount(page), 10, 5000);
  await app.screenshot("measure-wave-early");

  await indicator(page, "good").getByText("Good signal").waitFor({ timeout: RUN_TIMEOUT_MS });
  await waitForProgress(page, 50);
  await expect(page.locator(".run-toolbar img.run-wave"), "the wave takes the animation's place").toHaveCount(0);
  const first = await readCanvas(page);
  // The rate of drawing in the page's own time: what it drew in one second of wall time (the
  // figure this test reads; no stand-in clock runs here).
  const paintsBefore = await paintCount(page);
  const sinceBefore = await page.evaluate(() => performance.now());
  await page.waitForFunction((from) => performance.now() - from >= 1000, sinceBefore, { polling: 100 });
  const paintsSince = (await paintCount(page)) - paintsBefore;
  const elapsedMs = await page.evaluate((from) => performance.now() - from, sinceBefore);
  const second = await readCanvas(page);
  const paintsInASecond = Math.round((paintsSince * 1000) / elapsedMs);
  await app.screenshot("measure-wave-mid");
  expect(first.columnShare, "the line crosses the top bar (share of its columns)").toBeGreaterThan(0.9);
  expect(first.white, "beats are marked").toBeGreaterThan(0);
  expect(second.white, "beats are marked").toBeGreaterThan(0);
  expect(first.fingerprint, "the wave moves").not.toBe(second.fingerprint);
  // Drawn as the camera's points come (30 a second), not at every display frame (60 a second): a
  // loaded machine hands late frames over in bursts, so the bound sits between the two.
  expect(paintsInASecond, "drawn as the points come (paints in a second)").toBeGreaterThanOrEqual(20);
  expect(paintsInASecond, "drawn as the points come, not at every display frame (paints in a second)").toBeLessThanOrEqual(45);

  await measure.actionButton.waitFor({ timeout: RUN_TIMEOUT_MS });
  const profile = await profiler.stop();
  await app.screenshot("measure-wave-finished");
  const shown = Number(await measure.pulseNumber.innerText());
  expect(Math.abs(shown - 72), `shown ${shown} bpm`).toBeLessThanOrEqual(3);

  const { announcements, longTasks, startAt } = await probe(page);
  expect(announcements.at(-1)).toBe(`Pulse ${shown} beats per minute`);
  expect(announcements.length, `the pulse is read out when it appears and when it changes, not with every frame: ${JSON.stringify(announcements)}`).toBeLessThanOrEqual(3);

  if (startAt === undefined) throw new Error("START was not tapped");
  const runLongTasks = longTasks.filter((task) => task.start >= startAt);
  const drawing = summariseProfile(profile.profile, DRAWING_FUNCTIONS);

  // The same run again, the wave drawn once a second: what the page costs without drawing at every frame.
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.emulateMedia({ reducedMotion: "reduce" });
  const stillProfiler = await profileMainThread(page, { frameFunctions: [...FRAME_FUNCTIONS, ...DRAWING_FUNCTIONS] });
  await measure.startRun();
  await measure.actionButton.waitFor({ timeout: RUN_TIMEOUT_MS });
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
  expect(runLongTasks.length, `no long task during the run: ${JSON.stringify(runLongTasks)}`).toBe(0);
  expect(log.errors).toEqual([]);
});

test("the fingertip leaves the lens: the indicator says no finger and the wave goes", async ({ withCamera }) => {
  const { page, log, app, measure } = await withCamera({
    file: "wave-finger-leaves.y4m",
    video: { bpm: 72, seconds: 30, fingerOff: { fromSeconds: 6, toSeconds: 30 } },
  });
  await app.open();
  await measure.startRun();
  await page.locator("[data-testid=live-wave]").waitFor({ timeout: RUN_TIMEOUT_MS });
  await indicator(page, "no_finger").getByText("No finger").waitFor({ timeout: RUN_TIMEOUT_MS });
  await expect(page.locator("[data-testid=live-wave]"), "no wave without a finger").toHaveCount(0);
  expect(await ringProgress(page), "the run counts again from nothing").toBeLessThanOrEqual(4);
  await app.screenshot("measure-wave-no-finger");
  expect(log.errors).toEqual([]);
});

test("with reduced motion the wave is drawn afresh once a second instead of moving", async ({ withCamera }) => {
  const { page, log, app, measure } = await withCamera(pulseVideo, { contextOptions: { reducedMotion: "reduce" } });
  await app.open();
  await measure.startRun();
  await page.locator("[data-testid=live-wave]").waitFor({ timeout: RUN_TIMEOUT_MS });
  await waitForProgress(page, 30);
  const before = { canvas: await readCanvas(page), paints: await paintCount(page) };
  // Three seconds of wall time, not of the page clock: the redraws must follow the camera's frames,
  // which arrive in real time, so running the app's timers ahead would draw the same signal again.
  await page.waitForTimeout(3000);
  const after = { canvas: await readCanvas(page), paints: await paintCount(page) };
  const paints = after.paints - before.paints;
  expect(paints, "paints in 3 s").toBeGreaterThanOrEqual(2);
  expect(paints, "paints in 3 s").toBeLessThanOrEqual(4);
  expect(after.canvas.columnShare, "the wave is drawn").toBeGreaterThan(0.5);
  expect(after.canvas.fingerprint, "and follows the signal").not.toBe(before.canvas.fingerprint);
  expect(log.errors).toEqual([]);
});

test.describe("where the browser cannot hand a canvas to a Worker", () => {
  // Both in one script run in the page (each function is sent as its text).
  test.use({ beforeApp: { script: new Function(`(${instrument.toString()})(); (${withoutOffscreenCanvas.toString()})();`) as () => void } });

  test("the page paints the wave itself, as the points come", async ({ withCamera }) => {
    const { page, log, app, measure } = await withCamera(pulseVideo, { contextOptions: { deviceScaleFactor: 3 } });
    await app.open();
    await measure.startRun();
    await page.locator("[data-testid=live-wave]").waitFor({ timeout: RUN_TIMEOUT_MS });
    await indicator(page, "good").getByText("Good signal").waitFor({ timeout: RUN_TIMEOUT_MS });
    expect(waveWorker(page), "no Worker paints the wave").toBeUndefined();
    const before = await paintCount(page);
    await paintsAfter(page, before, 10, 5000);
    const canvas = await readCanvas(page);
    await app.screenshot("measure-wave-on-page");
    expect(canvas.columnShare, "the line crosses the top bar (share of its columns)").toBeGreaterThan(0.9);
    expect(canvas.white, "beats are marked").toBeGreaterThan(0);
    expect(log.errors).toEqual([]);
  });
});
