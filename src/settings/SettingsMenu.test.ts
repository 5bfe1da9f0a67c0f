/*
 * Exercises the settings menu's logic without any interface, against an environment made of
 * in-memory ports and recording callbacks. Each test builds its own menu with `makeMenu`, calls
 * the entries as taps would, and compares what was opened, toasted, logged or launched. Time moves
 * only when a test advances the manual clock, which makes the limits of the tap guard and of the
 * export's wait exact to the millisecond. Promises still need `settle` or an await before their
 * results can be read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { ObservableValue } from "../core/observable";
import { lookUp } from "../localisation/translate";
import { translationCatalogue } from "../localisation/catalogue";
import { MemoryAppUpdate } from "../platform/appUpdate/appUpdate.memory";
import { ManualClock } from "../platform/clock/clock.memory";
import { MemoryPackageInfo } from "../platform/packageInfo/packageInfo.memory";
import { RecordingShareSheet } from "../platform/shareSheet/shareSheet.memory";
import { RecordingUrlLauncher } from "../platform/urlLauncher/urlLauncher.memory";
import { settle } from "../test-support/settle";
import { EXPORT_WAIT_MS, MENU_GUARD_MS, SettingsMenu, type SettingsEnvironment } from "./SettingsMenu";

/**
 * Expected texts come from the catalogue itself, so rewording a translation does not break the
 * tests that use this. It needs the catalogue loaded, and some tables of cases call it while the
 * tests are still being collected, before a `beforeEach` could run.
 */
const english = (key: string) => lookUp(translationCatalogue.catalogue, { languageCode: "en", countryCode: "US" }, key);

// Loaded before the tables of cases below are built from it.
await translationCatalogue.load("en_US");

/**
 * Captured afresh for each test and given back afterwards, so no test reads another's lines.
 */
let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

/**
 * Builds a menu whose surroundings are all recorded in `seen`. Entries in `changes` are spread
 * last and replace the defaults, but the returned ports are still the default ones: a test that
 * passes its own `urlLauncher` must not read the returned one.
 */
function makeMenu(changes: Partial<SettingsEnvironment> = {}) {
  const clock = new ManualClock();
  const seen = {
    events: [] as string[],
    opened: [] as string[],
    toasts: [] as string[],
    tabs: [] as number[],
    busy: 0,
    exportsStarted: 0,
    reports: 0,
    onlineChecks: 0,
  };
  // Does nothing until an export starts, when `exportRecordsCsv` puts in the function that ends
  // it. The returned object therefore wraps it in a call that looks up the current value, since
  // handing out the variable itself would fix the empty one.
  let finishExport: (error?: Error) => void = () => undefined;
  const appUpdate = new MemoryAppUpdate();
  const urlLauncher = new RecordingUrlLauncher();
  const shareSheet = new RecordingShareSheet();
  // With `false` the version is held back until `release()`, which lets a test look at the menu
  // before it arrives.
  const packageInfo = new MemoryPackageInfo("2.4.0", false);
  const online = { value: true };
  const env: SettingsEnvironment = {
    clock,
    packageInfo,
    appUpdate,
    urlLauncher,
    shareSheet,
    storePageUrl: "https://store.example/corvanta",
    privacyPageUrl: "https://corvanta.app/privacy",
    translate: english,
    refreshOnlineFlag: async () => void seen.onlineChecks++,
    isOnline: () => online.value,
    logUsageEvent: (screen, action) => seen.events.push(`${screen}/${action}`),
    selectTab: (index) => seen.tabs.push(index),
    showErrorToast: (text) => seen.toasts.push(`error: ${text}`),
    showInfoToast: (text) => seen.toasts.push(`info: ${text}`),
    showBusy: () => {
      seen.busy += 1;
      return () => {
        // Closing twice still reads 0, so the tests can state that no busy dialog is left without
        // depending on how many times it was closed.
        seen.busy = Math.max(0, seen.busy - 1);
      };
    },
    // Stays pending until the test ends it. Success closes the busy dialog through the callback,
    // while a failure rejects with the dialog still open, leaving the closing to the menu.
    exportRecordsCsv: (closeBusy) => {
      seen.exportsStarted += 1;
      return new Promise<void>((resolve, reject) => {
        finishExport = (error) => {
          if (error) {
            reject(error);
            return;
          }
          closeBusy();
          resolve();
        };
      });
    },
    hasRecords: new ObservableValue(true),
    shareReport: async () => void seen.reports++,
    showSettingsRatingPrompt: () => seen.opened.push("rating"),
    openLanguageOptions: () => seen.opened.push("language"),
    openFeedback: () => seen.opened.push("feedback"),
    openBackups: () => seen.opened.push("backups"),
    openTranslationHelp: () => seen.opened.push("translation help"),
    openPrivacyPage: () => seen.opened.push("privacy page"),
    ...changes,
  };
  const menu = new SettingsMenu(env);
  return { menu, clock, seen, appUpdate, urlLauncher, shareSheet, packageInfo, online, finishExport: (error?: Error) => finishExport(error) };
}

