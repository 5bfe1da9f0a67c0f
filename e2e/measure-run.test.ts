// Measuring end to end: the fake camera plays a generated fingertip video through the real camera
// pipeline, estimator and screens, and the result is saved in the real database.
//
// CORVANTA_E2E_Y4M (a Y4M file) and CORVANTA_E2E_BPM (its rate) run the pulse test on another video.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { outDir, readHistory, screenshot, showApp, startApp, startRun, waitForRest, type OpenedPage } from "./harness.js";
import { profileMainThread } from "./measure-profile.js";
import { FRAME_FUNCTIONS, writeFingertipVideo } from "./measure-videos.js";

const RUN_TIMEOUT_MS = 45_000;
const TOLERANCE_BPM = 3;

const videoDir = join(outDir, "videos");
const figures: Record<string, unknown> = {};

before(() => {
  mkdirSync(videoDir, { recursive: true });
});

after(() => {
  if (Object.keys(figures).length > 0) console.log(`measuring figures ${JSON.stringify(figures)}`);
});

interface RingEntry {
  at: number;
  progress: number;
  number: string | null;
}

interface MeasureProbe {
  tracks: MediaStreamTrack[];
  longTasks: { start: number; duration: number }[];
  ring: RingEntry[];
  startAt: number | undefined;
}

type ProbeWindow = typeof window & { __measureProbe: MeasureProbe };

function pulseVideo(): { path: string; bpm: number } {
  const path = process.env.CORVANTA_E2E_Y4M;
  if (path) {
    const bpm = Number(process.env.CORVANTA_E2E_BPM);
    if (!Number.isFinite(bpm) || bpm <= 0) throw new Error("CORVANTA_E2E_Y4M needs its rate in CORVANTA_E2E_BPM");
    return { path, bpm };
  }
  const bpm = 72;
  return { path: writeFingertipVideo(join(videoDir, "pulse-72.y4m"), { bpm, seconds: 32 }), bpm };
}

/** Records the camera tracks the page opens, long tasks and the ring's changes, from the first script on. */
function instrument(): void {
  // Rated already, so NEXT opens the editor straight away (the rating prompts are checked elsewhere).
  localStorage.setItem("rated", "true");
  const probe: MeasureProbe = { tracks: [], longTasks: [], ring: [], startAt: undefined };
  (window as ProbeWindow).__measureProbe = probe;
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    probe.tracks.push(...stream.getVideoTracks());
    return stream;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  // Every change of the ring: progress and the number shown, with their time.
  new MutationObserver(() => {
    const ring = document.querySelector(".pulse-ring");
    const number = document.querySelector("[data-testid=pulse-number]");
    if (!ring || !number) return;
    const entry = { at: performance.now(), progress: Number(ring.getAttribute("aria-valuenow")), number: number.textContent };
    const last = probe.ring.at(-1);
    if (!last || last.progress !== entry.progress || last.number !== entry.number) probe.ring.push(entry);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ["aria-valuenow"] });
  document.addEventListener(
    "click",
    (event) => {
      if (event.target instanceof Element && event.target.closest(".run-action")) probe.startAt = performance.now();
    },
    true,
  );
}

const probe = (page: Page) =>
  page.evaluate(() => {
    const recorded = (window as ProbeWindow).__measureProbe;
    return { ...recorded, tracks: recorded.tracks.map((track) => track.readyState) };
  });
const ringProgress = (page: Page) => page.locator(".pulse-ring").getAttribute("aria-valuenow").then(Number);

/** Waits until the run layout's button is back, i.e. the run has ended. */
async function waitForRunEnd(page: Page): Promise<void> {
  await page.locator(".run-action").waitFor({ timeout: RUN_TIMEOUT_MS });
}

async function waitForProgress(page: Page, atLeast: number, timeout = RUN_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    (minimum) => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= minimum,
    atLeast,
    { timeout },
  );
}

/** The measure tab of a fresh browser whose camera plays `video`; the browser closes afterwards. */
async function onMeasureTab(video: string, use: (opened: OpenedPage) => Promise<void>): Promise<void> {
  const app = await startApp({ fakeVideo: video });
  try {
    await use(await app.open({ initScript: instrument }));
  } finally {
    await app.close();
  }
}

