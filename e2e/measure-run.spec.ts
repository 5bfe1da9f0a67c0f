// Measuring end to end: the fake camera plays a generated fingertip video through the real camera
// pipeline, estimator and screens, and the result is saved in the real database.
//
// CORVANTA_E2E_Y4M (a Y4M file) and CORVANTA_E2E_BPM (its rate) run the pulse test on another video.
import type { Page } from "@playwright/test";
import { expect, test, type FakeCamera } from "./fixtures/app.js";
import { profileMainThread } from "./measure-profile.js";
import { FRAME_FUNCTIONS } from "./measure-videos.js";
import { TrackerPage } from "./page-objects/tracker.js";
import { waitForRest } from "./support/settle.js";

/**
 * Applies to each wait separately, so a test that waits for 40 % and then for the end may take up
 * to this long twice. It is longer than the 32 s and 40 s clips the runs are fed with.
 */
const RUN_TIMEOUT_MS = 45_000;
/**
 * Inclusive on both sides: for the 72 bpm video, 69 to 75 pass and 76 fails.
 */
const TOLERANCE_BPM = 3;

// The file's tests run in order in one worker, which prints what they measured at its end.
const figures: Record<string, unknown> = {};

// Only tests that got far enough to fill in a figure are printed; when none did, the hook stays
// silent.
test.afterAll(() => {
  if (Object.keys(figures).length > 0) console.log(`measuring figures ${JSON.stringify(figures)}`);
});

/**
 * One state of the ring. `at` is the page's `performance.now()`, comparable with the probe's
 * `startAt` and the long tasks' `start`. `number` is the text as shown, so it can be "00" or "--"
 * as well as a pulse.
 */
interface RingEntry {
  at: number;
  progress: number;
  number: string | null;
}

/**
 * Lives on the page's window and is filled by `instrument`. It holds the very track objects the
 * app uses, so tests can disable or stop them from outside; those objects cannot leave the page,
 * which is why `probe` hands out their states instead.
 */
interface MeasureProbe {
  tracks: MediaStreamTrack[];
  longTasks: { start: number; duration: number }[];
  ring: RingEntry[];
  /**
   * Undefined until a click lands in a `.run-action`, and overwritten by each later one, so it has
   * to be read before the button is clicked again.
   */
  startAt: number | undefined;
}

type ProbeWindow = typeof window & { __measureProbe: MeasureProbe };

/**
 * A path in the environment wins over the generated clip. Its rate must come with it: a missing
 * one becomes NaN and an empty one 0, and both throw here rather than let the test compare against
 * a meaningless rate.
 */
function pulseVideo(): { camera: FakeCamera; bpm: number; name: string } {
  const path = process.env.CORVANTA_E2E_Y4M;
  if (path) {
    const bpm = Number(process.env.CORVANTA_E2E_BPM);
    if (!Number.isFinite(bpm) || bpm <= 0) throw new Error("CORVANTA_E2E_Y4M needs its rate in CORVANTA_E2E_BPM");
    return { camera: { path }, bpm, name: path };
  }
  const bpm = 72;
  return { camera: { file: "pulse-72.y4m", video: { bpm, seconds: 32 } }, bpm, name: "pulse-72.y4m" };
}

