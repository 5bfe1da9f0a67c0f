// The measure screen without camera frames: the not-FDA notice, the guidance sheets, the settings
// toggles, the camera permission sheets and the press-back-again rule.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { openApp, openRunLayout, passSplash, screenshot, startApp, startDevServer, waitForRest, type AppSession } from "./harness.js";

/** What the how-to-measure probe page offers the test. */
type ProbeWindow = typeof window & { probe: { moves: string[]; stackNames(): string[] } };

/**
 * Assigned in the before hook and shared by the tests here, so a test must not close it. What a
 * test closes is the page session it got from newPage or open.
 */
let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // app is still undefined if startApp rejected; the optional call then keeps this hook from
  // adding a TypeError on top of the real failure.
  await app?.close();
});

/**
 * A locator is looked up anew at each use, so the same helper serves before the dialog opens,
 * after it has gone and after a reload.
 */
const notice = (page: Page) => page.locator("ion-modal.guidance-dialog");

test("the not-FDA notice greets the first opening of each process only, and only GOT IT closes it", async () => {
  const { page, log, close } = await app.newPage({ clock: true });
  await page.goto(app.server.url);
  await passSplash(page);
  await page.getByRole("tab", { name: "Measure" }).waitFor();
  // Moves the page's timers half a second on at once, so a notice that opens with a delay costs
  // the test no real waiting.
  await page.clock.runFor(500);
  const dialog = notice(page);
  await dialog.getByText("Our App is not FDA-approved").waitFor();
  assert.equal(await dialog.locator("img.fda-notice-icon").getAttribute("src"), "/assets/images/fda_alert.svg");
  await waitForRest(dialog.getByText("Our App is not FDA-approved")); // the fade-in, for the picture
  await screenshot(page, "measure-fda-notice");

  await page.mouse.click(195, 60); // outside the dialog
  // count() reads the DOM once and does not retry. The second of page time gives a dismissal
  // driven by a timer the chance to happen first; without it the check could pass too early.
  await page.clock.runFor(1000);
  assert.equal(await dialog.count(), 1, "a tap outside does not close it");

  await dialog.getByRole("button", { name: "GOT IT" }).click();
  // Detached, not just hidden: the later count of 0 includes elements that are in the DOM but
  // invisible, so a dialog left behind would fail it.
  await dialog.waitFor({ state: "detached" });

  // Another tab and back: the same process shows it no more.
  await page.getByRole("tab", { name: "Tracker" }).click();
  await page.getByRole("tab", { name: "Measure" }).click();
  await page.locator(".measure-heart").waitFor();
  // An absence cannot be waited for. The page goes twice as far as the 500 ms allowed for the
  // notice on the first opening, so one that came late would still be counted.
  await page.clock.runFor(1000);
  assert.equal(await notice(page).count(), 0);

  // A reload is a new process: the notice is back.
  await page.reload();
  await passSplash(page);
  await page.getByRole("tab", { name: "Measure" }).waitFor();
  await page.clock.runFor(500);
  await notice(page).getByText("Our App is not FDA-approved").waitFor();
  assert.deepEqual(log.errors, []);
  await close();
});