test("a fingertip video at a known rate: the pulse at 100 %, NEXT, Save, and the last measurement after a reload", async () => {
  const video = pulseVideo();
  await onMeasureTab(video.path, async ({ page, log }) => {
    await page.getByText("Start My First Measurement!").waitFor();

    const profiler = await profileMainThread(page, { frameFunctions: FRAME_FUNCTIONS });
    await startRun(page);
    await waitForProgress(page, 40);
    await screenshot(page, "measure-run-40");
    assert.match(await page.locator("[data-testid=run-status]").innerText(), /^Measuring\.\.\.\(4\d%\)$/);
    await waitForRunEnd(page);
    const profile = await profiler.stop();
    await screenshot(page, "measure-run-finished");

    const shown = Number(await page.locator("[data-testid=pulse-number]").innerText());
    assert.equal(await ringProgress(page), 100);
    assert.ok(Math.abs(shown - video.bpm) <= TOLERANCE_BPM, `shown ${shown} bpm for a ${video.bpm} bpm video`);
    assert.equal(await page.locator(".run-action").innerText(), "NEXT");

    const { ring, startAt, longTasks, tracks } = await probe(page);
    assert.ok(startAt !== undefined, "START was tapped");
    const firstPulse = ring.find((entry) => entry.at > startAt && /^\d+$/.test(entry.number ?? "") && entry.number !== "00");
    assert.ok(firstPulse, "a pulse was shown during the run");
    const runLongTasks = longTasks.filter((task) => task.start >= startAt);
    figures.pulse = {
      video: video.path,
      bpm: video.bpm,
      shown,
      startToFirstPulseMs: Math.round(firstPulse.at - startAt),
      firstPulse: Number(firstPulse.number),
      frameHandlingShare: Number(profile.frameHandlingShare.toFixed(4)),
      frameHandlingMs: Math.round(profile.frameHandlingMs),
      mainThreadBusyMs: Math.round(profile.busyMs),
      profiledMs: Math.round(profile.wallMs),
      chromiumTaskMs: Math.round(profile.taskMs),
      longTasks: runLongTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...runLongTasks.map((task) => task.duration))),
      busiestFunctions: profile.topFunctions,
    };
    assert.ok(tracks.length >= 1 && tracks.every((state) => state === "ended"), "the camera is off after the run");

    // NEXT: the editor in new-record mode with the measured pulse, which cannot be changed.
    await page.getByRole("button", { name: "NEXT" }).click();
    const editor = page.locator(".record-editor");
    await editor.getByText("New Record").waitFor();
    await editor.locator(".record-editor-wheel-row.locked").waitFor();
    await screenshot(page, "measure-editor-new-record");
    await editor.getByRole("button", { name: "Save" }).click();
    await editor.waitFor({ state: "detached", timeout: 10_000 });

    const row = page.locator("[data-testid=last-measurement]");
    await row.waitFor();
    const moments = await page.evaluate(() => {
      const date = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" });
      const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
      // The record keeps the minute the editor opened in; allow for a minute that turned meanwhile.
      return [Date.now(), Date.now() - 60_000].map((moment) => ({
        day: date.format(moment),
        time: time.format(moment).replace(/\u202f/g, " "),
      }));
    });
    const expected = moments.map(({ day, time }) => `${day}\n${time}`);
    const rowText = async () => (await row.innerText()).replace(/\s*\n\s*/g, "\n").trim();
    const saved = await rowText();
    assert.ok(
      expected.some((when) => saved === `${shown}\nBPM\n${when}`),
      `last measurement row "${saved}" shows ${shown} and one of ${JSON.stringify(expected)}`,
    );
    await screenshot(page, "measure-last-measurement");

    await page.reload();
    await showApp(page);
    await row.waitFor();
    assert.equal(await rowText(), saved, "the record is still there after a reload");

    // The tracker's history holds the one record, with the pulse and the minute shown above.
    const cards = await readHistory(page);
    assert.equal(cards.length, 1, `one record in the history: ${JSON.stringify(cards)}`);
    const [card] = cards;
    assert.equal(card?.pulse, String(shown));
    assert.equal(`${shown}\nBPM\n${card?.day}\n${card?.time}`, saved, "the history card and the last measurement agree");
    await screenshot(page, "measure-history");
    assert.deepEqual(log.errors, []);
  });
});