/** Records the camera tracks the page opens, long tasks and the ring's changes, from the first script on. */
function instrument(): void {
  // Rated already, so NEXT opens the editor straight away (the rating prompts are checked elsewhere).
  localStorage.setItem("rated", "true");
  // This function is run in the page, so it can use only what it declares itself and the page's
  // globals, not this module's constants.
  const probe: MeasureProbe = { tracks: [], longTasks: [], ring: [], startAt: undefined };
  (window as ProbeWindow).__measureProbe = probe;
  // Bound to its owner, because the browser rejects `getUserMedia` when it is called without
  // `mediaDevices` as `this`.
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  // The tracks are noted before the caller receives the stream, so none is missed. A refused
  // request rejects as before and records nothing.
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    probe.tracks.push(...stream.getVideoTracks());
    return stream;
  };
  // `buffered` also delivers long tasks that ended before this observer existed. The page load's
  // tasks are therefore in the list too, and readers filter by start time.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  // Every change of the ring: progress and the number shown, with their time.
  new MutationObserver(() => {
    // Looked up anew at each change, since the ring comes and goes with its screen. While either
    // element is missing, nothing is recorded.
    const ring = document.querySelector(".pulse-ring");
    const number = document.querySelector("[data-testid=pulse-number]");
    if (!ring || !number) return;
    const entry = { at: performance.now(), progress: Number(ring.getAttribute("aria-valuenow")), number: number.textContent };
    const last = probe.ring.at(-1);
    // Compared with the last entry only, so a value that comes back is recorded again: progress
    // 10, 0, 0, 2 gives 10, 0, 2. The test of the lifted fingertip relies on seeing that return to
    // 0.
    if (!last || last.progress !== entry.progress || last.number !== entry.number) probe.ring.push(entry);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ["aria-valuenow"] });
  // Listens in the capture phase, so the time is taken before the button's own handler runs and
  // starts the run.
  document.addEventListener(
    "click",
    (event) => {
      // `closest` also catches a click that lands on something inside the button.
      if (event.target instanceof Element && event.target.closest(".run-action")) probe.startAt = performance.now();
    },
    true,
  );
}

/**
 * Takes a snapshot: what happens in the page afterwards needs another call. Ring entries are only
 * ever appended, so an index found in one snapshot still fits a later one from the same page load.
 */
const probe = (page: Page) =>
  page.evaluate(() => {
    const recorded = (window as ProbeWindow).__measureProbe;
    // Each track is reduced to "live" or "ended", which can be serialised on the way out of the
    // page.
    return { ...recorded, tracks: recorded.tracks.map((track) => track.readyState) };
  });
/**
 * Waits for the bar to exist, then reads it once without retrying. A bar without the attribute
 * would read as 0, since `Number(null)` is 0.
 */
const ringProgress = (page: Page) => page.getByRole("progressbar", { name: "Measurement progress", exact: true }).getAttribute("aria-valuenow").then(Number);

/** Waits until the run layout's button is back, i.e. the run has ended. */
async function waitForRunEnd(page: Page): Promise<void> {
  // Call it only once the run is under way: a START button still on the screen would satisfy it at
  // once.
  await page.getByRole("button", { name: /^(START|NEXT)$/ }).waitFor({ timeout: RUN_TIMEOUT_MS });
}

/**
 * "At least" rather than "equal", because progress moves in steps and a single value may be passed
 * between two looks. While there is no ring the value is NaN, which compares false, so the wait
 * goes on.
 */
async function waitForProgress(page: Page, atLeast: number, timeout = RUN_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    (minimum) => Number(document.querySelector(".pulse-ring")?.getAttribute("aria-valuenow")) >= minimum,
    atLeast,
    { timeout },
  );
}

// Set at file level, so every test below has the probe in its page and can read `__measureProbe`
// without checking for it.
test.use({ beforeApp: { script: instrument } });