test("the start layout before the first record, the tips sheet and the settings toggles", async () => {
  const { page, log, close } = await app.open({ clock: true });
  assert.equal(await page.locator("ion-title").first().innerText(), "Heart Rate");
  await page.getByText("Start My First Measurement!").waitFor();
  await screenshot(page, "measure-start-layout");

  await page.locator(".how-to-measure-button").click();
  const sheet = page.locator("ion-modal.guidance-sheet");
  await sheet.getByText("HOW TO MEASURE").waitFor();
  await page.clock.runFor(1000);
  // The slide-up runs on the document timeline, not on the page clock.
  await waitForRest(sheet.locator(".tips-sheet"));
  // The box is in CSS pixels from the top left of an 844 px high screen. With 10 px kept free, the
  // sheet is (844 - 10) × 0.75 = 625.5 px high, so its top lies at 218.5. That is 7.5 px from the
  // plain quarter, 211, and so within the tolerance of 10.
  const box = await sheet.locator(".tips-sheet").boundingBox();
  // The toolkit keeps a sheet 10 px below the top of the screen; three quarters of the rest show.
  assert.ok(box && Math.abs(box.y - 844 * 0.25) < 10, `three quarters of the screen high, top at ${box?.y}`);
  // The top edge alone would also fit content that is cut short or runs off the screen; the bottom
  // edge, held to 1 px, settles the height as well.
  assert.ok(Math.abs(box.y + box.height - 844) < 1, `the content ends at the bottom, height ${box.height}`);
  for (const bullet of [
    "• We measure your heart rate",
    "• Stay in brighter place",
    "• Cover the camera lens with one of your fingertips (not the flashlight",
    "• Relax and hold it still",
  ]) {
    // getByText with a string matches a part of the text, so the beginning of each bullet is
    // enough.
    await sheet.getByText(bullet).waitFor();
  }
  // The text scrolls under the floating button.
  const scroller = sheet.locator(".tips-sheet-scroll");
  const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // scrollHeight includes the text out of sight, so equal heights would mean that everything fits
  // and nothing scrolls.
  assert.ok(scrollHeight > clientHeight, "the tips column scrolls");
  await screenshot(page, "measure-tips-sheet");
  await sheet.getByRole("button", { name: "GOT IT" }).click();
  await sheet.waitFor({ state: "detached" });
  await log.waitFor('analytics measure_screen {"measure_screen":"How to measure"}');

  // Sound: stored as "volumeOn"; flash: the warning banner when it goes off, stored as "flashOn".
  await page.getByRole("button", { name: "sound" }).click();
  // localStorage holds strings, hence "false" and not the boolean. A toggle that stored nothing
  // would give null and fail here too.
  assert.equal(await page.evaluate(() => localStorage.getItem("volumeOn")), "false");
  assert.equal(await page.locator("ion-button.sound-toggle").getAttribute("data-on"), "false");
  await page.getByRole("button", { name: "flash" }).click();
  await page.getByRole("alert").getByText("The accuracy will decrease if flash light is turned off").waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem("flashOn")), "false");
  // Together with the 1500 ms below, 5 s of page time pass between the switch-off and the count of
  // alerts. The banner raised by switching off must be gone by then, or it would be taken for one
  // raised by switching on.
  await page.clock.runFor(3500);
  await page.getByRole("button", { name: "flash" }).click();
  assert.equal(await page.evaluate(() => localStorage.getItem("flashOn")), "true");
  await page.clock.runFor(1500);
  assert.equal(await page.getByRole("alert").count(), 0, "switching the torch on warns of nothing");

  // Stored values come back in the next process.
  await page.reload();
  await passSplash(page);
  await page.getByRole("tab", { name: "Measure" }).waitFor();
  await page.clock.runFor(500);
  // Sound is the telling value: it was left at "false", away from where it began, while flash was
  // switched off and on again.
  assert.equal(await page.locator("ion-button.sound-toggle").getAttribute("data-on"), "false");
  assert.equal(await page.locator("ion-button.flash-toggle").getAttribute("data-on"), "true");
  assert.deepEqual(log.errors, []);
  await close();
});

test("back on the run layout returns to the start layout; on the start layout a second press leaves the app", async () => {
  // Once rated: before that, a build listed in a store offers the rating prompt on back instead.
  const { page, close } = await app.newPage({ clock: true, initScript: () => localStorage.setItem("rated", "true") });
  // Puts a blank page into the history ahead of the app. The last back press of this test needs it
  // as the place to leave to, and waitForURL at the end looks for it.
  await page.goto("about:blank");
  await openApp(page, app.server.url);

  await openRunLayout(page);
  assert.equal(await page.getByRole("button", { name: "Cancel" }).count(), 1);
  await page.goBack();
  await page.locator(".measure-heart").waitFor();
  // The origin of about:blank is the string "null", so this fails if the back press left the app.
  // It also needs server.url to be a bare origin, without a path or a closing slash.
  assert.equal(new URL(page.url()).origin, app.server.url);

  await page.goBack();
  const hint = page.locator(".exit-hint");
  await hint.getByText("Press back again to exit").waitFor();
  const box = await hint.boundingBox();
  assert.ok(box && box.y > 844 * 0.7, "the toast sits at the bottom");
  await screenshot(page, "measure-exit-hint");
  await page.clock.runFor(2100);
  assert.equal(await hint.count(), 0, "the short toast goes after 2 s");
  assert.equal(new URL(page.url()).origin, app.server.url, "the first press stays in the app");

  // A sheet opened meanwhile takes its own back press.
  await page.locator(".how-to-measure-button").click();
  await page.locator("ion-modal.guidance-sheet").getByText("HOW TO MEASURE").waitFor();
  // The start layout has already had its first press, so a back press that got past the sheet
  // would count as the second and leave the app.
  await page.goBack();
  await page.locator("ion-modal.guidance-sheet").waitFor({ state: "detached" });
  assert.equal(new URL(page.url()).origin, app.server.url);

  // Any later press on the start layout leaves, however long after.
  await page.clock.runFor(60_000);
  await page.goBack();
  await page.waitForURL("about:blank");
  await close();
});

