// The records backup in the real browser: the app writes it beside the database file, the pool's
// own header faults lose the file, the app offers the backup with its age and restoring brings the
// records back; a file that cannot be opened leaves measuring usable and can be tried again or set
// aside (kept, never deleted) for a fresh one.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import {
  launchPersistent,
  pageIn,
  readHistory,
  screenshot,
  showApp,
  startStaticServer,
  waitForRest,
  type OpenedPage,
  type Server,
} from "./harness.js";

const MAIN_FILE = "/hp_database.db";
const BACKUP_FILE = "hp_database.backup.db";

// One profile for the file's tests, in order: the record the first saves is in the later ones' backup.
let server: Server;
let context: BrowserContext;

before(async () => {
  server = await startStaticServer();
  context = await launchPersistent();
});

after(async () => {
  await context?.close();
  await server?.close();
});

/** The app in a new tab of the profile, its notice closed. */
async function openApp(): Promise<OpenedPage> {
  const opened = await pageIn(context);
  await opened.page.goto(server.url);
  await showApp(opened.page);
  return opened;
}

/**
 * A page of the app's origin that does not start the app (so nothing holds the database file),
 * to look into the private file system and spoil it the way the faults do.
 */
async function fileSystemPage(): Promise<OpenedPage> {
  const opened = await pageIn(context);
  await opened.page.goto(`${server.url}/no-app-here.txt`);
  return opened;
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

/**
 * Spoils the pool's file that holds `name` (found by the name in its header): `at` bytes from its
 * start are overwritten with `bytes`. The pool's header is the first 4096 bytes; the database follows.
 * Returns the file's size before.
 */
async function overwritePoolFile(page: Page, name: string, at: number, bytes: number[]): Promise<number> {
  return page.evaluate(
    async ({ name, at, bytes }) => {
      const root = await navigator.storage.getDirectory();
      const opaque = await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
      for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const file = await handle.getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const end = header.indexOf(0);
        if (new TextDecoder().decode(header.subarray(0, end < 0 ? 512 : end)) !== name) continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: "write", position: at, data: new Uint8Array(bytes) });
        await writable.close();
        return file.size;
      }
      throw new Error(`No file of the pool holds ${name}`);
    },
    { name, at, bytes },
  );
}

