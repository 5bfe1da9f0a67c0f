// The measure screen without camera frames: the not-FDA notice, the guidance sheets, the settings
// toggles, the camera permission sheets and the press-back-again rule.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/app.js";
import { waitForRest } from "./support/settle.js";
import { holdPageClock } from "./support/clock.js";

/** What the how-to-measure probe page offers the test. */
type ProbeWindow = typeof window & { probe: { moves: string[]; stackNames(): string[] } };

/** The guidance dialog (the not-FDA notice) and sheets: the toolkit's modal, which holds their content. */
const notice = (page: Page) => page.locator("ion-modal.guidance-dialog");
const guidanceSheet = (page: Page) => page.locator("ion-modal.guidance-sheet");
const howToMeasure = (page: Page) => page.getByRole("button", { name: "How to measure", exact: true });

test("the not-FDA notice greets the first opening of each process only, and only GOT IT closes it", async ({ page, app, measure, log }) => {
  await page.goto("/");
  await app.passSplash();
  await app.tab("Measure").waitFor();
  await page.clock.runFor(500);
  const dialog = notice(page);
  await dialog.getByText("Our App is not FDA-approved").waitFor();
  await expect(dialog.locator("img.fda-notice-icon")).toHaveAttribute("src", "/assets/images/fda_alert.svg");
  await waitForRest(dialog.getByText("Our App is not FDA-approved")); // the fade-in, for the picture
  await app.screenshot("measure-fda-notice");

  await page.mouse.click(195, 60); // outside the dialog
  await page.clock.runFor(1000);
  await expect(dialog, "a tap outside does not close it").toHaveCount(1);

  await dialog.getByRole("button", { name: "GOT IT" }).click();
  await dialog.waitFor({ state: "detached" });

  // Another tab and back: the same process shows it no more.
  await app.tab("Tracker").click();
  await app.tab("Measure").click();
  await measure.heart.waitFor();
  await page.clock.runFor(1000);
  await expect(notice(page)).toHaveCount(0);

  // A reload is a new process: the notice is back.
  await page.reload();
  await app.passSplash();
  await app.tab("Measure").waitFor();
  await page.clock.runFor(500);
  await notice(page).getByText("Our App is not FDA-approved").waitFor();
  expect(log.errors).toEqual([]);
});

test("the start layout before the first record, the tips sheet and the settings toggles", async ({ page, app, measure, log }) => {
  await app.open();
  await expect(page.getByText("Heart Rate", { exact: true })).toBeVisible();
  await page.getByText("Start My First Measurement!").waitFor();
  await app.screenshot("measure-start-layout");

  await howToMeasure(page).click();
  const sheet = guidanceSheet(page);
  await sheet.getByText("HOW TO MEASURE").waitFor();
  await page.clock.runFor(1000);
  // The slide-up runs on the document timeline, not on the page clock.
  await waitForRest(sheet.locator(".tips-sheet"));
  const box = await sheet.locator(".tips-sheet").boundingBox();
  // The toolkit keeps a sheet 10 px below the top of the screen; three quarters of the rest show.
  expect(box, "the sheet is drawn").not.toBeNull();
  expect(Math.abs(box!.y - 844 * 0.25), `three quarters of the screen high, top at ${box?.y}`).toBeLessThan(10);
  expect(Math.abs(box!.y + box!.height - 844), `the content ends at the bottom, height ${box!.height}`).toBeLessThan(1);
  for (const bullet of [
    "• We measure your heart rate",
    "• Stay in brighter place",
    "• Cover the camera lens with one of your fingertips (not the flashlight",
    "• Relax and hold it still",
  ]) {
    await sheet.getByText(bullet).waitFor();
  }
  // The text scrolls under the floating button.
  const scroller = sheet.locator(".tips-sheet-scroll");
  const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(scrollHeight, "the tips column scrolls").toBeGreaterThan(clientHeight);
  await app.screenshot("measure-tips-sheet");
  await sheet.getByRole("button", { name: "GOT IT" }).click();
  await sheet.waitFor({ state: "detached" });
  // Without a Firebase project the usage event is only a console line.
  await log.waitFor('analytics measure_screen {"measure_screen":"How to measure"}');

  // Sound: stored as "volumeOn"; flash: the warning banner when it goes off, stored as "flashOn".
  await measure.soundToggle.click();
  expect(await page.evaluate(() => localStorage.getItem("volumeOn"))).toBe("false");
  await expect(measure.soundToggle).toHaveAttribute("aria-pressed", "false");
  await measure.flashToggle.click();
  await page.getByRole("alert").getByText("The accuracy will decrease if flash light is turned off").waitFor();
  expect(await page.evaluate(() => localStorage.getItem("flashOn"))).toBe("false");
  await page.clock.runFor(3500);
  await measure.flashToggle.click();
  expect(await page.evaluate(() => localStorage.getItem("flashOn"))).toBe("true");
  await page.clock.runFor(1500);
  await expect(page.getByRole("alert"), "switching the torch on warns of nothing").toHaveCount(0);

  // Stored values come back in the next process.
  await page.reload();
  await app.passSplash();
  await app.tab("Measure").waitFor();
  await page.clock.runFor(500);
  await expect(measure.soundToggle).toHaveAttribute("aria-pressed", "false");
  await expect(measure.flashToggle).toHaveAttribute("aria-pressed", "true");
  expect(log.errors).toEqual([]);
});

