// A whole measuring run (25 s) in Chromium on a production build, the fake camera playing a
// fingertip video at 30 frames a second, 640 × 480, on a 390 × 844 screen at device pixel ratio 3,
// with the CPU 1×, 4× and 6× slower (Chromium's throttling; 4× and 6× stand for a mid-range and a
// low-end phone), through both of the camera's paths: the frame stream (`MediaStreamTrackProcessor`)
// and the canvas (the same page with that constructor hidden, as on browsers without it).
//
// Per run it prints:
// - frames read / delivered: frames whose pixels the page read (`VideoFrame.copyTo`, or the
//   canvas's `getImageData`) during the run against the frames the camera delivered from the first
//   of them to the last (the fake camera gives exactly 30 a second);
// - main-thread busy ms per second of measuring (Chromium's TaskDuration over the run);
// - gaps over 25 ms: a timer due every 50 ms that ran more than 25 ms late, i.e. the main thread
//   was held up (a timer, not a display-frame probe, which would make the page render at every
//   display frame and so change what is measured);
// - long tasks (over 50 ms): how many, and the longest.
// The last line is one JSON object: busyMsPerS4x, busyMsPerS4xCanvas, framesRead6x,
// framesReadCanvas4x, longestTask4x (medians over the rounds), each with its target checked.
//
//   npm run bench:measure [-- --rounds N] [--baseline GIT-REF] [--slowdowns 1,4,6] [--paths stream,canvas]
//                          [--css "STYLE"] [--trace] [--profile] [--diagnostics]
//
// The app runs as on a user's phone, with its debug lines off (every line a console reader gets
// costs the page's main thread); --diagnostics measures it with them on, as the browser tests run it.
// --css adds a style to every measured page (to see what a part costs, e.g. hiding it); --trace
// prints, per run, how often the page rendered and where its main thread went (a trace's events by
// their own time; tracing itself adds to the busy figure); --profile builds without minifying and
// prints, per run, the script functions that took the main thread's time (V8's sampling profiler,
// each function's own time, what the browser did inside it included).
//
// --baseline builds the app as it was at GIT-REF too and measures both, run by run in turn, so a
// busier moment of the machine weighs on both alike. Screenshots of each build's first run at 1× (at
// half way and at the end) land in e2e/out/.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { dismissMeasureNotice, launchBrowser, newPage, outDir, screenshot } from "../e2e/harness.ts";
import { writeFingertipVideo } from "../e2e/measure-videos.ts";
import { serveStatic } from "./static-server.mjs";
import { buildApp, buildsToMeasure } from "./baselineCheckout.mjs";

const { values: options } = parseArgs({
  options: {
    rounds: { type: "string", default: "1" },
    baseline: { type: "string" },
    slowdowns: { type: "string", default: "1,4,6" },
    paths: { type: "string", default: "stream,canvas" },
    // Style added to every measured page (for finding what a figure is made of, e.g. hiding a part).
    css: { type: "string" },
    // Prints where each run's main thread went (a trace's events by their own time).
    trace: { type: "boolean", default: false },
    // Prints the script functions that took the main thread's time (an unminified build).
    profile: { type: "boolean", default: false },
    // Measures with the app's debug lines on the console, as the browser tests run it.
    diagnostics: { type: "boolean", default: false },
  },
});
const ROUNDS = Number(options.rounds);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`--rounds must be a whole number above 0, not ${options.rounds}`);
const SLOWDOWNS = options.slowdowns.split(",").map(Number);
if (SLOWDOWNS.some((rate) => !(rate >= 1))) throw new Error(`--slowdowns must be rates of 1 or more, not ${options.slowdowns}`);
const PATHS = options.paths.split(",");
if (PATHS.some((path) => path !== "stream" && path !== "canvas")) throw new Error(`--paths must name stream and/or canvas, not ${options.paths}`);
const FPS = 30;
const GAP_MS = 25;
const RUN_TIMEOUT_MS = 90_000;
const TARGETS = {
  busyMsPerS4x: { most: 250 },
  busyMsPerS4xCanvas: { most: 350 },
  framesRead6x: { least: 0.99 },
  framesReadCanvas4x: { least: 0.97 },
  longestTask4x: { most: 50 },
};

