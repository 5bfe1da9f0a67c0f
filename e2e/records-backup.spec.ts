// The records backup in the real browser: the app writes it beside the database file, the pool's
// own header faults lose the file, the app offers the backup with its age and restoring brings the
// records back; a file that cannot be opened leaves measuring usable and can be tried again or set
// aside (kept, never deleted) for a fresh one.
import type { BrowserContext, Page } from "@playwright/test";
import { expect, launchProfile, preparePage, test } from "./fixtures/app.js";
import { AppPage } from "./page-objects/app.js";
import { EditorPage } from "./page-objects/editor.js";
import { TrackerPage } from "./page-objects/tracker.js";
import { overwriteRecordsFile } from "./recordsFile.js";
import { PageLog } from "./support/pageLog.js";
import { waitForRest } from "./support/settle.js";

const BACKUP_FILE = "hp_database.backup.db";

// One profile for the file's tests, in order: the record the first saves is in the later ones' backup.
test.describe.configure({ mode: "serial" });

let profile: Awaited<ReturnType<typeof launchProfile>>;
let context: BrowserContext;
let appUrl: string;

test.beforeAll(async ({ playwright, baseURL }) => {
  profile = await launchProfile(playwright);
  context = profile.context;
  appUrl = baseURL!;
});

test.afterAll(async () => {
  await profile?.close();
});

interface OpenedApp {
  page: Page;
  log: PageLog;
  close(): Promise<void>;
}

/** The app in a new tab of the profile, its notice closed. */
async function openApp(): Promise<OpenedApp> {
  const page = await context.newPage();
  const log = new PageLog(page);
  await preparePage(page, {});
  await new AppPage(page).open({ path: appUrl });
  return { page, log, close: () => page.close() };
}

/**
 * A page of the app's origin that does not start the app (so nothing holds the database file),
 * to look into the private file system and spoil it the way the faults do.
 */
async function fileSystemPage(): Promise<{ page: Page; close(): Promise<void> }> {
  const page = await context.newPage();
  // Once the app's service worker controls the origin it answers every navigation with the app,
  // which would start here and hold the file: this page's requests go past it to the server.
  const devtools = await context.newCDPSession(page);
  await devtools.send("Network.enable");
  await devtools.send("Network.setBypassServiceWorker", { bypass: true });
  await page.goto(`${appUrl}/no-app-here.txt`);
  expect(await page.evaluate(() => document.scripts.length), "the file-system page runs no app").toBe(0);
  return { page, close: () => page.close() };
}

interface StoredFile {
  path: string;
  size: number;
  lastModified: number;
}

/** Every file in the private file system, with its path from the root. */
function listFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(async () => {
    const found: { path: string; size: number; lastModified: number }[] = [];
    async function walk(directory: FileSystemDirectoryHandle, prefix: string): Promise<void> {
      for await (const [name, handle] of directory as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === "directory") await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          found.push({ path: `${prefix}${name}`, size: file.size, lastModified: file.lastModified });
        }
      }
    }
    await walk(await navigator.storage.getDirectory(), "");
    return found.sort((a, b) => a.path.localeCompare(b.path));
  });
}

/** Waits until the backup file exists and was written after `since`; returns its entry. */
async function backupWrittenAfter(page: Page, since: number): Promise<StoredFile> {
  let backup: StoredFile | undefined;
  await expect
    .poll(
      async () => {
        backup = (await listFiles(page)).find((file) => file.path === BACKUP_FILE);
        return backup !== undefined && backup.lastModified >= since;
      },
      { message: `${BACKUP_FILE} is written` },
    )
    .toBe(true);
  return backup!;
}

/** The backup's time as the offer shows it: en-US date and time. */
function shownTime(millis: number): string {
  const moment = new Date(millis);
  const date = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" }).format(moment);
  const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" }).format(moment).replace(/\u202f/g, " ");
  return `${date}, ${time}`;
}

const historyTexts = async (page: Page) => (await new TrackerPage(page).readHistory()).map((card) => card.text);