test("a blocked camera: the heart still opens the run layout, START explains how to allow the camera", async () => {
  const { page, log, close } = await app.open({
    permissions: [],
    initScript: () => {
      // NotAllowedError is what getUserMedia rejects with for a refusal. By itself it does not
      // mean blocked: the dismissed prompt further down gives the same error with the state
      // "prompt" and must show no sheet.
      const refuse = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
      navigator.mediaDevices.getUserMedia = refuse;
      // Without bind the saved function would lose its Permissions object and throw when called.
      // It is kept so that queries for other permissions still get the browser's real answer.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === "camera" ? Promise.resolve({ state: "denied" } as PermissionStatus) : query(descriptor);
    },
  });
  await openRunLayout(page);
  await page.getByRole("button", { name: "START" }).click();
  const sheet = page.locator("ion-modal.guidance-sheet");
  await sheet.getByText("Camera blocked").waitFor();
  await waitForRest(sheet.getByText("The camera is blocked for this site."));
  await screenshot(page, "measure-camera-blocked");
  await sheet.getByRole("button", { name: "GOT IT" }).click();
  await sheet.waitFor({ state: "detached" });
  assert.equal(await page.getByRole("button", { name: "START" }).count(), 1, "no run started");
  assert.equal(await page.locator(".run-status").count(), 0);
  await log.waitFor('analytics measure_screen {"measure_screen":"Start Measuring"}');
  await close();
});

test("a device without a camera says so at START", async () => {
  const { page, close } = await app.open({
    permissions: [],
    initScript: () => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Requested device not found", "NotFoundError"));
      // The state stays "prompt", so nothing here says that the camera is blocked; the
      // NotFoundError from getUserMedia has to lead to the other message.
      navigator.permissions.query = () => Promise.resolve({ state: "prompt" } as PermissionStatus);
    },
  });
  await openRunLayout(page);
  await page.getByRole("button", { name: "START" }).click();
  await page.locator("ion-modal.guidance-sheet").getByText("The camera could not be started.").waitFor();
  assert.equal(await page.getByRole("button", { name: "START" }).count(), 1);
  await close();
});

test("the how-to-measure page of the introduction: forward after the 5 s busy wait, back to the language page", async () => {
  const dev = await startDevServer();
  try {
    const { page, close } = await app.newPage({ clock: true });
    await page.goto(`${dev.url}/e2e/pages/measure-how-to.html`);
    const instruction = page.getByText("Cover the camera lens with one of your fingertips. Hold it until the measurement ends!");
    await instruction.waitFor();
    assert.equal(await page.locator("ion-title").innerText(), "How to measure");
    await waitForRest(instruction);
    await screenshot(page, "measure-how-to-page");

    // The page's clock stands still from here, so a loaded machine cannot move the wait along.
    const now = await page.evaluate(() => Date.now());
    // The target is reckoned from the page's own clock, not from Node's. The 100 ms leave room for
    // the time that passes between the two calls, as the clock cannot be paused at a moment
    // already behind it.
    await page.clock.pauseAt(now + 100);
    await page.getByRole("button", { name: "next" }).click();
    await page.getByRole("alertdialog").waitFor();
    // force skips the check that the button can receive the click. With the busy dialog over it
    // and the clock paused, an ordinary click could wait until it timed out.
    await page.getByRole("button", { name: "next" }).click({ force: true }); // a second tap starts nothing
    // Stops just short of the 5 s: at 4900 ms no move may be recorded, and the 200 ms below bring
    // the total to 5100. The list must then hold a single "next", which also shows that the second
    // tap added none.
    await page.clock.runFor(4900);
    assert.deepEqual(await page.evaluate(() => (window as ProbeWindow).probe.moves), []);
    await page.clock.runFor(200);
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    assert.deepEqual(await page.evaluate(() => (window as ProbeWindow).probe.moves), ["next"]);

    await page.keyboard.press("Escape");
    assert.deepEqual(await page.evaluate(() => (window as ProbeWindow).probe.moves), ["next", "back"]);
    assert.deepEqual(await page.evaluate(() => (window as ProbeWindow).probe.stackNames()), ["pager"]);
    await close();
  } finally {
    // In finally, so that a failed assertion above does not leave the dev server running.
    await dev.close();
  }
});

