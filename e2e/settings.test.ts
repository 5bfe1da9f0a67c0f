// The me tab: its entries, the records file, the rating prompts and the mail pages, in the built app
// (the export test seeds its records through the development server, as the tracker tests do). The
// rating prompts come only where the app is listed in a store: those tests use the listed build.
import assert from "node:assert/strict";
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import {
  launchPersistent,
  openApp,
  outDir,
  pageIn,
  screenshot,
  startApp,
  startDevServer,
  startRun,
  waitForRest,
  type AppSession,
  type SeedRecord,
  type Server,
} from "./harness.js";
import { ensureListedBuild } from "./listedBuild.js";
import { writeFingertipVideo } from "./measure-videos.js";

type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };
type LaunchWindow = typeof window & { __launched: string[] };

let app: AppSession;
let listed: AppSession;
before(async () => {
  app = await startApp();
  listed = await startApp({ buildDir: ensureListedBuild() });
});
after(async () => {
  await app.close();
  await listed.close();
});

const ENTRIES = [
  "Language options",
  "Export as file",
  // A fresh install holds no records: the report's entry says so.
  "No records for a report yet",
  "Backups on this device",
  "Rate us",
  "Share with friends",
  "Update",
  "Feedback",
  "Help us with translation",
  "Privacy Policy",
];

const entry = (page: Page, text: string) => page.locator(".settings-entry", { hasText: text });
const toast = (page: Page) => page.locator(".app-toast");

/** Window.open stands in for the mail application: the addresses handed to it are kept. */
function recordLaunches(): void {
  const launched: string[] = [];
  (window as LaunchWindow).__launched = launched;
  window.open = (url?: string | URL) => {
    launched.push(String(url));
    return { opener: null } as unknown as Window;
  };
}

test("the me tab: both groups of entries in order and the version line", async () => {
  const { page, log, close } = await app.open({ tab: "Me" });
  await page.locator(".settings-version").getByText("Version 1.0.0").waitFor();
  assert.deepEqual(await page.locator(".settings-entry-label").allInnerTexts(), ENTRIES);
  assert.equal(await page.locator(".settings-group").count(), 2);
  await waitForRest(page.locator(".settings-screen"));
  await screenshot(page, "settings-screen");

  // No privacy address in this build, and offline (the tests reach no outside host): the app's own page.
  await entry(page, "Privacy Policy").click();
  await page.locator(".privacy-page").getByRole("heading", { name: "Kept on this device" }).waitFor();
  await page.locator(".privacy-page").getByRole("button", { name: "Back" }).click();
  await page.locator(".privacy-page").waitFor({ state: "detached" });
  // The built app keeps an offline copy and is the newest build: nothing to update to.
  await entry(page, "Update").click();
  await toast(page).getByText("No Update Available").waitFor();
  await log.waitFor("No Update Available");

  // Back on the settings tab goes to the measure tab, not out of the app.
  await page.goBack();
  await page.locator("nav.main-navigation-bar").getByRole("tab", { name: "Measure", selected: true }).waitFor();
  assert.equal(new URL(page.url()).origin, app.server.url);
  assert.deepEqual(log.errors, []);
  await close();
});

test("Share with friends copies the message where the browser has no share sheet", async () => {
  const { page, close } = await app.open({ tab: "Me", permissions: ["camera", "clipboard-read", "clipboard-write"] });
  const shares = await page.evaluate(() => typeof navigator.share);
  await entry(page, "Share with friends").click();
  if (shares === "function") {
    // A browser with a share sheet shows its own; closing it changes nothing in the app.
    await page.keyboard.press("Escape");
  } else {
    await toast(page).getByText("the message was copied").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // No store page in this build: the friend gets the address the app is served from.
    assert.equal(copied, `I just discovered some practical Heart Rate Measurement And information in this app. So many simple and useful tips! \n${app.server.url}/ `);
  }
  await close();
});

test("Rate us: one prompt for two quick taps; star 2 thanks, rates and closes; Later only closes", async () => {
  const { page, close } = await listed.open({ tab: "Me", clock: true });
  await entry(page, "Rate us").click();
  await entry(page, "Rate us").click({ force: true }).catch(() => undefined);
  const prompt = page.locator("ion-modal.rating-dialog");
  await waitForRest(prompt.locator(".rating-prompt"));
  assert.equal(await prompt.count(), 1);
  assert.equal(await prompt.getByText("Your Opinion Matters To Us!").count(), 1);
  assert.deepEqual(await prompt.locator(".rating-button").allInnerTexts(), ["Later", "Rate Us"]);
  assert.equal(await prompt.getByRole("img", { name: /Rating Starts Icons/ }).count(), 5);
  await screenshot(page, "settings-rating-prompt");

  await prompt.locator(".rating-star[data-star='2']").click();
  await toast(page).getByText("Thank you for your Rating").waitFor();
  await prompt.waitFor({ state: "detached" });
  assert.equal(await page.evaluate(() => localStorage.getItem("rated")), "true");

  // Rate us again: Later only closes it.
  await page.clock.runFor(2000);
  await entry(page, "Rate us").click();
  await waitForRest(prompt.locator(".rating-prompt"));
  await prompt.getByRole("button", { name: "Later" }).click();
  await prompt.waitFor({ state: "detached" });
  await close();
});