test("a file the pool's header drops, or orphans, is offered back from the backup with its age", async () => {
  // Three starts of the app and two waits for a closed tab to let the file go.
  test.setTimeout(300_000);
  const app = await openApp();
  const before = Date.now();
  await new EditorPage(app.page).addRecordByHand();
  const backup = await backupWrittenAfter(app.page, before - 1000);
  const saved = await historyTexts(app.page);
  expect(saved).toHaveLength(1);
  await app.close();

  const faults: [string, string, number, number[]][] = [
    // Flags that say "delete on close": the pool empties the file to its header when it starts.
    ["restore-missing", "flags", 512, [0, 0, 0, 8]],
    // Another name in the header: the pool lists the file under it, and the records file is gone.
    ["restore-missing", "name", 1, [...new TextEncoder().encode("hp_database.old")]],
  ];
  for (const [offer, fault, at, bytes] of faults) {
    const files = await fileSystemPage();
    const sizeBefore = await overwriteRecordsFile(files.page, at, bytes);
    expect(sizeBefore, `the file held a database before the ${fault} fault`).toBeGreaterThan(4096 * 2);
    await files.close();

    const reopened = await openApp();
    const card = reopened.page.locator(`[data-database-offer="${offer}"]`);
    // Behind the 5 s splash, the file's check and the backup's count: a loaded machine needs longer.
    await waitForRest(card, 30_000);
    await expect(card).toContainText("Your records are missing");
    await expect(card).toContainText(`Backup of ${shownTime(backup.lastModified)}, with 1 record.`);
    await new AppPage(reopened.page).screenshot(`records-backup-offer-${fault}`);
    // The card sits above the app, which moved down under it: the tab bar is still there to use.
    await expect(new AppPage(reopened.page).tab("Tracker")).toBeVisible();

    await card.getByRole("button", { name: "Restore backup" }).click();
    await card.waitFor({ state: "detached" });
    expect(await historyTexts(reopened.page), `the records are back after the ${fault} fault`).toEqual(saved);
    await new AppPage(reopened.page).screenshot(`records-backup-restored-${fault}`);
    expect(reopened.log.errors).toEqual([]);
    await reopened.close();
  }
});

test("a file that cannot be opened leaves measuring usable, and starting afresh keeps it aside", async () => {
  // The database's own header (after the pool's 4096 bytes) overwritten: the engine takes it for no database.
  const marker = [...new TextEncoder().encode("spoilt spoilt spoilt")];
  const files = await fileSystemPage();
  const damagedSize = await overwriteRecordsFile(files.page, 4096, marker);
  await files.close();

  const app = await openApp();
  const { page } = app;
  const shots = new AppPage(page);
  const card = page.locator('[data-database-offer="unopenable"]');
  await waitForRest(card, 30_000);
  await expect(card).toContainText("Your records could not be opened");
  await expect(card).toContainText(/Backup of .*, with 1 record\./);
  await shots.screenshot("records-backup-unopenable");

  // Measuring is not behind the card: the heart takes the tap and opens the run layout.
  const heartButton = page.getByRole("button", { name: "Measure", exact: true });
  const heart = (await heartButton.boundingBox())!;
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest(".records-offer") === null,
    { x: heart.x + heart.width / 2, y: heart.y + heart.height / 2 },
  );
  expect(hit, "the measure button is not under the card").toBe(true);
  await heartButton.click();
  await page.getByRole("button", { name: "START", exact: true }).waitFor();

  await card.getByRole("button", { name: "Try again" }).click();
  await card.getByText("The records still could not be opened.").waitFor();
  await shots.screenshot("records-backup-try-again-failed");

  await card.getByRole("button", { name: "Start afresh" }).click();
  await card.waitFor({ state: "detached" });
  await shots.tab("Tracker").click();
  await page.locator(".tracker-empty-overlay").waitFor();
  await expect(new TrackerPage(page).cards, "the fresh file holds no records").toHaveCount(0);
  await shots.screenshot("records-backup-afresh");

  const stored = await listFiles(page);
  const keptAside = stored.filter((file) => /^hp_database\.damaged-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.db$/.test(file.path));
  expect(keptAside, JSON.stringify(stored)).toHaveLength(1);
  expect(keptAside[0]!.size, "the whole database part of the damaged file is kept").toBe(damagedSize - 4096);
  const keptStart = await page.evaluate(async (name) => {
    const file = await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile();
    return [...new Uint8Array(await file.slice(0, 20).arrayBuffer())];
  }, keptAside[0]!.path);
  expect(keptStart, "the kept file is the damaged one, byte for byte").toEqual(marker);
  // The backup's record was not taken back, so the fresh file's first backup may not replace it.
  expect(
    stored.some((file) => /^hp_database\.backup-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.db$/.test(file.path)),
    `the backup is kept under a name of its own: ${JSON.stringify(stored)}`,
  ).toBe(true);
  expect(app.log.errors).toEqual([]);
  await app.close();
});