test("the fingertip leaves the lens in the middle: progress returns to 0 and counts again", async () => {
  const path = writeFingertipVideo(join(videoDir, "finger-off.y4m"), {
    bpm: 80,
    seconds: 40,
    fingerOff: { fromSeconds: 9, toSeconds: 12 },
  });
  await onMeasureTab(path, async ({ page, log }) => {
    await startRun(page);
    // The lens is uncovered from the 9th second of the video: the count goes back to 0 there.
    await page.waitForFunction(
      () => {
        const ring = (window as ProbeWindow).__measureProbe.ring;
        const peak = ring.findIndex((entry) => entry.progress >= 10);
        return peak >= 0 && ring.slice(peak).some((entry) => entry.progress === 0);
      },
      undefined,
      { timeout: RUN_TIMEOUT_MS },
    );
    const resetAt = (await probe(page)).ring.findLastIndex((entry) => entry.progress === 0);
    await waitForProgress(page, 30);
    const { ring } = await probe(page);
    const afterReset = ring.slice(resetAt).map((entry) => entry.progress);
    assert.ok(afterReset.includes(2) && (afterReset.at(-1) ?? 0) >= 30, `counts again from 0: ${afterReset.join(",")}`);
    // The finger check's verdicts are written only to the log.
    assert.ok(log.has("This is not finger") && log.has("This is finger"), "the finger check saw both");
    figures.fingerOff = { peakBeforeReset: Math.max(...ring.slice(0, resetAt).map((entry) => entry.progress)) };
    await page.goBack();
    await page.locator(".measure-heart").waitFor();
    assert.deepEqual(log.errors, []);
  });
});

test("a steady red picture without any pulse: the run ends with no pulse detected and no NEXT", async () => {
  const path = writeFingertipVideo(join(videoDir, "no-pulse.y4m"), { bpm: 0, seconds: 32, noPulse: true });
  await onMeasureTab(path, async ({ page }) => {
    await startRun(page);
    await waitForRunEnd(page);
    assert.equal(await ringProgress(page), 100);
    await page.getByText("No pulse detected. Keep your fingertip still over the camera and the flash, then try again.").waitFor();
    assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
    assert.equal(await page.getByRole("button", { name: "NEXT" }).count(), 0);
    assert.equal(await page.locator(".run-action").innerText(), "START");
    await screenshot(page, "measure-no-pulse");

    // START begins a new run from nothing; the editor never opened.
    await page.getByRole("button", { name: "START" }).click();
    await page.locator("[data-testid=run-status]").waitFor();
    assert.equal(await page.locator(".record-editor").count(), 0);
    assert.ok((await ringProgress(page)) <= 4);
    await page.goBack();
    await page.locator(".measure-heart").waitFor();
  });
});

/** Every pulse the ring showed during the run (its "00" before a first reading left out). */
async function pulsesShown(page: Page): Promise<string[]> {
  const { ring } = await probe(page);
  return ring.map((entry) => entry.number ?? "").filter((number) => /^\d+$/.test(number) && number !== "00");
}

test("a fingertip at 30 bpm: no reading, never its harmonic, and the message that the pulse was too slow to measure", async () => {
  const path = writeFingertipVideo(join(videoDir, "pulse-30.y4m"), { bpm: 30, seconds: 32 });
  await onMeasureTab(path, async ({ page }) => {
    await startRun(page);
    await waitForRunEnd(page);
    const shown = await pulsesShown(page);
    assert.deepEqual(shown, [], `no pulse was ever shown: ${shown.join(",")}`);
    await page.getByText("Your pulse seemed slower than 40 beats per minute, below what this app can measure").waitFor();
    assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
    assert.equal(await page.getByRole("button", { name: "NEXT" }).count(), 0);
    await screenshot(page, "measure-pulse-too-slow");
  });
});

test("a red picture whose light flickers frame by frame, without a pulse: no pulse detected", async () => {
  const path = writeFingertipVideo(join(videoDir, "flicker.y4m"), { bpm: 0, seconds: 32, noPulse: true, flicker: 6 });
  await onMeasureTab(path, async ({ page }) => {
    await startRun(page);
    await waitForRunEnd(page);
    const shown = await pulsesShown(page);
    assert.deepEqual(shown, [], `no pulse was ever shown: ${shown.join(",")}`);
    await page.getByText("No pulse detected. Keep your fingertip still over the camera and the flash, then try again.").waitFor();
    assert.equal(await page.getByRole("button", { name: "NEXT" }).count(), 0);
    await screenshot(page, "measure-flicker");
  });
});

test("the camera's track is disabled at 40 %: its black frames end the run with the dark-picture message", async () => {
  const path = writeFingertipVideo(join(videoDir, "pulse-72-dark.y4m"), { bpm: 72, seconds: 32 });
  await onMeasureTab(path, async ({ page, log }) => {
    await startRun(page);
    await waitForProgress(page, 40);
    await page.evaluate(() => {
      for (const track of (window as ProbeWindow).__measureProbe.tracks) track.enabled = false;
    });
    const message = page.locator("[data-testid=run-no-pulse]");
    await message.getByText("The camera's picture stayed dark, so nothing was measured.").waitFor({ timeout: 10_000 });
    assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
    assert.equal(await page.getByRole("button", { name: "NEXT" }).count(), 0);
    const { tracks } = await probe(page);
    assert.ok(tracks.length >= 1 && tracks.every((state) => state === "ended"), "the camera is off");
    await screenshot(page, "measure-camera-dark");
    assert.deepEqual(log.errors, []);
  });
});