/**
 * In the page before its scripts: counts the frames read, records long tasks and display-frame
 * gaps once the run starts (START tapped), and on the canvas path hides
 * the track processor.
 */
function instrument({ hideProcessor, gapMs, extraCss, diagnostics }) {
  const GAP_PROBE_MS = 50;
  localStorage.setItem("rated", "true");
  localStorage.setItem("diagnostics", String(diagnostics));
  if (hideProcessor) delete window.MediaStreamTrackProcessor;
  const probe = { reads: 0, firstReadAt: undefined, lastReadAt: undefined, longTasks: [], gaps: 0, startAt: undefined };
  window.__benchProbe = probe;
  const countRead = () => {
    if (probe.startAt === undefined || probe.endAt !== undefined) return;
    probe.reads += 1;
    probe.firstReadAt ??= performance.now();
    probe.lastReadAt = performance.now();
  };
  const copyTo = globalThis.VideoFrame?.prototype.copyTo;
  if (copyTo) {
    VideoFrame.prototype.copyTo = function (...args) {
      countRead();
      return copyTo.apply(this, args);
    };
  }
  const getImageData = CanvasRenderingContext2D.prototype.getImageData;
  CanvasRenderingContext2D.prototype.getImageData = function (...args) {
    if (!this.canvas.isConnected) countRead();
    return getImageData.apply(this, args);
  };
  if (extraCss) {
    const style = document.createElement("style");
    style.textContent = extraCss;
    document.addEventListener("DOMContentLoaded", () => document.head.append(style));
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener(
    "click",
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(".run-action") || probe.startAt !== undefined) return;
      probe.startAt = performance.now();
      // A timer due every 50 ms: one answered more than `gapMs` late found the main thread held up.
      let due = probe.startAt + GAP_PROBE_MS;
      const onTimer = () => {
        if (probe.endAt !== undefined) return;
        const now = performance.now();
        if (now - due > gapMs) probe.gaps += 1;
        due = now + GAP_PROBE_MS;
        setTimeout(onTimer, GAP_PROBE_MS);
      };
      setTimeout(onTimer, GAP_PROBE_MS);
    },
    true,
  );
}

async function taskSeconds(session) {
  const { metrics } = await session.send("Performance.getMetrics");
  const entry = metrics.find((metric) => metric.name === "TaskDuration");
  if (!entry) throw new Error("Chromium reported no TaskDuration");
  return entry.value;
}