test("a fingertip video at a known rate: the pulse at 100 %, NEXT, Save, and the last measurement after a reload", async ({ withCamera }) => {
  const video = pulseVideo();
  {
    const { page, log, app, measure } = await withCamera(video.camera);
    await app.open();
    await page.getByText("Start My First Measurement!").waitFor();

    // Started before the run and stopped after its end, so the profile spans the whole run,
    // including the opening of the camera.
    const profiler = await profileMainThread(page, { frameFunctions: FRAME_FUNCTIONS });
    await measure.startRun();
    await waitForProgress(page, 40);
    await app.screenshot("measure-run-40");
    // Accepts 40 to 49 %, which leaves room for the progress made while the screenshot was taken.
    await expect(measure.status).toHaveText(/^Measuring\.\.\.\(4\d%\)$/);
    await waitForRunEnd(page);
    const profile = await profiler.stop();
    await app.screenshot("measure-run-finished");

    const shown = Number(await measure.pulseNumber.innerText());
    expect(await ringProgress(page)).toBe(100);
    expect(Math.abs(shown - video.bpm), `shown ${shown} bpm for a ${video.bpm} bpm video`).toBeLessThanOrEqual(TOLERANCE_BPM);
    await expect(measure.actionButton).toHaveAccessibleName("NEXT");

    const { ring, startAt, longTasks, tracks } = await probe(page);
    if (startAt === undefined) throw new Error("START was not tapped");
    // Skips the "00" before the first reading and the "--" of no result: after the tap, "00",
    // "00", "71" gives the entry with 71, whose time minus `startAt` is the wait for a first
    // pulse.
    const firstPulse = ring.find((entry) => entry.at > startAt && /^\d+$/.test(entry.number ?? "") && entry.number !== "00");
    if (!firstPulse) throw new Error("no pulse was shown during the run");
    // A task that began before the tap is left out, even one that was still running at that
    // moment.
    const runLongTasks = longTasks.filter((task) => task.start >= startAt);
    // These are reported, not asserted. The 0 in `Math.max` keeps the longest task at 0 when there
    // were none; without it the result would be -Infinity.
    figures.pulse = {
      video: video.name,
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
    // Checked first because the comparison below would also hold for an empty list, that is, if no
    // camera had been recorded at all.
    expect(tracks.length, "the camera was opened").toBeGreaterThanOrEqual(1);
    expect(tracks, "the camera is off after the run").toEqual(tracks.map(() => "ended"));

    // NEXT: the editor in new-record mode with the measured pulse, which cannot be changed.
    await measure.nextButton.click();
    const editor = page.locator(".record-editor");
    await editor.getByText("New Record").waitFor();
    await editor.locator(".record-editor-wheel-row.locked").waitFor();
    await app.screenshot("measure-editor-new-record");
    await editor.getByRole("button", { name: "Save" }).click();
    // The editor has to be gone before the last measurement is looked for on the screen behind it.
    await editor.waitFor({ state: "detached", timeout: 10_000 });

    const row = page.getByTestId("last-measurement");
    await row.waitFor();
    // Formatted in the page, so that the time zone and clock are the ones the app sees. Intl may
    // put a narrow no-break space before AM or PM; it is turned into a plain one to match the row.
    const moments = await page.evaluate(() => {
      const date = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" });
      const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
      // The record keeps the minute the editor opened in; allow for a minute that turned meanwhile.
      return [Date.now(), Date.now() - 60_000].map((moment) => ({
        day: date.format(moment),
        time: time.format(moment).replace(/\u202f/g, " "),
      }));
    });
    // Two candidates: with the page's clock at 9:00:10, the row may say 9:00 or 8:59.
    const expected = moments.map(({ day, time }) => `${day}\n${time}`);
    // Reduces each line break and the blanks around it to one "\n", so the layout's spacing does
    // not matter and the row reads as number, BPM, day, time.
    const rowText = async () => (await row.innerText()).replace(/\s*\n\s*/g, "\n").trim();
    const saved = await rowText();
    expect(expected.some((when) => saved === `${shown}\nBPM\n${when}`), `last measurement row "${saved}" shows ${shown} and one of ${JSON.stringify(expected)}`).toBeTruthy();
    await app.screenshot("measure-last-measurement");

    // A reload discards everything the page held in memory, so the row that appears afterwards
    // must come from storage.
    await page.reload();
    await app.show();
    await row.waitFor();
    expect(await rowText(), "the record is still there after a reload").toBe(saved);

    // The tracker's history holds the one record, with the pulse and the minute shown above.
    const cards = await new TrackerPage(page).readHistory();
    expect(cards.length, `one record in the history: ${JSON.stringify(cards)}`).toBe(1);
    const [card] = cards;
    expect(card?.pulse).toBe(String(shown));
    // Puts the card's parts together in the row's format, so one comparison covers pulse, day and
    // minute.
    expect(`${shown}\nBPM\n${card?.day}\n${card?.time}`, "the history card and the last measurement agree").toBe(saved);
    await app.screenshot("measure-history");
    expect(log.errors).toEqual([]);
  }
});

test("the fingertip leaves the lens in the middle: progress returns to 0 and counts again", async ({ withCamera }) => {
  // The lens is uncovered from second 9 to 12 of the clip, which leaves 28 s of covered lens for
  // the count to climb again.
  const camera: FakeCamera = { file: "finger-off.y4m", video: {
    bpm: 80,
    seconds: 40,
    fingerOff: { fromSeconds: 9, toSeconds: 12 },
  } };
  {
    const { page, log, app, measure } = await withCamera(camera);
    await app.open();
    await measure.startRun();
    // The lens is uncovered from the 9th second of the video: the count goes back to 0 there.
    await page.waitForFunction(
      () => {
        // Searches the recorded history rather than the live ring, so a 0 shown only briefly is
        // not missed. The 0 must come after an entry of 10 or more, otherwise the one from before
        // the start would count as the reset.
        const ring = (window as ProbeWindow).__measureProbe.ring;
        const peak = ring.findIndex((entry) => entry.progress >= 10);
        return peak >= 0 && ring.slice(peak).some((entry) => entry.progress === 0);
      },
      undefined,
      { timeout: RUN_TIMEOUT_MS },
    );
    // The last 0, in case the ring showed several: what follows it is the new count.
    const resetAt = (await probe(page)).ring.findLastIndex((entry) => entry.progress === 0);
    await waitForProgress(page, 30);
    const { ring } = await probe(page);
    const afterReset = ring.slice(resetAt).map((entry) => entry.progress);
    // The 2 shows that the count climbed from the bottom instead of jumping back to where it was;
    // the last entry shows that it got as far as 30.
    expect(afterReset.includes(2) && (afterReset.at(-1) ?? 0) >= 30, `counts again from 0: ${afterReset.join(",")}`).toBeTruthy();
    figures.fingerOff = { peakBeforeReset: Math.max(...ring.slice(0, resetAt).map((entry) => entry.progress)) };
    await page.goBack();
    await measure.heart.waitFor();
    expect(log.errors).toEqual([]);
  }
});

test("a steady red picture without any pulse: the run ends with no pulse detected and no NEXT", async ({ withCamera }) => {
  const camera: FakeCamera = { file: "no-pulse.y4m", video: { bpm: 0, seconds: 32, noPulse: true } };
  {
    const { page, app, measure } = await withCamera(camera);
    await app.open();
    await measure.startRun();
    await waitForRunEnd(page);
    // Finding no pulse does not cut the run short: it still goes to 100 %.
    expect(await ringProgress(page)).toBe(100);
    await page.getByText("No pulse detected. Keep your fingertip still over the camera and the flash, then try again.").waitFor();
    await expect(measure.pulseNumber).toHaveText("--");
    await expect(measure.nextButton).toHaveCount(0);
    await expect(measure.actionButton).toHaveAccessibleName("START");
    await app.screenshot("measure-no-pulse");

    // START begins a new run from nothing; the editor never opened.
    await measure.startButton.click();
    await measure.status.waitFor();
    await expect(page.locator(".record-editor")).toHaveCount(0);
    // A value left over from the finished run would be 100; up to 4 allows for the steps the new
    // run has already made.
    expect(await ringProgress(page)).toBeLessThanOrEqual(4);
    await page.goBack();
    await measure.heart.waitFor();
  }
});

/** Every pulse the ring showed during the run (its "00" before a first reading left out). */
async function pulsesShown(page: Page): Promise<string[]> {
  // Covers everything since the page was loaded. A pulse appears once for each progress step it
  // was shown at, so repeats are normal.
  const { ring } = await probe(page);
  return ring.map((entry) => entry.number ?? "").filter((number) => /^\d+$/.test(number) && number !== "00");
}

// Runs that never show a pulse, each ended with the message that says why.
for (const { title, camera, message, shot } of [
  {
    title: "a fingertip at 30 bpm: no reading, never its harmonic, and the message that the pulse was too slow to measure",
    camera: { file: "pulse-30.y4m", video: { bpm: 30, seconds: 32 } },
    message: "Your pulse seemed slower than 40 beats per minute, below what this app can measure",
    shot: "measure-pulse-too-slow",
  },
  {
    title: "a red picture whose light flickers frame by frame, without a pulse: no pulse detected",
    camera: { file: "flicker.y4m", video: { bpm: 0, seconds: 32, noPulse: true, flicker: 6 } },
    message: "No pulse detected. Keep your fingertip still over the camera and the flash, then try again.",
    shot: "measure-flicker",
  },
] satisfies { title: string; camera: FakeCamera; message: string; shot: string }[]) {
  test(title, async ({ withCamera }) => {
    const { page, app, measure } = await withCamera(camera);
    await app.open();
    await measure.startRun();
    await waitForRunEnd(page);
    // The history is checked as well as the final "--", because a wrong reading shown for a
    // moment, such as 60 for the 30 bpm clip, would be gone by the end.
    const shown = await pulsesShown(page);
    expect(shown, `no pulse was ever shown: ${shown.join(",")}`).toEqual([]);
    await page.getByText(message).waitFor();
    await expect(measure.pulseNumber).toHaveText("--");
    await expect(measure.nextButton).toHaveCount(0);
    await app.screenshot(shot);
  });
}

test("the camera's track is disabled at 40 %: its black frames end the run with the dark-picture message", async ({ withCamera }) => {
  const camera: FakeCamera = { file: "pulse-72-dark.y4m", video: { bpm: 72, seconds: 32 } };
  {
    const { page, log, app, measure } = await withCamera(camera);
    await app.open();
    await measure.startRun();
    await waitForProgress(page, 40);
    await page.evaluate(() => {
      // A disabled track stays live and delivers black frames. The "ended" state checked below
      // must therefore come from the app stopping it.
      for (const track of (window as ProbeWindow).__measureProbe.tracks) track.enabled = false;
    });
    await expect(measure.noPulse.getByText("The camera's picture stayed dark, so nothing was measured.")).toBeVisible();
    await expect(measure.pulseNumber).toHaveText("--");
    await expect(measure.nextButton).toHaveCount(0);
    const { tracks } = await probe(page);
    expect(tracks.length, "the camera was opened").toBeGreaterThanOrEqual(1);
    expect(tracks, "the camera is off").toEqual(tracks.map(() => "ended"));
    await app.screenshot("measure-camera-dark");
    expect(log.errors).toEqual([]);
  }
});

test("switching to another tab during a run ends the run and stops the camera track", async ({ withCamera }) => {
  const camera: FakeCamera = { file: "pulse-66.y4m", video: { bpm: 66, seconds: 12 } };
  {
    const { page, log, app, measure } = await withCamera(camera);
    await app.open();
    await measure.startRun();
    await waitForProgress(page, 10);
    // Proves that a track is recorded and running before the switch. Without it the wait for
    // "ended" could pass on an empty list, for which `every` is true.
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
    await app.tab("Tracker").click();
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.every((track) => track.readyState === "ended"));
    await app.tab("Measure").click();
    await measure.heart.waitFor();
    await measure.heart.click();
    await measure.startButton.waitFor();
    expect(await ringProgress(page), "the run was cleared").toBe(0);
    expect(log.errors).toEqual([]);
  }
});