test("the feedback page composes its mail; empty fields are warned about; system back lands on the me tab", async () => {
  const { page, close } = await app.open({ tab: "Me", initScript: recordLaunches, clock: true });
  // The entries' 2 s guard is checked below: the page's time stands still from here, so a slow
  // machine cannot let the guard run out between the taps.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await entry(page, "Feedback").click();
  const feedback = page.locator(".feedback-page");
  await feedback.getByText("FEEDBACK", { exact: true }).waitFor();
  await feedback.getByRole("button", { name: "SEND" }).click();
  const banner = page.locator(".app-banner");
  await banner.getByText("Please write any feedback before sending to us").waitFor();
  await feedback.getByPlaceholder("Please write your feedback here..").fill("a b");
  await feedback.getByRole("button", { name: "SEND" }).click();
  await page.waitForFunction(() => (window as LaunchWindow).__launched.length === 1);
  assert.deepEqual(await page.evaluate(() => (window as LaunchWindow).__launched), [
    "mailto:feedback@corvanta.app?subject=Feedback%20For%20Corvanta&body=a%20b",
  ]);
  await screenshot(page, "settings-feedback-page");
  assert.equal(await feedback.getByPlaceholder("Please write your feedback here..").inputValue(), "a b", "the text stays");
  await goToTabFromPage(page);

  // Within 2 s of the Feedback tap the entries are still guarded.
  await entry(page, "Help us with translation").click();
  const help = page.locator(".translation-help-page");
  assert.equal(await help.count(), 0);
  await page.clock.runFor(2000);
  await page.clock.resume();
  await entry(page, "Help us with translation").click();
  await help.getByText("Help us with translation").first().waitFor();
  await help.getByPlaceholder("Please input the existing translation").fill("Start");
  await help.getByRole("button", { name: "SEND" }).click();
  await banner.getByText("Fields can't be empty").waitFor();
  await help.getByPlaceholder("Please input the suggested translation").fill("Begin");
  await help.getByRole("button", { name: "SEND" }).click();
  await page.waitForFunction(() => (window as LaunchWindow).__launched.length === 2);
  const [, address] = await page.evaluate(() => (window as LaunchWindow).__launched);
  assert.equal(
    address,
    "mailto:feedback@corvanta.app?subject=Feedback%20About%20Translation%20in%20Corvanta&body=" +
      "%0A%20The%20existing%20improper%20translation%20:%20Start%20%0A%0A%20Your%20suggested%20translation:%20Begin%20%0A%0A%0A%20",
  );
  await screenshot(page, "settings-translation-help-page");
  await goToTabFromPage(page);
  await close();
});

/** System back from a page pushed from the settings: the page goes, the me tab is shown. */
async function goToTabFromPage(page: Page): Promise<void> {
  await page.goBack();
  await page.locator(".message-page").waitFor({ state: "detached" });
  await page.locator("nav.main-navigation-bar").getByRole("tab", { name: "Me", selected: true }).waitFor();
  await page.locator(".settings-screen").waitFor();
}

test("back on the measure screen while not rated: the exit prompt, Later stays, a star rates", async () => {
  const { page, close } = await listed.open();
  const prompt = page.locator("ion-modal.rating-dialog");
  await page.goBack();
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  assert.deepEqual(await prompt.locator(".rating-button").allInnerTexts(), ["Later", "Exit"]);
  await screenshot(page, "settings-exit-rating-prompt");
  await prompt.getByRole("button", { name: "Later" }).click();
  await prompt.waitFor({ state: "detached" });
  assert.equal(new URL(page.url()).origin, listed.server.url);

  await page.goBack();
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  await prompt.locator(".rating-star[data-star='5']").click();
  await prompt.waitFor({ state: "detached" });
  assert.equal(await page.evaluate(() => localStorage.getItem("rated")), "true");
  // Rated: back offers the exit hint from now on.
  await page.goBack();
  await page.locator(".exit-hint").getByText("Press back again to exit").waitFor();
  assert.equal(await prompt.count(), 0);
  await close();
});

test("Exit on the exit prompt leaves the app", async () => {
  const { page, close } = await listed.newPage();
  await page.goto("about:blank");
  await openApp(page, listed.server.url);
  await page.goBack();
  const prompt = page.locator("ion-modal.rating-dialog");
  await waitForRest(prompt.locator(".rating-prompt-exit"));
  await prompt.getByRole("button", { name: "Exit" }).click();
  await page.waitForURL("about:blank");
  await close();
});