test("switching to another tab during a run ends the run and stops the camera track", async () => {
  const path = writeFingertipVideo(join(videoDir, "pulse-66.y4m"), { bpm: 66, seconds: 12 });
  await onMeasureTab(path, async ({ page, log }) => {
    await startRun(page);
    await waitForProgress(page, 10);
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
    await page.getByRole("tab", { name: "Tracker" }).click();
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.every((track) => track.readyState === "ended"));
    await page.getByRole("tab", { name: "Measure" }).click();
    await page.locator(".measure-heart").waitFor();
    await page.locator(".measure-heart").click();
    await page.getByRole("button", { name: "START" }).waitFor();
    assert.equal(await ringProgress(page), 0, "the run was cleared");
    assert.deepEqual(log.errors, []);
  });
});

test("the camera stops during a run, at 30 % and at 70 %: the run ends at once, shows no number and lets the camera go", async () => {
  const path = writeFingertipVideo(join(videoDir, "pulse-72-stopped.y4m"), { bpm: 72, seconds: 32 });
  for (const percent of [30, 70]) {
    await onMeasureTab(path, async ({ page, log }) => {
      await startRun(page);
      await waitForProgress(page, percent);
      // Behind the app's back, as when the system takes the camera away.
      await page.evaluate(() => {
        for (const track of (window as ProbeWindow).__measureProbe.tracks) track.stop();
      });
      const message = page.locator("[data-testid=run-no-pulse]");
      await message.getByText("The camera stopped during the measurement. Please try again.").waitFor({ timeout: 5000 });
      assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
      assert.equal(await page.locator(".run-action").innerText(), "START");
      assert.equal(await page.getByRole("button", { name: "NEXT" }).count(), 0);
      assert.equal(await page.locator(".sampler-view").count(), 0, "the camera's preview is gone");
      const { tracks } = await probe(page);
      assert.ok(tracks.length >= 1 && tracks.every((state) => state === "ended"), "the camera is off");
      await screenshot(page, `measure-camera-stopped-${percent}`);

      // START measures again with a camera of its own.
      await page.getByRole("button", { name: "START" }).click();
      await page.locator("[data-testid=run-status]").waitFor();
      await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
      assert.equal(await page.locator("[data-testid=run-no-pulse]").count(), 0);
      assert.equal(await page.locator(".record-editor").count(), 0, "nothing was handed on");
      assert.deepEqual(log.errors, []);
    });
  }
});

test("a run with the lens showing the room: after a minute without progress it ends, the camera goes off and the tips show", async () => {
  const seconds = 20;
  const path = writeFingertipVideo(join(videoDir, "room.y4m"), { bpm: 0, seconds, fingerOff: { fromSeconds: 0, toSeconds: seconds } });
  const app = await startApp({ fakeVideo: path });
  try {
    const { page, log } = await app.open({ clock: true, initScript: instrument });
    await startRun(page);
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
    // The page clock runs the run's minute in steps short enough for the camera's frames, which come
    // in real time, to be seen between them (else the stream would look stopped).
    let highest = 0;
    for (let elapsed = 0; elapsed < 62_000 && (await page.locator("[data-testid=run-status]").count()) > 0; elapsed += 500) {
      await page.clock.runFor(500);
      await page.waitForTimeout(100);
      highest = Math.max(highest, await ringProgress(page).catch(() => 0));
    }
    const sheet = page.locator("ion-modal.guidance-sheet");
    await sheet.getByText("HOW TO MEASURE").waitFor();
    assert.ok(log.has("The run ended: no_finger"), "ended for want of a fingertip");
    // Only the count of the torch delay, before the first frame is analysed, ever shows.
    assert.ok(highest <= 10, `the progress never got anywhere (${highest} %)`);
    const { tracks } = await probe(page);
    assert.ok(tracks.length >= 1 && tracks.every((state) => state === "ended"), "the camera and its torch are off");
    await waitForRest(sheet.locator(".tips-sheet"));
    await screenshot(page, "measure-no-finger-tips");
    await sheet.getByRole("button", { name: "GOT IT" }).click();
    await sheet.waitFor({ state: "detached" });
    await page
      .locator("[data-testid=run-no-pulse]")
      .getByText("No fingertip was found on the camera for a minute, so the measurement was stopped.")
      .waitFor();
    assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
    assert.equal(await page.locator(".run-action").innerText(), "START");
    await screenshot(page, "measure-no-finger");
    assert.deepEqual(log.errors, []);
  } finally {
    await app.close();
  }
});
