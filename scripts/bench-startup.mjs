// Start-up of the built app in Chromium, on a production build. Each round, for each build:
// - firstVisitMs: from navigation to the measure screen usable (its heart button on screen and the
//   main thread free), on a first visit (a fresh profile);
// - offlineStartMs: the same on a later start without any network (the service worker's copy);
// - splashToMeasureMs: on a later start (service worker and caches warm), from the splash leaving
//   the screen to the measure screen usable: work the user waits for after the splash;
// - readyUnderSplashMs: on that later start, from navigation until the records are loaded and the
//   main navigation's code is ready (the app's marks "records-loaded" and "main-navigation-ready"):
//   work the splash hides;
// - the same two at 4× CPU (Chromium's throttling of the page's main thread): …4x;
// - firstVisitSlow4gMs: a first visit over slow 4G (1.6 Mbit/s, 150 ms round trip, one link for the
//   page, its workers and the service worker), to the measure screen usable, less the splash's 5 s;
// - duplicateFetches: on that visit, until the service worker has kept the whole app, how many
//   answers sent a body the link had already carried for the same address.
// Medians over the rounds; the last line printed is one JSON object of the current build's figures.
//
//   npm run bench:startup [-- --rounds N] [--baseline GIT-REF] [--slow-rounds N]
//
// --baseline builds the app as it was at GIT-REF as well and measures both builds round by round in
// the same browser, so the comparison does not depend on how busy the machine was at another time.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { launchBrowser } from "../e2e/harness.ts";
import { compressDist } from "./compress-dist.mjs";
import { duplicateTransfers, startSlowLink } from "./slow-link.mjs";
import { serveStatic } from "./static-server.mjs";
import { buildApp, buildsToMeasure } from "./baselineCheckout.mjs";

const { values: options } = parseArgs({
  options: {
    rounds: { type: "string", default: "5" },
    "slow-rounds": { type: "string", default: "3" },
    baseline: { type: "string" },
  },
});
const ROUNDS = Number(options.rounds);
const SLOW_ROUNDS = Math.min(ROUNDS, Number(options["slow-rounds"]));
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`--rounds must be a whole number above 0, not ${options.rounds}`);

const SPLASH_MS = 5000;
const TARGETS = { splashToMeasureMs: 100, readyUnderSplashMs4x: 600, firstVisitSlow4gMs: 1500, duplicateFetches: 0 };
const VIEWPORT = { width: 390, height: 844 };

// Before the app's first script: a later start (no introduction), and the moment the splash leaves.
const PAGE_SETUP = () => {
  try {
    if (localStorage.getItem("first_time") === null) localStorage.setItem("first_time", "false");
  } catch {
    // The introduction would show; the figures would say so.
  }
  let seen = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector(".splash-screen");
    if (splash) seen = true;
    else if (seen && window.splashGoneAt === undefined) window.splashGoneAt = performance.now();
    if (window.heartShownAt === undefined && document.querySelector(".measure-heart")) {
      window.heartShownAt = performance.now();
      observer.disconnect();
      // The frame after the heart appeared: the main thread is free to take a tap.
      requestAnimationFrame(() => setTimeout(() => (window.measureUsableAt = performance.now()), 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, permissions: ["camera"] });
  await context.addInitScript(PAGE_SETUP);
  return context;
}

/** Milliseconds from the navigation's start until the heart button is there and can be tapped. */
async function timeToMeasureScreen(page) {
  await page.waitForFunction(() => window.measureUsableAt !== undefined, undefined, { timeout: 60_000, polling: 100 });
  return page.evaluate(() => window.measureUsableAt);
}

/** Waits until the service worker controls the page; false when none does within the time. */
function controlled(page, timeoutMs) {
  return page.evaluate(async (timeoutMs) => {
    if (!("serviceWorker" in navigator) || !(await navigator.serviceWorker.getRegistration())) return false;
    if (navigator.serviceWorker.controller) return true;
    return new Promise((resolve) => {
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(true), { once: true });
      setTimeout(() => resolve(Boolean(navigator.serviceWorker.controller)), timeoutMs);
    });
  }, timeoutMs);
}