describe("the settings screen's start", () => {
  it("reads the version once it arrives (the line reads 'Version ' before) and checks the connection", async () => {
    const { menu, packageInfo, seen } = makeMenu();
    menu.start();
    await settle();
    // Everything pending has settled by now, so the empty version is due to the held package
    // information and not to a promise that had no time to run.
    expect(`Version ${menu.versionName.value}`).toBe("Version ");
    packageInfo.release();
    await settle();
    expect(menu.versionName.value).toBe("2.4.0");
    expect(seen.onlineChecks).toBe(1);
  });
});

describe("the tap guard", () => {
  it("two quick taps on Rate us open one prompt; Share within 2 s of it does nothing; after 2 s it works", async () => {
    const { menu, clock, seen, shareSheet } = makeMenu();
    menu.rateUs();
    menu.rateUs();
    // One millisecond before the guard opens, Share must still be ignored. The single event also
    // shows that a blocked tap is not reported as usage.
    await clock.advance(MENU_GUARD_MS - 1);
    menu.shareWithFriends();
    expect([seen.opened, shareSheet.texts.length, seen.events]).toEqual([["rating"], 0, ["settings_screen/rate us"]]);
    await clock.advance(1);
    menu.shareWithFriends();
    expect(shareSheet.texts).toHaveLength(1);
  });

  // Each entry is tapped twice and followed by Rate us: only the first tap may open something
  // until the guard's time has passed.
  it.each([
    ["language options", (menu: SettingsMenu) => menu.languageOptions(), "language"],
    ["feedback", (menu: SettingsMenu) => menu.feedback(), "feedback"],
    ["backups on this device", (menu: SettingsMenu) => menu.backups(), "backups"],
    ["translation help", (menu: SettingsMenu) => menu.translationHelp(), "translation help"],
  ])("%s shares the guard with the other entries", async (_, tap, opened) => {
    const { menu, clock, seen } = makeMenu();
    tap(menu);
    tap(menu);
    menu.rateUs();
    expect(seen.opened).toEqual([opened]);
    await clock.advance(MENU_GUARD_MS);
    menu.rateUs();
    expect(seen.opened).toEqual([opened, "rating"]);
  });

  // Two rounds without moving the clock show both that a closed guard does not stop these entries
  // and that they do not block each other.
  it("Update and Privacy Policy are never blocked, also right after a guarded entry", async () => {
    const { menu, appUpdate, urlLauncher } = makeMenu();
    menu.rateUs();
    await menu.checkForUpdate();
    await menu.privacyPolicy();
    await menu.checkForUpdate();
    await menu.privacyPolicy();
    expect(appUpdate.registration.checks).toBe(2);
    expect(urlLauncher.launched).toEqual(["https://corvanta.app/privacy", "https://corvanta.app/privacy"]);
  });

  it("during an export every guarded entry is blocked until it ends, however long it takes", async () => {
    const { menu, clock, seen, finishExport } = makeMenu();
    // Not awaited here, because the promise settles only after `finishExport` further down.
    const exporting = menu.exportAsFile();
    expect([seen.busy, seen.events]).toEqual([1, ["settings_screen/Export as file"]]);
    // The export begins exactly when the wait is over: none has started one millisecond earlier,
    // though the busy dialog is already up.
    await clock.advance(EXPORT_WAIT_MS - 1);
    expect(seen.exportsStarted).toBe(0);
    await clock.advance(1);
    expect(seen.exportsStarted).toBe(1);
    // Far longer than the guard's usual 2 s, so a guard that merely timed out would let the
    // following taps through.
    await clock.advance(10_000);
    menu.rateUs();
    menu.shareWithFriends();
    menu.feedback();
    void menu.exportAsFile();
    expect([seen.opened, seen.exportsStarted]).toEqual([[], 1]);
    finishExport();
    await exporting;
    // A guard value of true means that taps are accepted. It is true as soon as the export ends,
    // with no further time on the clock.
    expect([seen.busy, menu.menuTapGuard.value, seen.toasts]).toEqual([0, true, []]);
    menu.rateUs();
    expect(seen.opened).toEqual(["rating"]);
  });

  it("a failed export closes the busy dialog, re-opens the guard and says so", async () => {
    const { menu, clock, seen, finishExport } = makeMenu();
    const exporting = menu.exportAsFile();
    await clock.advance(EXPORT_WAIT_MS);
    // This rejects without calling `closeBusy`, so the count of 0 below has to come from the
    // menu's own clean-up. The toast carries the translated message, not the error's text.
    finishExport(new Error("Unable to get application support directory"));
    await exporting;
    expect([seen.busy, menu.menuTapGuard.value, seen.toasts]).toEqual([0, true, [`error: ${english("export_failed")}`]]);
  });
});

