// Sign-in against the local Auth emulator (Google's loader script replaced by a stand-in), the
// signed-in card, Sync Now with the restore question over the test build's on-page cloud, the
// account sheet and sign-out; then the offer of push messages and foreground notifications.
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "@playwright/test";
import type { BrowserContext, Page } from "playwright-core";
import { ensureAccountBuild } from "./accountBuild.js";
import { startAuthEmulator, type AuthEmulator } from "./authEmulator.js";
import {
  goToTab,
  ONLINE_PROBE,
  launchBrowser,
  newPage,
  openApp,
  projectRoot,
  recordPolicyViolations,
  readHistory,
  screenshot,
  showApp,
  startStaticServer,
  waitForRest,
  type OpenedPage,
  type Server,
} from "./harness.js";
import type { Browser } from "playwright-core";

/**
 * Read once for all tests; standIns answers each request for the loader with this text.
 */
const GAPI_STAND_IN = readFileSync(join(projectRoot, "e2e", "pages", "gapi-stand-in.js"), "utf8");
/**
 * The localStorage entry in which the test build keeps its cloud. The tests write to it to prepare
 * a backup and read it to see what a sync really changed.
 */
const CLOUD_KEY = "test_build_cloud_records";

/**
 * Filled by beforeAll and shared by the tests below, which therefore rely on running in one
 * worker. Each test opens its own page and closes it again.
 */
let emulator: AuthEmulator;
let server: Server;
let browser: Browser;

// One emulator, one account build and one browser for the file (its tests run in order in one worker).
test.beforeAll(async () => {
  // The order is fixed: the build needs the emulator's address, and the server needs the directory
  // of that build.
  emulator = await startAuthEmulator();
  const dir = ensureAccountBuild(emulator.url);
  server = await startStaticServer(dir);
  browser = await launchBrowser();
});

test.afterAll(async () => {
  // afterAll also runs when beforeAll failed halfway. The variables not yet assigned are undefined
  // then, and the optional calls still let the started ones be closed.
  await browser?.close();
  await server?.close();
  await emulator?.stop();
});

/** Google's loader script from the stand-in, and an online check that finds the internet. */
async function standIns(context: BrowserContext): Promise<void> {
  // Routed on the context and not on the page, so that the sign-in popup is covered too. The
  // trailing wildcard lets the query string of the loader's address through.
  await context.route("https://apis.google.com/js/api.js**", (route) =>
    route.fulfill({ status: 200, contentType: "text/javascript", body: GAPI_STAND_IN }),
  );
  // With a local answer to the probe the outcome does not hang on the network of the machine that
  // runs the tests.
  await context.route(ONLINE_PROBE, (route) => route.fulfill({ status: 200, body: "online" }));
}

/**
 * A headless browser refuses notifications outright; this puts the site's permission back to
 * "ask", as on a phone that was never asked (the prompt itself has no screen here).
 */
async function makeNotificationsAskable(page: Page): Promise<void> {
  // The permission has to be set for the browser context this page lives in. Its id comes from the
  // page's own target; without an id the command would apply to the browser's default context.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = (await cdp.send("Target.getTargetInfo")) as { targetInfo: { browserContextId?: string } };
  await cdp.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting: "prompt",
    origin: server.url,
    browserContextId: targetInfo.browserContextId,
  });
  await cdp.detach();
}

/** What the served security policy refused on each account page (none expected). */
const refused = new WeakMap<Page, string[]>();

/**
 * Everything that must be in place before the app's first request comes before openApp: the
 * recorder of policy violations, the routes and, if asked for, the permission. The caller owns the
 * result and has to call its close.
 */