test("a camera that cannot be opened, or no camera at all: the run ends at once and says so, without a number or NEXT", async () => {
  // The first two cases make getUserMedia reject, under different error names; the third leaves it
  // alone and empties the device list. The same checks must hold for each, and name tells them
  // apart in the screenshots.
  const cases = [
    {
      name: "in-use",
      initScript: () => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Could not start video source", "NotReadableError"));
      },
    },
    {
      name: "none-found",
      initScript: () => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Requested device not found", "NotFoundError"));
      },
    },
    {
      name: "no-video-input",
      initScript: () => {
        navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
      },
    },
  ];
  for (const { name, initScript } of cases) {
    // The permission was granted earlier: START starts the run, and the camera fails inside it.
    const { page, log, close } = await app.open({ clock: true, initScript });
    await openRunLayout(page);
    await page.getByRole("button", { name: "START" }).click();
    // No time passes on the page clock: the run must not count towards its end first.
    const message = page.locator("[data-testid=run-no-pulse]");
    await message.getByText("The camera could not be started.").waitFor();
    assert.equal(await page.locator(".pulse-ring").getAttribute("aria-valuenow"), "0", name);
    assert.equal(await page.locator("[data-testid=pulse-number]").innerText(), "--");
    assert.equal(await page.locator(".run-action").innerText(), "START");
    assert.equal(await page.locator(".sampler-view").count(), 0);
    // The failure has to show up in the log under this text and yet leave log.errors empty, as
    // checked below.
    await log.waitFor("Heart BPM Exception");
    await screenshot(page, `measure-camera-failed-${name}`);
    assert.deepEqual(log.errors, []);
    await close();
  }
});

test("a camera prompt closed without an answer: nothing is shown as blocked and the next START asks again", async () => {
  const { page, log, close } = await app.open({
    permissions: [],
    initScript: () => {
      // An object, not a bare number: window and the closure below share it, so the test sees each
      // increase. A number would have been copied and stayed at 0.
      const asked = { count: 0 };
      Object.assign(window, { cameraAsked: asked });
      // What Chromium does when the prompt is closed: a refusal, while the state stays "prompt".
      navigator.mediaDevices.getUserMedia = () => {
        asked.count += 1;
        return Promise.reject(new DOMException("Permission dismissed", "NotAllowedError"));
      };
      navigator.permissions.query = () => Promise.resolve({ state: "prompt" } as PermissionStatus);
    },
  });
  const asked = () => page.evaluate(() => (window as unknown as { cameraAsked: { count: number } }).cameraAsked.count);
  await openRunLayout(page);
  // Opening the run layout may already have asked for the camera, so the taps are counted from
  // here. With 1 request so far, the two taps must bring it to 2 and then 3.
  const afterHeart = await asked();
  for (let tap = 1; tap <= 2; tap++) {
    await page.getByRole("button", { name: "START" }).click();
    // The expected count is passed as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.waitForFunction((expected) => (window as unknown as { cameraAsked: { count: number } }).cameraAsked.count === expected, afterHeart + tap);
    // The usage event comes after the answer has been acted on.
    await log.waitFor((line) => line === 'analytics measure_screen {"measure_screen":"Start Measuring"}' && log.count(line) >= tap);
    // Read once the answer has been dealt with; any earlier, finding no sheet would prove nothing.
    assert.equal(await page.locator("ion-modal.guidance-sheet").count(), 0, "no sheet after a dismissed prompt");
    assert.equal(await page.getByText("Camera blocked").count(), 0);
  }
  // Read again at the end, so that a request made after the wait for its tap was over is noticed
  // too.
  assert.equal(await asked(), afterHeart + 2, "each START asked again");
  assert.equal(await page.getByRole("button", { name: "START" }).count(), 1);
  await screenshot(page, "measure-camera-prompt-dismissed");
  assert.deepEqual(log.errors, []);
  await close();
});