test.describe("once rated", () => {
    // Before that, a build listed in a store offers the rating prompt on back instead.
  test.use({ beforeApp: { script: () => localStorage.setItem("rated", "true") } });

  test("back on the run layout returns to the start layout; on the start layout a second press leaves the app", async ({ page, app, measure, baseURL }) => {
    await page.goto("about:blank");
    await app.open();

    await measure.openRunLayout();
    await expect(page.getByRole("button", { name: "Cancel" })).toHaveCount(1);
    await page.goBack();
    await measure.heart.waitFor();
    expect(new URL(page.url()).origin).toBe(baseURL);

    await page.goBack();
    const hint = page.getByRole("status").filter({ hasText: "Press back again to exit" });
    await hint.waitFor();
    const box = await hint.boundingBox();
    expect(box?.y, "the toast sits at the bottom").toBeGreaterThan(844 * 0.7);
    await app.screenshot("measure-exit-hint");
    await page.clock.runFor(2100);
    await expect(hint, "the short toast goes after 2 s").toHaveCount(0);
    expect(new URL(page.url()).origin, "the first press stays in the app").toBe(baseURL);

    // A sheet opened meanwhile takes its own back press.
    await howToMeasure(page).click();
    await guidanceSheet(page).getByText("HOW TO MEASURE").waitFor();
    await page.goBack();
    await guidanceSheet(page).waitFor({ state: "detached" });
    expect(new URL(page.url()).origin).toBe(baseURL);

    // Any later press on the start layout leaves, however long after.
    await page.clock.runFor(60_000);
    await page.goBack();
    await page.waitForURL("about:blank");
  });
});