async function openAccountApp(options: { notificationsAskable?: boolean; tab?: "Me" } = {}): Promise<OpenedPage> {
  const opened = await newPage(browser);
  // The list is stored while still empty and fills up as violations occur, so a test reads it only
  // at its end. Keying it by page spares the tests an extra return value.
  refused.set(opened.page, await recordPolicyViolations(opened.page.context()));
  await standIns(opened.page.context());
  if (options.notificationsAskable) {
    // An address of the same origin that does not start the app, so the permission is already
    // "ask" when the app first looks at it.
    await opened.page.goto(`${server.url}/no-app-here.txt`);
    await makeNotificationsAskable(opened.page);
  }
  await openApp(opened.page, server.url, { tab: options.tab });
  return opened;
}

/** Signs in through the emulator's account chooser in the popup. */
async function signInAs(page: Page, email: string, displayName: string): Promise<void> {
  // Listening starts before the click, because a popup that opened at once would otherwise be
  // missed.
  const popupOpened = page.context().waitForEvent("page");
  await page.getByRole("button", { name: "Sync with Google Account" }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState("domcontentloaded");
  const addAccount = popup.locator("#add-account-button button");
  // The chooser can open directly on the form, so the button is pressed only if it shows.
  // isVisible answers at once without waiting, and an error from it counts as not visible.
  if (await addAccount.isVisible().catch(() => false)) await addAccount.click();
  await popup.locator("#email-input").fill(email);
  await popup.locator("#display-name-input").fill(displayName);
  // Returns right after the click. Whoever calls this must wait for the account's name on the card
  // before going on.
  await popup.locator("#sign-in").click();
}

/**
 * Only the time and the pulse differ between these documents. The id field is 3 in all of them, so
 * it is the key in the snapshot that tells them apart.
 */
function cloudDocument(time: string, pulse: number) {
  return { syncTime: "2025-12-01 10:00:00.000", id: 3, pulse, age: 44, stage: "normal", currentState: "resting", gender: "female", time, note: "" };
}

/**
 * Account id, then document id, then the fields of the record.
 */
type CloudSnapshot = Record<string, Record<string, Record<string, unknown>>>;

/**
 * An absent entry reads as an empty object, so looking up an account that never backed up gives
 * undefined and no error. The tests make use of that difference.
 */
async function readCloud(page: Page): Promise<CloudSnapshot> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}") as CloudSnapshot, CLOUD_KEY);
}