for (const percent of [30, 70]) {
  test(`the camera stops during a run at ${percent} %: the run ends at once, shows no number and lets the camera go`, async ({ withCamera }) => {
    const { page, log, app, measure } = await withCamera({ file: "pulse-72-stopped.y4m", video: { bpm: 72, seconds: 32 } });
    await app.open();
    await measure.startRun();
    await waitForProgress(page, percent);
    // Behind the app's back, as when the system takes the camera away.
    await page.evaluate(() => {
      // Calling `stop()` on a track fires no "ended" event, so the app has to notice the loss in
      // another way.
      for (const track of (window as ProbeWindow).__measureProbe.tracks) track.stop();
    });
    // The short limit is what "at once" means here: far less than the rest of the run would take,
    // even from 70 %.
    await expect(measure.noPulse.getByText("The camera stopped during the measurement. Please try again.")).toBeVisible({ timeout: 5000 });
    await expect(measure.pulseNumber).toHaveText("--");
    await expect(measure.actionButton).toHaveAccessibleName("START");
    await expect(measure.nextButton).toHaveCount(0);
    await expect(page.locator(".sampler-view"), "the camera's preview is gone").toHaveCount(0);
    const { tracks } = await probe(page);
    expect(tracks.length, "the camera was opened").toBeGreaterThanOrEqual(1);
    // The test itself ended the first track, so what this adds is that no other one was opened and
    // left running.
    expect(tracks, "the camera is off").toEqual(tracks.map(() => "ended"));
    await app.screenshot(`measure-camera-stopped-${percent}`);

    // START measures again with a camera of its own.
    await measure.startButton.click();
    await measure.status.waitFor();
    // A stopped track can never become live again, so a live one here must be newly opened.
    await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
    await expect(measure.noPulse).toHaveCount(0);
    await expect(page.locator(".record-editor"), "nothing was handed on").toHaveCount(0);
    expect(log.errors).toEqual([]);
  });
}