/** The marks of a ready app, or null for a build that sets none. */
function readyUnderSplash(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const names = ["records-loaded", "main-navigation-ready"];
        const deadline = performance.now() + 15_000;
        const check = () => {
          const marks = names.map((name) => performance.getEntriesByName(name, "mark")[0]);
          if (marks.every(Boolean)) resolve(Math.max(...marks.map((mark) => mark.startTime)));
          else if (performance.now() > deadline) resolve(null);
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/** A later start at `cpuSlowdown`: the splash's hidden work and what follows it. */
async function warmStart(page, cpuSlowdown) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  try {
    await page.reload();
    const usable = await timeToMeasureScreen(page);
    const ready = await readyUnderSplash(page);
    const splashGone = await page.evaluate(() => window.splashGoneAt);
    return { ready, splashToMeasure: usable - splashGone };
  } finally {
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await session.detach();
  }
}

/** A first visit, warm starts at 1× and 4×, and an offline start, in one fresh profile. */
async function localRound(browser, build) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(build.server.url);
    const firstVisit = await timeToMeasureScreen(page);
    if (!(await controlled(page, 30_000))) throw new Error(`${build.name}: no service worker took control`);
    const warm1 = await warmStart(page, 1);
    const warm4 = await warmStart(page, 4);
    await context.setOffline(true);
    await page.reload();
    const offlineStart = await timeToMeasureScreen(page);
    return {
      firstVisit,
      offlineStart,
      splashToMeasure: warm1.splashToMeasure,
      readyUnderSplash: warm1.ready,
      splashToMeasure4x: warm4.splashToMeasure,
      readyUnderSplash4x: warm4.ready,
    };
  } finally {
    await context.close();
  }
}

/** Waits until nothing has crossed the link for `quietMs`. */
async function linkQuiet(link, quietMs, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    if (link.transfers.length !== count) {
      count = link.transfers.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** A first visit over slow 4G in a fresh profile, until the service worker has kept the app. */
async function slowRound(browser, build) {
  const link = await startSlowLink(build.server.url);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(link.url, { timeout: 120_000 });
    const usable = await timeToMeasureScreen(page);
    if (!(await controlled(page, 120_000))) throw new Error(`${build.name}: no service worker took control over slow 4G`);
    // Whatever the worker keeps after taking control, too.
    await linkQuiet(link, 3000, 120_000);
    const duplicates = duplicateTransfers(link.transfers);
    const sent = link.transfers.reduce((sum, entry) => sum + entry.bytes, 0);
    return { firstVisitSlow4g: usable - SPLASH_MS, duplicateFetches: duplicates.reduce((sum, entry) => sum + entry.repeats, 0), duplicates, sentKB: sent / 1024 };
  } finally {
    await context.close();
    await link.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => Math.round(value * 10) / 10;

const FIGURES = [
  ["firstVisitMs", "firstVisit"],
  ["offlineStartMs", "offlineStart"],
  ["splashToMeasureMs", "splashToMeasure"],
  ["readyUnderSplashMs", "readyUnderSplash"],
  ["splashToMeasureMs4x", "splashToMeasure4x"],
  ["readyUnderSplashMs4x", "readyUnderSplash4x"],
  ["firstVisitSlow4gMs", "firstVisitSlow4g"],
  ["duplicateFetches", "duplicateFetches"],
  ["sentKB", "sentKB"],
];

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), "corvanta-bench-startup-"));
  let builds = [];
  let browser;
  try {
    builds = buildsToMeasure(workDir, options.baseline);
    for (const [index, build] of builds.entries()) {
      build.dir = join(workDir, `build-${index}`);
      // Compressed as `npm run build` leaves it: the server sends what a phone would get.
      await buildApp(build.sourceRoot, build.dir);
      compressDist(build.dir);
      build.server = await serveStatic(build.dir);
      build.results = [];
    }
    browser = await launchBrowser();
    // Round by round over every build, so a busier moment of the machine weighs on all of them alike.
    for (let index = 0; index < ROUNDS; index++) {
      for (const build of builds) {
        const result = await localRound(browser, build);
        if (index < SLOW_ROUNDS) {
          const slow = await slowRound(browser, build);
          if (slow.duplicates.length > 0) console.log(`${build.name}: sent twice or more: ${slow.duplicates.map((entry) => entry.path).join(", ")}`);
          Object.assign(result, slow);
        }
        build.results.push(result);
      }
      console.log(`round ${index + 1} of ${ROUNDS} done`);
    }

    console.log(`\nmedians over ${ROUNDS} round(s) (slow 4G over ${SLOW_ROUNDS}), in ms (every round in brackets)`);
    const summaries = new Map();
    for (const build of builds) {
      console.log(`${build.name}:`);
      const summary = {};
      for (const [key, field] of FIGURES) {
        const values = build.results.map((result) => result[field]).filter((value) => typeof value === "number");
        summary[key] = values.length > 0 ? round(median(values)) : null;
        const spread = values.length > 0 ? `[${values.map((value) => value.toFixed(0)).join(", ")}]` : "(not measured: the build sets no marks)";
        console.log(`  ${key.padEnd(22)} ${String(summary[key]).padStart(8)}   ${spread}`);
      }
      summaries.set(build.name, summary);
    }
    const current = summaries.get("current");
    const missed = Object.entries(TARGETS).filter(([key, target]) => !(current[key] <= target));
    console.log(missed.length === 0 ? "every figure within its target" : `over target: ${missed.map(([key]) => `${key} ${current[key]} > ${TARGETS[key]}`).join(", ")}`);
    console.log(JSON.stringify(current));
  } finally {
    await browser?.close();
    for (const build of builds) await build.server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