// Each stage builds on the one before: the id from the sign-in keys the prepared backup, the
// restore puts two records on the device, and the second sync needs those records to have
// something to merge.
test("sign in with Google, restore from the cloud, back up, see the account and sign out", async () => {
  await emulator.reset();
  const { page, log, close } = await openAccountApp({ tab: "Me" });
  try {
    const card = page.locator(".account-card");
    await card.getByText("Backup & Restore").waitFor();
    await card.getByText("Sign-in and synchronize your data").waitFor();
    await screenshot(page, "account-card-signed-out");

    await signInAs(page, "ann.lee@example.com", "Ann Lee");
    await page.locator(".account-card-signed-in .account-name").getByText("Ann Lee").waitFor();
    assert.equal(await page.locator(".account-card-signed-in .account-initials").textContent(), "AL");
    // The emulator hands out the account id, so it cannot be known in advance. It is taken from
    // the JSON line the app logs for the user and is needed as the key of the prepared cloud.
    const userLine = await log.waitFor((line) => line.startsWith('{"id":'));
    const uid = (JSON.parse(userLine) as { id: string }).id;
    assert.ok(uid.length > 0);

    // The cloud holds two records of this account; a new start finds the user still signed in.
    await page.evaluate(
      ({ key, snapshot }) => localStorage.setItem(key, JSON.stringify(snapshot)),
      { key: CLOUD_KEY, snapshot: { [uid]: { a: cloudDocument("2026-02-01 08:15:00.000", 66), b: cloudDocument("2026-02-02 19:40:00.000", 91) } } },
    );
    await page.reload();
    await showApp(page, { tab: "Me" });
    await page.locator(".account-card-signed-in .account-name").getByText("Ann Lee").waitFor();
    // Signing in and starting again have not synced anything yet, so the card must not show a
    // time.
    assert.equal(await page.locator(".account-last-sync").textContent(), "");
    await waitForRest(page.locator(".account-card"));
    await screenshot(page, "account-card-signed-in");

    await page.getByRole("button", { name: "Sync Now" }).click();
    const question = page.locator(".restore-question");
    await question.getByText("Restore Previous Record?").waitFor();
    await question.getByText("Do you want to restore your previous records?").waitFor();
    await waitForRest(question.locator(".alert-wrapper"));
    await screenshot(page, "account-restore-question");
    await question.getByRole("button", { name: "YES" }).click();
    // The time is that of the test run, so only the form is checked: "Last Sync : Dec 1, 2025
    // (9:05 AM)" would match.
    await page.locator(".account-last-sync").getByText(/^Last Sync : \w+ \d{1,2}, \d{4} \(\d{1,2}:\d{2} [AP]M\)$/).waitFor();
    await log.waitFor("Record Synced ");
    await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });
    await screenshot(page, "account-card-after-sync");
    // Finding the very ids that were put in shows that the documents were not replaced, as the
    // merge further down does replace them.
    assert.deepEqual(Object.keys((await readCloud(page))[uid]!).sort(), ["a", "b"], "a restore writes nothing to the cloud");

    const history = await readHistory(page);
    // The pulses come from the cards as text, so they are compared as strings; the sort makes the
    // order of the cards irrelevant.
    assert.deepEqual(history.map((card) => card.pulse).sort(), ["66", "91"]);

    // A second Sync Now merges: the cloud is rewritten with one fresh document per local record.
    await goToTab(page, "Me");
    await page.getByRole("button", { name: "Sync Now" }).click();
    // The first sync left the same line in the log, so the text alone could match too early.
    // Counting two of them ties the wait to the second run. The trailing space belongs to the text
    // compared.
    await log.waitFor((line) => line === "Record Synced " && log.count("Record Synced ") === 2);
    const documents = Object.entries((await readCloud(page))[uid]!);
    assert.equal(documents.length, 2);
    // Together with the next check this shows a rewrite without loss or doubling: two documents,
    // neither with its old id, carrying the same two times as before.
    assert.ok(documents.every(([id]) => id !== "a" && id !== "b"));
    assert.deepEqual(documents.map(([, data]) => data["time"]).sort(), ["2026-02-01 08:15:00.000", "2026-02-02 19:40:00.000"]);

    await page.getByRole("button", { name: "Account details" }).click();
    const sheet = page.locator(".account-sheet");
    await sheet.getByText("ann.lee@example.com").waitFor();
    await waitForRest(sheet);
    await screenshot(page, "account-sheet");
    await sheet.getByRole("button", { name: "Logout" }).click();
    // The device holds this account's records: Logout asks whether to keep them here.
    await page.locator(".sign-out-question").getByRole("button", { name: "KEEP", exact: true }).click();
    await page.getByRole("button", { name: "Sync with Google Account" }).waitFor();
    // The reload makes sure that the sign-out is stored and was not just a change of the current
    // page.
    await page.reload();
    await showApp(page, { tab: "Me" });
    await page.getByRole("button", { name: "Sync with Google Account" }).waitFor();
    assert.deepEqual(log.errors, []);
    // The sign-in's helper frame, the loader script and the emulator's calls are all allowed.
    assert.deepEqual(refused.get(page), []);
  } finally {
    await close();
  }
});

/** Signs out from the account sheet; `answer` is the button of the question about the device's records. */
async function logOut(page: Page, answer?: "KEEP" | "BACK UP AND REMOVE", screenshotName?: string): Promise<void> {
  await page.getByRole("button", { name: "Account details" }).click();
  const sheet = page.locator(".account-sheet");
  await waitForRest(sheet);
  await sheet.getByRole("button", { name: "Logout" }).click();
  // Without an answer no question is awaited, and the function returns right after the Logout
  // click. The screenshot name has an effect only together with an answer.
  if (answer) {
    const question = page.locator(".sign-out-question");
    await waitForRest(question.locator(".alert-wrapper"));
    if (screenshotName) await screenshot(page, screenshotName);
    // Name matching by default accepts part of a label in any case, so "KEEP" could also hit a
    // longer label containing it.
    await question.getByRole("button", { name: answer, exact: true }).click();
  }
}