test("a run with the lens showing the room: after a minute without progress it ends, the camera goes off and the tips show", async ({ withCamera }) => {
  const seconds = 20;
  const { page, log, app, measure } = await withCamera({ file: "room.y4m", video: { bpm: 0, seconds, fingerOff: { fromSeconds: 0, toSeconds: seconds } } });
  await app.open();
  await measure.startRun();
  await page.waitForFunction(() => (window as ProbeWindow).__measureProbe.tracks.some((track) => track.readyState === "live"));
  // The page clock runs the run's minute in steps short enough for the camera's frames, which come
  // in real time, to be seen between them (else the stream would look stopped). The pause between
  // the steps is the camera's time, which no page clock moves.
  let highest = 0;
  // At most 124 steps, two seconds of page time beyond the minute, and fewer if the status
  // disappears because the run has ended.
  for (let elapsed = 0; elapsed < 62_000 && (await measure.status.count()) > 0; elapsed += 500) {
    await page.clock.runFor(500);
    await page.waitForTimeout(100);
    // The run may end between the loop's check and this read; a failed read counts as 0 and leaves
    // the highest value as it was.
    highest = Math.max(highest, await ringProgress(page).catch(() => 0));
  }
  const sheet = page.locator("ion-modal.guidance-sheet");
  await sheet.getByText("HOW TO MEASURE").waitFor();
  // Only the count of the torch delay, before the first frame is analysed, ever shows.
  expect(highest, "the progress never got anywhere").toBeLessThanOrEqual(10);
  const { tracks } = await probe(page);
  expect(tracks.length, "the camera was opened").toBeGreaterThanOrEqual(1);
  expect(tracks, "the camera and its torch are off").toEqual(tracks.map(() => "ended"));
  // The sheet slides in, so the picture is taken only when it has come to rest.
  await waitForRest(sheet.locator(".tips-sheet"));
  await app.screenshot("measure-no-finger-tips");
  await sheet.getByRole("button", { name: "GOT IT" }).click();
  // The message and the button checked next belong to the screen under the sheet, so the sheet is
  // closed first.
  await sheet.waitFor({ state: "detached" });
  // Ended for want of a fingertip: the message says so.
  await expect(measure.noPulse).toContainText("No fingertip was found on the camera for a minute, so the measurement was stopped.");
  await expect(measure.pulseNumber).toHaveText("--");
  await expect(measure.actionButton).toHaveAccessibleName("START");
  await app.screenshot("measure-no-finger");
  expect(log.errors).toEqual([]);
});