describe("the entries", () => {
  // Only the copied outcome needs a toast; after sharing or dismissing, the menu stays silent.
  it.each([
    ["shared", []],
    ["dismissed", []],
    ["copied", [`info: ${english("share_text_copied")}`]],
  ] as const)("Share with friends: the message and the store page; %s", async (outcome, toasts) => {
    const { menu, shareSheet, seen } = makeMenu();
    shareSheet.textOutcome = outcome;
    menu.shareWithFriends();
    await settle();
    expect(shareSheet.texts).toEqual([
      {
        text: "I just discovered some practical Heart Rate Measurement And information in this app. So many simple and useful tips! \nhttps://store.example/corvanta ",
        subject: "Corvanta",
      },
    ]);
    expect(seen.toasts).toEqual(toasts);
  });

  it("Share with friends without a store page ends with the address the app is installed from", async () => {
    // An empty store address makes the menu fall back to the one the package information reports.
    const { menu, shareSheet } = makeMenu({ storePageUrl: "", packageInfo: new MemoryPackageInfo("2.4.0", true, "https://heart.example/app/") });
    menu.shareWithFriends();
    await settle();
    expect(shareSheet.texts.map((shared) => shared.text)).toEqual([
      "I just discovered some practical Heart Rate Measurement And information in this app. So many simple and useful tips! \nhttps://heart.example/app/ ",
    ]);
  });

  it.each([
    // privacy address, online, what opens
    ["https://corvanta.app/privacy", true, { launched: ["https://corvanta.app/privacy"], opened: [] }],
    ["https://corvanta.app/privacy", false, { launched: [], opened: ["privacy page"] }],
    ["", true, { launched: [], opened: ["privacy page"] }],
    ["", false, { launched: [], opened: ["privacy page"] }],
  ])("Privacy Policy with the address %j, online %s: the maker's page only online, else the app's own", async (privacyPageUrl, isOnline, expected) => {
    // `isOnline` reads this object at each call, so changing it after the menu is built still
    // takes effect.
    const { menu, online, urlLauncher, seen } = makeMenu({ privacyPageUrl });
    online.value = isOnline;
    await menu.privacyPolicy();
    expect({ launched: urlLauncher.launched, opened: seen.opened }).toEqual(expected);
    expect(seen.toasts).toEqual([]);
  });

  it("Privacy Policy: a maker's page the browser refuses to open gives way to the app's own", async () => {
    // The launcher is replaced here, so the result is read from `seen` alone: the app's own page
    // opened, and no error was shown.
    const refused = makeMenu({ urlLauncher: new RecordingUrlLauncher({ launch: false }) });
    await refused.menu.privacyPolicy();
    expect([refused.seen.opened, refused.seen.toasts]).toEqual([["privacy page"], []]);
  });

  it("back selects the measure tab and is consumed", () => {
    const { menu, seen } = makeMenu();
    // True tells the caller that the back press has been dealt with.
    expect(menu.handleBack()).toBe(true);
    expect(seen.tabs).toEqual([0]);
  });
});