const CSV_RECORDS: SeedRecord[] = [
  { pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "male", note: "", time: "2026-12-16 08:31:00.000" },
  { pulse: 58, age: 45, stage: "slow", currentState: "resting", gender: "female", note: "after_exercise,sick", time: "2026-12-17 21:05:00.000" },
  { pulse: 131, age: 27, stage: "fast", currentState: "walking", gender: "non_binary", note: "sick", time: "2026-12-18 12:00:00.000" },
];
const CSV_TEXT =
  "Time,Pulse,Age,Current State,Gender,Stage,Note\r\n" +
  '"Wed, 12/16/2026 8:31:00\u202fAM",72,30,Sitting,Male,Normal,\r\n' +
  '"Thu, 12/17/2026 9:05:00\u202fPM",58,45,Resting,Female,Slow,"After exercise,Sick"\r\n' +
  '"Fri, 12/18/2026 12:00:00\u202fPM",131,27,Walking,Non-binary,Fast,Sick';

test("Export as file: three records, read back from the download byte for byte, after the 3 s busy wait", async () => {
  let dev: Server | undefined;
  const context = await launchPersistent();
  try {
    dev = await startDevServer();
    const seeder = await pageIn(context);
    await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
    await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
    assert.equal(await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), CSV_RECORDS), 3);
    await seeder.close();

    const { page, log } = await pageIn(context, { clock: true });
    await openApp(page, dev.url, { tab: "Me" });
    const downloaded = page.waitForEvent("download");
    await entry(page, "Export as file").click();
    const busy = page.locator(".busy-dialog-backdrop");
    await busy.waitFor();
    await screenshot(page, "settings-export-busy");
    // Blocked while the export runs: no rating prompt.
    await entry(page, "Rate us").click({ force: true }).catch(() => undefined);
    await page.clock.runFor(2900);
    assert.equal(await busy.count(), 1, "still waiting");
    await page.clock.runFor(200);
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), "Heart-Rate-records.csv");
    const bytes = readFileSync(await download.path());
    assert.deepEqual(bytes, Buffer.from(CSV_TEXT, "utf8"));
    await busy.waitFor({ state: "detached" });
    assert.equal(await page.locator("ion-modal.rating-dialog").count(), 0);
    await log.waitFor("File Created2");

    // Handed over, the file leaves the support folder (a copy of every record would otherwise stay
    // there), and the entries answer again.
    await page.waitForFunction(async () => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("application-support");
      return folder.getFileHandle("Heart-Rate-records.csv").then(
        () => false,
        (error: unknown) => (error as { name?: string }).name === "NotFoundError",
      );
    });
    // This server's app names no store page, so Rate us answers with its word that rating is not available.
    await entry(page, "Rate us").click();
    await toast(page).getByText("Rating is not available in this version of the app.").waitFor();
  } finally {
    await context.close();
    await dev?.close();
  }
});

test("the after-measurement prompt after a fake-camera run: only a star closes it, then the editor", async () => {
  const videoDir = join(outDir, "videos");
  mkdirSync(videoDir, { recursive: true });
  const video = writeFingertipVideo(join(videoDir, "pulse-72.y4m"), { bpm: 72, seconds: 32 });
  const measuring = await startApp({ fakeVideo: video, buildDir: ensureListedBuild() });
  try {
    const { page, log } = await measuring.open();
    await startRun(page);
    await page.getByRole("button", { name: "NEXT" }).waitFor({ timeout: 45_000 });
    await page.getByRole("button", { name: "NEXT" }).click();
    const prompt = page.locator("ion-modal.rating-dialog");
    await waitForRest(prompt.locator(".rating-prompt-after-measurement"));
    await log.waitFor("Rate us Dialog value is 0");
    assert.equal(await prompt.locator(".rating-button").count(), 0);
    await screenshot(page, "settings-after-measurement-prompt");

    // Neither back nor a tap outside closes it.
    await page.goBack();
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    assert.equal(await prompt.count(), 1);
    assert.equal(await page.locator(".record-editor").count(), 0);

    await prompt.locator(".rating-star[data-star='3']").click();
    await toast(page).getByText("Thank you for your Rating").waitFor();
    await prompt.waitFor({ state: "detached" });
    const editor = page.locator(".record-editor");
    await editor.getByText("New Record").waitFor();
    await editor.locator(".record-editor-wheel-row.locked").waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem("rated")), null, "three stars do not rate");
    await screenshot(page, "settings-after-measurement-editor");
    assert.deepEqual(log.errors, []);
  } finally {
    await measuring.close();
  }
});