/**
 * Waits for the card first, then picks the log line that carries the name. With two accounts in
 * one log, the prefix alone could return the id of the one that signed in earlier.
 */
async function signedInUid(page: Page, log: OpenedPage["log"], name: string): Promise<string> {
  await page.locator(".account-card-signed-in .account-name").getByText(name).waitFor();
  const line = await log.waitFor((entry) => entry.startsWith('{"id":') && entry.includes(name));
  return (JSON.parse(line) as { id: string }).id;
}

// The numbers to follow: the first account's cloud starts with six documents, three readable and
// three not. Three records reach the device, the second account first takes none of them, then all
// three, deletes them from its cloud, and gets them back there through the backup at Logout.
test("two accounts on one browser: unreadable cloud records are left and named, another account moves nothing until asked, Logout can remove the records", async () => {
  await emulator.reset();
  const { page, log, close } = await openAccountApp({ tab: "Me" });
  try {
    await signInAs(page, "ann.lee@example.com", "Ann Lee");
    const ann = await signedInUid(page, log, "Ann Lee");
    // Each of these has one thing wrong: a pulse of 0, a pulse given as text, and a 30th of
    // February. The shared "z" in the ids lets the later check pick them out.
    const unreadable = {
      z1: cloudDocument("2026-02-03 08:00:00.000", 0),
      z2: { ...cloudDocument("2026-02-04 08:00:00.000", 70), pulse: "70" },
      z3: cloudDocument("2026-02-30 08:00:00.000", 70),
    };
    await page.evaluate(
      ({ key, snapshot }) => localStorage.setItem(key, JSON.stringify(snapshot)),
      {
        key: CLOUD_KEY,
        snapshot: { [ann]: { a: cloudDocument("2026-02-01 08:15:00.000", 66), b: cloudDocument("2026-02-02 19:40:00.000", 91), c: cloudDocument("2026-02-05 07:00:00.000", 58), ...unreadable } },
      },
    );
    await page.reload();
    await showApp(page, { tab: "Me" });

    // Ann restores what can be read; the rest stays in her backup, and the result says so.
    await page.getByRole("button", { name: "Sync Now" }).click();
    await page.locator(".restore-question").getByRole("button", { name: "YES" }).click();
    // A locator is looked up afresh at each use, so the same constant also serves the report of
    // the second sync.
    const report = page.getByRole("alert").filter({ hasText: "3 records in your backup could not be read and were left as they are." });
    await report.waitFor();
    await waitForRest(report);
    await screenshot(page, "account-sync-unreadable-left");
    // Closed here so that the next report with this wording can only come from the next sync.
    await report.getByRole("button", { name: "Close" }).click();
    // The restore itself must not touch the cloud, neither the readable documents nor the other
    // three.
    assert.deepEqual(Object.keys((await readCloud(page))[ann]!).sort(), ["a", "b", "c", "z1", "z2", "z3"]);
    await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });

    // A Sync Now with new records in the cloud's way still completes, and leaves the three alone.
    log.clear();
    await page.getByRole("button", { name: "Sync Now" }).click();
    // The log was emptied just before, so this line can only belong to the sync now running.
    await log.waitFor("Record Synced ");
    await report.getByRole("button", { name: "Close" }).click();
    const annsCloud = (await readCloud(page))[ann]!;
    assert.deepEqual(Object.keys(annsCloud).filter((id) => id.startsWith("z")).sort(), ["z1", "z2", "z3"]);
    // Three documents for the device's records plus the three untouched ones make six; more would
    // mean that the old copies were left beside the new.
    assert.equal(Object.keys(annsCloud).length, 6);

    await logOut(page, "KEEP", "account-sign-out-question");
    await page.getByRole("button", { name: "Sync with Google Account" }).waitFor();

    // Bob on the same browser: Ann's records neither go up to his account nor do his come down.
    await signInAs(page, "bob.ray@example.com", "Bob Ray");
    const bob = await signedInUid(page, log, "Bob Ray");
    // The time of the other account's last sync must not carry over to this one.
    assert.equal(await page.locator(".account-last-sync").textContent(), "");
    await page.getByRole("button", { name: "Sync Now" }).click();
    const other = page.locator(".other-account-question");
    // The count is that of the records on the device, so the three unreadable documents are not
    // part of it. Only the beginning of the message is matched, hence exact is false.
    await other.getByText("The 3 records on this device were backed up to another account.", { exact: false }).waitFor();
    await waitForRest(other.locator(".alert-wrapper"));
    await screenshot(page, "account-other-account-question");
    await other.getByRole("button", { name: "KEEP SEPARATE" }).click();
    const keptSeparate = page.getByRole("alert").filter({ hasText: "Nothing was uploaded or downloaded." });
    await keptSeparate.waitFor();
    await waitForRest(keptSeparate);
    await screenshot(page, "account-kept-separate");
    await keptSeparate.getByRole("button", { name: "Close" }).click();
    // Undefined means that no entry was even created for this account, unlike the empty object
    // that remains after the deletion further down.
    assert.equal((await readCloud(page))[bob], undefined);

    // Asked again, Bob adds them to his account.
    log.clear();
    await page.getByRole("button", { name: "Sync Now" }).click();
    await other.getByRole("button", { name: "ADD TO THIS ACCOUNT" }).click();
    await log.waitFor("Record Synced ");
    const bobsTimes = Object.values((await readCloud(page))[bob]!).map((data) => data["time"]).sort();
    // Just the three readable times arrive: the unreadable documents never reached the device and
    // so cannot travel on to another account.
    assert.deepEqual(bobsTimes, ["2026-02-01 08:15:00.000", "2026-02-02 19:40:00.000", "2026-02-05 07:00:00.000"]);
    await page.locator(".busy-dialog-backdrop").waitFor({ state: "detached" });

    // Deleting the backup is its own action: it names what it deletes and asks first.
    await page.getByRole("button", { name: "Account details" }).click();
    await waitForRest(page.locator(".account-sheet"));
    await screenshot(page, "account-sheet-with-delete");
    await page.locator(".account-sheet").getByRole("button", { name: "Delete cloud backup" }).click();
    const deleteQuestion = page.locator(".delete-backup-question");
    await deleteQuestion.getByText("This deletes the 3 records in your cloud backup for good.", { exact: false }).waitFor();
    await waitForRest(deleteQuestion.locator(".alert-wrapper"));
    await screenshot(page, "account-delete-backup-question");
    await deleteQuestion.getByRole("button", { name: "DELETE" }).click();
    const deleted = page.getByRole("alert").filter({ hasText: "3 records were deleted from your cloud backup." });
    await deleted.waitFor();
    await deleted.getByRole("button", { name: "Close" }).click();
    // The account's entry is still there but holds no document. The first account's entry is
    // counted at the end of the test.
    assert.deepEqual((await readCloud(page))[bob], {});
    // With the backup gone, the card no longer claims a last sync.
    assert.equal(await page.locator(".account-last-sync").textContent(), "");

    // Logout backs the records up, then removes them from the device.
    await logOut(page, "BACK UP AND REMOVE");
    const removed = page.getByRole("alert").filter({ hasText: "3 records were backed up and removed from this device." });
    await removed.waitFor();
    await page.getByRole("button", { name: "Sync with Google Account" }).waitFor();
    await waitForRest(removed);
    await screenshot(page, "account-records-removed");
    await goToTab(page, "Tracker");
    // The empty-state text is awaited before the cards are counted, because count() answers at
    // once and a tracker not yet drawn would give zero as well.
    await page.getByText("Add at-least 1 record", { exact: false }).first().waitFor();
    assert.equal(await page.locator(".record-card").count(), 0);
    assert.equal(Object.keys((await readCloud(page))[bob]!).length, 3);
    // The first account's six documents have survived everything the second one did: its sync, its
    // deletion and its Logout.
    assert.equal(Object.keys((await readCloud(page))[ann]!).length, 6);
    assert.deepEqual(log.errors, []);
  } finally {
    await close();
  }
});