test.describe("a blocked camera", () => {
  test.use({
      permissions: [],
      beforeApp: { script: () => {
        const refuse = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
        navigator.mediaDevices.getUserMedia = refuse;
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === "camera" ? Promise.resolve({ state: "denied" } as PermissionStatus) : query(descriptor);
      } },
    });

  test("the heart still opens the run layout, START explains how to allow the camera", async ({ page, app, measure, log }) => {
    await app.open();
    await measure.openRunLayout();
    await measure.startButton.click();
    const sheet = guidanceSheet(page);
    await sheet.getByText("Camera blocked").waitFor();
    await waitForRest(sheet.getByText("The camera is blocked for this site."));
    await app.screenshot("measure-camera-blocked");
    await sheet.getByRole("button", { name: "GOT IT" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect(measure.startButton, "no run started").toHaveCount(1);
    await expect(measure.status).toHaveCount(0);
    // Without a Firebase project the usage event is only a console line.
    await log.waitFor('analytics measure_screen {"measure_screen":"Start Measuring"}');
  });
});

test.describe("a device without a camera", () => {
  test.use({
    permissions: [],
    beforeApp: {
      script: () => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Requested device not found", "NotFoundError"));
        navigator.permissions.query = () => Promise.resolve({ state: "prompt" } as PermissionStatus);
      },
    },
  });

  test("says so at START", async ({ page, app, measure }) => {
    await app.open();
    await measure.openRunLayout();
    await measure.startButton.click();
    await guidanceSheet(page).getByText("The camera could not be started.").waitFor();
    await expect(measure.startButton).toHaveCount(1);
  });
});

test("the how-to-measure page of the introduction: forward after the 5 s busy wait, back to the language page", async ({ page, app, devServer }) => {
  await page.goto(`${devServer.url}/e2e/pages/measure-how-to.html`);
  const instruction = page.getByText("Cover the camera lens with one of your fingertips. Hold it until the measurement ends!");
  await instruction.waitFor();
  await expect(page.getByText("How to measure", { exact: true })).toBeVisible();
  await waitForRest(instruction);
  await app.screenshot("measure-how-to-page");

  // The page's clock stands still from here, so a loaded machine cannot move the wait along.
  await holdPageClock(page);
  await page.getByRole("button", { name: "next" }).click();
  await page.getByRole("alertdialog").waitFor();
  await page.getByRole("button", { name: "next" }).click({ force: true }); // a second tap starts nothing
  await page.clock.runFor(4900);
  expect(await page.evaluate(() => (window as ProbeWindow).probe.moves)).toEqual([]);
  await page.clock.runFor(200);
  await page.getByRole("alertdialog").waitFor({ state: "detached" });
  expect(await page.evaluate(() => (window as ProbeWindow).probe.moves)).toEqual(["next"]);

  await page.keyboard.press("Escape");
  expect(await page.evaluate(() => (window as ProbeWindow).probe.moves)).toEqual(["next", "back"]);
  expect(await page.evaluate(() => (window as ProbeWindow).probe.stackNames())).toEqual(["pager"]);
});

for (const { name, script } of [
  {
    name: "in-use",
    script: () => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Could not start video source", "NotReadableError"));
    },
  },
  {
    name: "none-found",
    script: () => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Requested device not found", "NotFoundError"));
    },
  },
  {
    name: "no-video-input",
    script: () => {
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
    },
  },
]) {
  test.describe(`a camera that cannot be opened (${name})`, () => {
    test.use({ beforeApp: { script } });

    test("the run ends at once and says so, without a number or NEXT", async ({ page, app, measure, log }) => {
      // The permission was granted earlier: START starts the run, and the camera fails inside it.
      await app.open();
      await measure.openRunLayout();
      await measure.startButton.click();
      // No time passes on the page clock: the run must not count towards its end first.
      await expect(measure.noPulse).toContainText("The camera could not be started.");
      await expect(page.getByRole("progressbar", { name: "Measurement progress", exact: true }), name).toHaveAttribute("aria-valuenow", "0");
      await expect(measure.pulseNumber).toHaveText("--");
      await expect(measure.actionButton).toHaveAccessibleName("START");
      await expect(page.locator(".sampler-view")).toHaveCount(0);
      await app.screenshot(`measure-camera-failed-${name}`);
      expect(log.errors).toEqual([]);
    });
  });
}

test.describe("a camera prompt closed without an answer", () => {
  test.use({
      permissions: [],
      beforeApp: { script: () => {
        const asked = { count: 0 };
        Object.assign(window, { cameraAsked: asked });
        // What Chromium does when the prompt is closed: a refusal, while the state stays "prompt".
        navigator.mediaDevices.getUserMedia = () => {
          asked.count += 1;
          return Promise.reject(new DOMException("Permission dismissed", "NotAllowedError"));
        };
        navigator.permissions.query = () => Promise.resolve({ state: "prompt" } as PermissionStatus);
      } },
    });

  test("nothing is shown as blocked and the next START asks again", async ({ page, app, measure, log }) => {
    await app.open();
    const asked = () => page.evaluate(() => (window as unknown as { cameraAsked: { count: number } }).cameraAsked.count);
    await measure.openRunLayout();
    const afterHeart = await asked();
    for (let tap = 1; tap <= 2; tap++) {
      await measure.startButton.click();
      await page.waitForFunction((expected) => (window as unknown as { cameraAsked: { count: number } }).cameraAsked.count === expected, afterHeart + tap);
      // The usage event (a console line without a Firebase project) comes after the answer has
      // been acted on.
      await log.waitFor((line) => line === 'analytics measure_screen {"measure_screen":"Start Measuring"}' && log.count(line) >= tap);
      await expect(guidanceSheet(page), "no sheet after a dismissed prompt").toHaveCount(0);
      await expect(page.getByText("Camera blocked")).toHaveCount(0);
    }
    expect(await asked(), "each START asked again").toBe(afterHeart + 2);
    await expect(measure.startButton).toHaveCount(1);
    await app.screenshot("measure-camera-prompt-dismissed");
    expect(log.errors).toEqual([]);
  });
});