describe("share report", () => {
  it("makes the report while records are stored, and says there are none otherwise", async () => {
    // The test keeps hold of the observable, so the same menu can be asked first with records and
    // then without. The second call adds no report and only its toast.
    const hasRecords = new ObservableValue(true);
    const { menu, seen } = makeMenu({ hasRecords });
    await menu.shareReport();
    expect(seen.reports).toBe(1);
    hasRecords.value = false;
    await menu.shareReport();
    expect(seen.reports).toBe(1);
    expect(seen.toasts).toEqual([`info: ${english("report_no_records")}`]);
  });

  it("tells a failure and opens the guard again", async () => {
    // The awaited call resolves although the report rejects: the menu turns the failure into a
    // toast and does not pass it on.
    const { menu, seen } = makeMenu({ shareReport: () => Promise.reject(new Error("database closed")) });
    await menu.shareReport();
    expect(seen.toasts).toEqual([`error: ${english("report_failed")}`]);
    expect(menu.menuTapGuard.value).toBe(true);
  });
});

describe("the update entry", () => {
  it("no update: an info toast", async () => {
    const { menu, seen } = makeMenu();
    await menu.checkForUpdate();
    expect(seen.toasts).toEqual(["info: No Update Available"]);
  });

  it("an update the user takes is installed; one the user declines only logs", async () => {
    const { menu, appUpdate, seen } = makeMenu();
    // Publishing makes an update available. One reload then stands for the switch to it, and no
    // toast accompanies it.
    appUpdate.registration.publish();
    await menu.checkForUpdate();
    expect([appUpdate.registration.reloads, seen.toasts]).toEqual([1, []]);

    const declined = makeMenu();
    declined.appUpdate.answer = false;
    declined.appUpdate.registration.publish();
    // Drops the lines logged by the accepted update above, so the expected line can only come from
    // the declined one.
    logs.lines.length = 0;
    await declined.menu.checkForUpdate();
    expect(logs.lines).toContain("Not Updated Successfully");
    expect([declined.appUpdate.registration.reloads, declined.seen.toasts]).toEqual([0, []]);
  });

  it("a failed check shows the error's text, even offline; a failed switch is told", async () => {
    const { menu, appUpdate, online, seen } = makeMenu();
    // Being offline does not stop the check: its own error is shown, name included, instead of a
    // message about the connection.
    online.value = false;
    appUpdate.registration.checkError = new TypeError("Failed to fetch");
    await menu.checkForUpdate();
    expect(seen.toasts).toEqual(["error: TypeError: Failed to fetch"]);

    const failing = makeMenu();
    failing.appUpdate.registration.publish();
    // The check succeeds here and only the switch fails, which is told by a general info toast
    // without the error's text.
    failing.appUpdate.registration.activationError = new Error("stopped");
    await failing.menu.checkForUpdate();
    expect(failing.seen.toasts).toEqual(["info: Something went wrong"]);
  });
});