test("a build without a cloud project says that cloud backup is not available", async () => {
  const plainBuild = join(projectRoot, "dist");
  // The skip ends the test here, before a server or page is opened, so there is nothing to clean
  // up in that case.
  test.skip(!existsSync(join(plainBuild, "index.html")), "no plain build in dist/ (npm test builds it)");
  // The shared server serves the account build, so this build gets a server of its own, closed in
  // the finally block.
  const plainServer = await startStaticServer(plainBuild);
  const { page, log, close } = await newPage(browser);
  try {
    await openApp(page, plainServer.url, { tab: "Me" });
    const card = page.locator(".account-card-unavailable");
    await card.getByText("Backup & Restore").waitFor();
    await card.getByText("Cloud backup is not available in this version of the app.").waitFor();
    // count() does not wait, but the text of the card has been awaited above, so zero means that
    // the button is absent and not merely late.
    assert.equal(await page.getByRole("button", { name: "Sync with Google Account" }).count(), 0);
    await screenshot(page, "account-card-unavailable");
    assert.deepEqual(log.errors, []);
  } finally {
    await close();
    await plainServer.close();
  }
});

/**
 * Asks the service worker's registration, which lists the notifications currently showing. They
 * are copied into plain objects because evaluate has to serialise its result.
 */
async function notificationsShown(page: Page): Promise<{ title: string; body: string; tag: string }[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body, tag }) => ({ title, body, tag }));
  });
}