/** One measuring run from START to the end of the run. */
async function measureRun(browser, build, path, slowdown, shotPrefix) {
  const initScript = `(${instrument.toString()})(${JSON.stringify({ hideProcessor: path === "canvas", gapMs: GAP_MS, extraCss: options.css, diagnostics: options.diagnostics })})`;
  const { page, log, close } = await newPage(browser, { clock: false, contextOptions: { deviceScaleFactor: 3 } });
  try {
    await page.addInitScript({ content: initScript });
    await page.goto(build.server.url);
    await page.getByText("Start My First Measurement!").waitFor({ timeout: 60_000 });
    await dismissMeasureNotice(page);
    await page.locator(".measure-heart").click();
    const start = page.getByRole("button", { name: "START" });
    await start.waitFor();
    const session = await page.context().newCDPSession(page);
    await session.send("Performance.enable");
    await session.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    if (options.profile) {
      await session.send("Profiler.enable");
      await session.send("Profiler.setSamplingInterval", { interval: 200 });
      await session.send("Profiler.start");
    }
    const tasksBefore = await taskSeconds(session);
    const wallBefore = Date.now();
    await start.click();
    await page.locator("[data-testid=run-status]").waitFor();
    if (shotPrefix) {
      await page.waitForFunction(() => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= 60, undefined, { timeout: RUN_TIMEOUT_MS });
      await screenshot(page, `${shotPrefix}-60`);
    }
    await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
    const wallMs = Date.now() - wallBefore;
    const tasksAfter = await taskSeconds(session);
    if (options.trace) printMainThread(JSON.parse(String(await browser.stopTracing())), wallMs);
    if (options.profile) printProfile((await session.send("Profiler.stop")).profile, wallMs);
    await page.evaluate(() => (window.__benchProbe.endAt = performance.now()));
    const probe = await page.evaluate(() => {
      const { reads, firstReadAt, lastReadAt, longTasks, gaps, startAt, endAt } = window.__benchProbe;
      const run = longTasks.filter((task) => task.start >= startAt).map((task) => ({ ...task, start: task.start - startAt }));
      return { reads, readSpanMs: lastReadAt - firstReadAt, gaps, spanMs: endAt - startAt, longTasks: run };
    });
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (shotPrefix) await screenshot(page, `${shotPrefix}-finished`);
    if (log.errors.length > 0) throw new Error(`page errors: ${log.errors.join("; ")}`);
    // The camera's frames from the first frame read to the last: the fake camera gives exactly 30 a second.
    const delivered = Math.round((FPS * probe.readSpanMs) / 1000) + 1;
    return {
      reads: probe.reads,
      delivered,
      framesRead: probe.reads / delivered,
      busyMsPerS: ((tasksAfter - tasksBefore) * 1000) / (wallMs / 1000),
      gaps: probe.gaps,
      longTasks: probe.longTasks.length,
      longestTask: Math.max(0, ...probe.longTasks.map((task) => task.duration)),
      longTaskStarts: probe.longTasks.map((task) => task.start),
    };
  } finally {
    await close();
  }
}

const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8", "blink", "cc"];

/** The renderer's main thread: each event's own time (without what it called), most first, per second of the run. */
function printMainThread(trace, wallMs) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain" && events.some((other) => other.pid === event.pid && other.name === "RunTask"));
  if (!main) return;
  const own = new Map();
  const timed = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === "X" && event.dur > 0).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const event of timed) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - event.dur);
    own.set(event.name, (own.get(event.name) ?? 0) + event.dur);
    stack.push(event);
  }
  const failures = new Map();
  for (const event of events) {
    const failed = event.name === "Animation" ? event.args?.data?.compositeFailed : undefined;
    if (failed) {
      const key = `${failed} ${JSON.stringify(event.args.data.unsupportedProperties ?? [])}`;
      failures.set(key, (failures.get(key) ?? 0) + 1);
    }
  }
  if (failures.size > 0) console.log(`  animations not run by the compositor (reason code, properties: count): ${[...failures].map(([key, count]) => `${key}: ${count}`).join("; ")}`);
  const counts = new Map();
  for (const event of timed) counts.set(event.name, (counts.get(event.name) ?? 0) + 1);
  const perSecond = (name) => ((counts.get(name) ?? 0) / (wallMs / 1000)).toFixed(1);
  console.log(
    `  main thread, per second: ${["ProxyMain::BeginMainFrame", "MainFrameAborted", "Document::recalcStyle", "LocalFrameView::ScheduleAnimation", "Paint", "Commit"].map((name) => `${name} ${perSecond(name)}`).join(", ")}`,
  );
  const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 14);
  console.log(`  main thread, own ms per second: ${top.map(([name, micros]) => `${name} ${(micros / wallMs).toFixed(1)}`).join(", ")}`);
}