/** Waits until the backup file exists and was written after `since`; returns its entry. */
async function backupWrittenAfter(page: Page, since: number): Promise<StoredFile> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const backup = (await listFiles(page)).find((file) => file.path === BACKUP_FILE);
    if (backup && backup.lastModified >= since) return backup;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${BACKUP_FILE} was not written`);
}

/** ADD → Add Manually → Save on the tracker: one record at the current minute. */
async function saveRecord(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Tracker" }).click();
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByRole("tab", { name: "Measure", selected: true }).waitFor({ timeout: 15_000 });
}

/** The backup's time as the offer shows it: en-US date and time. */
function shownTime(millis: number): string {
  const moment = new Date(millis);
  const date = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "long", day: "numeric" }).format(moment);
  const time = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" }).format(moment).replace(/\u202f/g, " ");
  return `${date}, ${time}`;
}

const historyTexts = async (page: Page) => (await readHistory(page)).map((card) => card.text);

test("a file the pool's header drops, or orphans, is offered back from the backup with its age", async () => {
  const app = await openApp();
  const before = Date.now();
  await saveRecord(app.page);
  const backup = await backupWrittenAfter(app.page, before - 1000);
  const saved = await historyTexts(app.page);
  assert.equal(saved.length, 1);
  await app.close();

  const faults: [string, string, number, number[]][] = [
    // Flags that say "delete on close": the pool empties the file to its header when it starts.
    ["restore-missing", "flags", 512, [0, 0, 0, 8]],
    // Another name in the header: the pool lists the file under it, and the records file is gone.
    ["restore-missing", "name", 1, [...new TextEncoder().encode("hp_database.old")]],
  ];
  for (const [offer, fault, at, bytes] of faults) {
    const files = await fileSystemPage();
    const sizeBefore = await overwritePoolFile(files.page, MAIN_FILE, at, bytes);
    assert.ok(sizeBefore > 4096 * 2, `the file held a database before the ${fault} fault`);
    await files.close();

    const reopened = await openApp();
    const card = reopened.page.locator(`[data-database-offer="${offer}"]`);
    await waitForRest(card);
    const text = await card.innerText();
    assert.match(text, /Your records are missing/);
    assert.ok(text.includes(`Backup of ${shownTime(backup.lastModified)}, with 1 record.`), text);
    await screenshot(reopened.page, `records-backup-offer-${fault}`);
    // The card sits above the app, which moved down under it: the tab bar is still there to use.
    assert.equal(await reopened.page.getByRole("tab", { name: "Tracker" }).isVisible(), true);

    await card.getByRole("button", { name: "Restore backup" }).click();
    await card.waitFor({ state: "detached" });
    assert.deepEqual(await historyTexts(reopened.page), saved, `the records are back after the ${fault} fault`);
    await screenshot(reopened.page, `records-backup-restored-${fault}`);
    assert.deepEqual(reopened.log.errors, []);
    await reopened.close();
  }
});

test("a file that cannot be opened leaves measuring usable, and starting afresh keeps it aside", async () => {
  // The database's own header (after the pool's 4096 bytes) overwritten: the engine takes it for no database.
  const marker = [...new TextEncoder().encode("spoilt spoilt spoilt")];
  const files = await fileSystemPage();
  const damagedSize = await overwritePoolFile(files.page, MAIN_FILE, 4096, marker);
  await files.close();

  const app = await openApp();
  const { page } = app;
  const card = page.locator('[data-database-offer="unopenable"]');
  await waitForRest(card);
  assert.match(await card.innerText(), /Your records could not be opened/);
  assert.match(await card.innerText(), /Backup of .*, with 1 record\./);
  await screenshot(page, "records-backup-unopenable");

  // Measuring is not behind the card: the heart takes the tap and opens the run layout.
  const heart = await page.locator(".measure-heart").boundingBox();
  assert.ok(heart);
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest(".records-offer") === null,
    { x: heart.x + heart.width / 2, y: heart.y + heart.height / 2 },
  );
  assert.ok(hit, "the measure button is not under the card");
  await page.locator(".measure-heart").click();
  await page.getByRole("button", { name: "START", exact: true }).waitFor();

  await card.getByRole("button", { name: "Try again" }).click();
  await card.getByText("The records still could not be opened.").waitFor();
  await screenshot(page, "records-backup-try-again-failed");

  await card.getByRole("button", { name: "Start afresh" }).click();
  await card.waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Tracker" }).click();
  await page.locator(".tracker-empty-overlay").waitFor();
  assert.equal(await page.locator(".record-card").count(), 0, "the fresh file holds no records");
  await screenshot(page, "records-backup-afresh");

  const stored = await listFiles(page);
  const keptAside = stored.filter((file) => /^hp_database\.damaged-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.db$/.test(file.path));
  assert.equal(keptAside.length, 1, JSON.stringify(stored));
  assert.equal(keptAside[0]!.size, damagedSize - 4096, "the whole database part of the damaged file is kept");
  const keptStart = await page.evaluate(async (name) => {
    const file = await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile();
    return [...new Uint8Array(await file.slice(0, 20).arrayBuffer())];
  }, keptAside[0]!.path);
  assert.deepEqual(keptStart, marker, "the kept file is the damaged one, byte for byte");
  // The backup's record was not taken back, so the fresh file's first backup may not replace it.
  assert.ok(
    stored.some((file) => /^hp_database\.backup-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.db$/.test(file.path)),
    `the backup is kept under a name of its own: ${JSON.stringify(stored)}`,
  );
  assert.deepEqual(app.log.errors, []);
  await app.close();
});