/**
 * Whether this browser shows notifications once the site may: the headless shell has no
 * notification service, reports the permission as "denied" whatever was granted, and refuses
 * every notification.
 */
async function browserShowsNotifications(): Promise<boolean> {
  // Uses a separate page with the permission granted, so the answer is about the browser and
  // leaves the page of the test alone.
  const { page, close } = await newPage(browser, { permissions: ["notifications"] });
  try {
    await page.goto(`${server.url}/no-app-here.txt`);
    return await page.evaluate(() => typeof Notification !== "undefined" && Notification.permission === "granted");
  } finally {
    await close();
  }
}

/** Where notifications are blocked, the app offers nothing, and a message that arrives shows nothing and breaks nothing. */
async function checkBlockedNotifications({ page, log }: OpenedPage): Promise<void> {
  // This line marks that the app has dealt with the permission. Only after it does an offer count
  // of zero mean that no offer is made.
  await log.waitFor("User denied permission");
  assert.equal(await page.locator(".push-offer").count(), 0, "no offer where the browser blocks notifications");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A worker that is already running does not raise the event again, so the list is looked at
  // first and the event awaited only when the list is empty.
  const worker = page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent("serviceworker"));
  // The function runs inside the worker and cannot see variables of the test, so the message is
  // handed over as an argument.
  await worker.evaluate(async (message) => {
    await (self as unknown as { deliverPush: (payload: unknown) => Promise<void> }).deliverPush(message);
  }, { notification: { title: "Heart tips", body: "Take the stairs today." } });
  await log.waitFor((line) => line.startsWith("The notification could not be shown: "));
  // The app still shows its selected tab after the refused notification, so the failure stayed
  // inside the message handling.
  await page.getByRole("tab", { name: "Measure", selected: true }).waitFor();
  await screenshot(page, "push-notifications-blocked");
  assert.deepEqual(log.errors, []);
}