/** The script functions by their own time in a CPU profile, most first, in ms per second of the run. */
function printProfile(profile, wallMs) {
  const own = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const intervals = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const { callFrame } = byId.get(profile.samples[i]);
    const file = callFrame.url.split("/").at(-1);
    const key = `${callFrame.functionName || "(anonymous)"}${file ? ` ${file}:${callFrame.lineNumber + 1}` : ""}`;
    own.set(key, (own.get(key) ?? 0) + (intervals[i + 1] ?? 0));
  }
  const top = [...own].filter(([key]) => key !== "(idle)").sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`  script functions, own ms per second:\n${top.map(([key, micros]) => `    ${(micros / wallMs).toFixed(1).padStart(6)}  ${key}`).join("\n")}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => (values.length > 1 ? ` (${Math.min(...values).toFixed(values[0] < 2 ? 3 : 0)}–${Math.max(...values).toFixed(values[0] < 2 ? 3 : 0)})` : "");

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), "corvanta-bench-measure-"));
  mkdirSync(join(outDir, "videos"), { recursive: true });
  const video = writeFingertipVideo(join(outDir, "videos", "bench-pulse-72-640x480.y4m"), { bpm: 72, seconds: 32, width: 640, height: 480, fps: FPS });
  let browser;
  let builds = [];
  try {
    builds = buildsToMeasure(workDir, options.baseline);
    for (const [index, build] of builds.entries()) {
      build.dir = join(workDir, `build-${index}`);
      await buildApp(build.sourceRoot, build.dir, options.profile ? { minify: false } : {});
      build.server = await serveStatic(build.dir);
      build.results = new Map();
    }
    browser = await launchBrowser({ fakeVideo: video });
    for (let round = 0; round < ROUNDS; round++) {
      for (const slowdown of SLOWDOWNS) {
        for (const path of PATHS) {
          for (const build of builds) {
            const key = `${path} ${slowdown}×`;
            const shot = round === 0 && slowdown === 1 ? `bench-measure-${build.name.split(" ")[0]}-${path}` : undefined;
            const result = await measureRun(browser, build, path, slowdown, shot);
            if (!build.results.has(key)) build.results.set(key, []);
            build.results.get(key).push(result);
            console.log(
              `${build.name.padEnd(20)} ${key.padEnd(10)} frames read ${result.reads}/${result.delivered} ` +
                `${result.framesRead.toFixed(3)}, busy ${result.busyMsPerS.toFixed(0)} ms/s, gaps > ${GAP_MS} ms ${result.gaps}, ` +
                `long tasks ${result.longTasks} (longest ${result.longestTask.toFixed(0)} ms)` +
                (result.longTasks > 0 ? ` at ${result.longTaskStarts.map((start) => `${(start / 1000).toFixed(1)} s`).join(", ")} after START` : ""),
            );
          }
        }
      }
    }

    console.log(`\nmedians over ${ROUNDS} round(s), the spread in brackets`);
    for (const build of builds) {
      console.log(build.name);
      for (const [key, results] of build.results) {
        const of = (figure) => results.map((result) => result[figure]);
        const show = (figure, digits) => `${median(of(figure)).toFixed(digits)}${spread(of(figure))}`;
        console.log(
          `  ${key.padEnd(10)} frames read ${show("framesRead", 3)}, busy ${show("busyMsPerS", 0)} ms/s, gaps ${show("gaps", 0)}, ` +
            `long tasks ${show("longTasks", 0)}, longest ${show("longestTask", 0)} ms`,
        );
      }
    }
    const current = builds.at(-1);
    const figure = (key, name) => {
      const results = current.results.get(key);
      return results ? Number(median(results.map((result) => result[name])).toFixed(name === "framesRead" ? 3 : 0)) : undefined;
    };
    const summary = {
      busyMsPerS4x: figure("stream 4×", "busyMsPerS"),
      busyMsPerS4xCanvas: figure("canvas 4×", "busyMsPerS"),
      framesRead6x: figure("stream 6×", "framesRead"),
      framesReadCanvas4x: figure("canvas 4×", "framesRead"),
      longestTask4x: figure("stream 4×", "longestTask"),
    };
    const missed = Object.entries(summary).filter(([key, value]) => {
      const target = TARGETS[key];
      return value !== undefined && (target.most !== undefined ? value > target.most : value < target.least);
    });
    console.log(missed.length === 0 ? "every figure within its target" : `off target: ${missed.map(([key, value]) => `${key} ${value}`).join(", ")}`);
    console.log(JSON.stringify(summary));
  } finally {
    await browser?.close();
    for (const build of builds) await build.server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