// Takes one of two paths. Where the browser cannot show notifications, only the blocked behaviour
// is checked; otherwise the offer is declined, offered again and accepted, and then messages are
// delivered with the app open and with its page closed.
test("the offer of push messages; foreground messages shown as one notification, background ones by the worker", async () => {
  const showsNotifications = await browserShowsNotifications();
  const { page, log, close } = await openAccountApp({ notificationsAskable: true });
  try {
    if (!showsNotifications) {
      // Leaves a note in the test report, so that a pass by the shorter path can be told from a
      // full one. The return still goes through finally, which closes the page.
      test.info().annotations.push({ type: "note", description: "this browser blocks notifications whatever the site may: the blocked path was checked, not the offer" });
      await checkBlockedNotifications({ page, log, close });
      return;
    }
    const offer = page.locator(".push-offer");
    await offer.getByText("Get messages from Corvanta?").waitFor();
    await waitForRest(offer);
    await screenshot(page, "push-offer");
    await offer.getByRole("button", { name: "Not now" }).click();
    await offer.waitFor({ state: "detached" });

    // Not now rests the offer: a new start does not show it.
    log.clear();
    await page.reload();
    await showApp(page);
    await log.waitFor("Request for notification permission");
    // Nothing signals that an offer will not come, so half a second is allowed for it to appear
    // before the count.
    await page.waitForTimeout(500);
    assert.equal(await offer.count(), 0);

    // Removes the stored moment of the refusal, so that the next start makes the offer again
    // without waiting for the rest period.
    await page.evaluate(() => localStorage.removeItem("notification_offer_declined_at"));
    await page.reload();
    await showApp(page);
    await offer.waitFor();
    // Granted before the click, since there is no prompt to answer in the test: the app's request
    // then finds the permission already given.
    await page.context().grantPermissions(["notifications"], { origin: server.url });
    await offer.getByRole("button", { name: "Allow" }).click();
    await log.waitFor("User granted permission");
    // The test build notes the topic here, which shows that Allow led on to the subscription and
    // not only to the permission.
    await page.waitForFunction(() => localStorage.getItem("test_build_push_topic") === "all");

    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const worker = page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent("serviceworker"));
    // Works through the worker and not through the page, which is why it can still be used after
    // the page has been closed.
    const deliver = (payload: unknown) =>
      worker.evaluate(async (message) => {
        await (self as unknown as { deliverPush: (payload: unknown) => Promise<void> }).deliverPush(message);
      }, payload);

    await deliver({ notification: { title: "Heart tips", body: "Take the stairs today." } });
    await page.waitForFunction(async () => (await (await navigator.serviceWorker.ready).getNotifications()).length === 1);
    await deliver({ notification: { title: "New article", body: "What is a normal pulse?" } });
    // The title is polled because the first notification is still listed until the second has
    // taken its place.
    await page.waitForFunction(async () => (await (await navigator.serviceWorker.ready).getNotifications())[0]?.title === "New article");
    await deliver({ data: { kind: "silent" } });
    // A message with data only must show nothing, and there is no event for that, so a short pause
    // comes before the list is read.
    await page.waitForTimeout(300);
    // Three messages leave one entry. Notifications with the same tag replace each other, so the
    // second took the place of the first, and the silent one changed nothing.
    assert.deepEqual(await notificationsShown(page), [{ title: "New article", body: "What is a normal pulse?", tag: "1" }]);

    // With no window of the app open, the worker shows the message itself.
    await page.evaluate(async () => {
      // Cleared so that the list read at the end holds only what the worker shows by itself.
      for (const notification of await (await navigator.serviceWorker.ready).getNotifications()) notification.close();
    });
    assert.deepEqual(refused.get(page), []);
    // Closes only the page; the browser context and its worker live on until the finally block.
    await page.close();
    await deliver({ notification: { title: "Weekly check", body: "Measure your resting pulse." } });
    // No page is left to ask, so the list is read inside the worker from its own registration.
    const shownByWorker = await worker.evaluate(async () =>
      (await (self as unknown as { registration: ServiceWorkerRegistration }).registration.getNotifications()).map(({ title, body }) => ({ title, body })),
    );
    assert.deepEqual(shownByWorker, [{ title: "Weekly check", body: "Measure your resting pulse." }]);
  } finally {
    await close();
  }
});
