// The device's backups against damaged records files, in the real browser with the real files of
// the private file system: a file with a damaged page is never backed up, the newest sound backup
// is offered (with a question first when it holds fewer records than are shown), the backups screen
// restores it, and a file damaged at its root gets every record back. Restored files are checked
// with the engine's own integrity check, outside the browser.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { Page } from "@playwright/test";
import { frFRANCE } from "../src/localisation/tables/fr_FRANCE.js";
import { expect, test, type Profile } from "./fixtures/app.js";
import { AppPage } from "./page-objects/app.js";
import { EditorPage } from "./page-objects/editor.js";
import { damageRecordsPage, databaseBytes, hourlyReadings } from "./recordsFile.js";
import { accessibilityFaults } from "./support/axe.js";
import { PageLog } from "./support/pageLog.js";
import type { Server } from "./support/servers.js";
import { waitForRest } from "./support/settle.js";

const START = new Date(2026, 11, 16, 8, 31, 0);

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;

// The engine writes a warning for every statement it refuses before throwing the same failure,
// which `examine` handles: the damaged images are refused on purpose. Those warnings are kept with
// the test and shown only when it fails; any other warning of the engine is printed as before.
const STATEMENT_FAILURE = "sqlite3_step() rc=";
let refusedStatements: string[] = [];

test.beforeAll(async () => {
  // Read once by the engine when it starts.
  (globalThis as { sqlite3ApiConfig?: { warn(...parts: unknown[]): void } }).sqlite3ApiConfig = {
    warn: (...parts) => {
      if (String(parts[0]).startsWith(STATEMENT_FAILURE)) refusedStatements.push(parts.map(String).join(" "));
      else console.warn(...parts);
    },
  };
  sqlite3 = await sqlite3InitModule();
});

test.afterEach(async () => {
  const info = test.info();
  if (info.status !== info.expectedStatus && refusedStatements.length > 0) {
    await info.attach("statements the engine refused", { body: refusedStatements.join("\n"), contentType: "text/plain" });
  }
  refusedStatements = [];
});

/** A page of the origin that does not start the app, so nothing holds the records file. */
async function filesPage(profile: Profile, dev: Server): Promise<Page> {
  const page = await profile.newPage();
  await page.goto(`${dev.url}/e2e/pages/records-bench.html`);
  return page;
}

/** What the engine says of a database image: its integrity check, its record rows, its pages and the table's root page. */
function examine(image: Uint8Array): { check: string; rows: number; pages: number; tableRoot: number } {
  const db = new sqlite3.oo1.DB(":memory:");
  try {
    const bytes = sqlite3.wasm.allocFromTypedArray(image);
    db.checkRc(
      sqlite3.capi.sqlite3_deserialize(db, "main", bytes, image.byteLength, image.byteLength, sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE),
    );
    let check: string;
    try {
      check = db.selectValues("PRAGMA integrity_check").map(String).join("; ");
    } catch (error) {
      check = String(error);
    }
    const pages = Number(db.selectValue("PRAGMA page_count"));
    const tableRoot = Number(db.selectValue("SELECT rootpage FROM sqlite_schema WHERE name = 'HP_RECORDS'"));
    let rows = -1;
    try {
      rows = db.selectArrays("SELECT * FROM HP_RECORDS").length;
    } catch {
      // A damaged table: the check says why.
    }
    return { check, rows, pages, tableRoot };
  } finally {
    db.close();
  }
}

/** The names of the files in the private file system's root (the backups and the files kept aside). */
function rootNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    for await (const [name, handle] of (await navigator.storage.getDirectory()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === "file") names.push(name);
    }
    return names.sort();
  });
}

/** The app opened once over the seeded file, so that it writes its first backup; then closed. */
async function backUpOnce(profile: Profile, dev: Server, rows: number): Promise<void> {
  const page = await profile.newPage();
  const log = new PageLog(page);
  await new AppPage(page).open({ path: dev.url });
  await log.waitFor(`Records backed up (${rows} rows)`, 20_000);
  await page.close();
}

/** ADD → Add Manually → Save on the tracker, with the page clock run past the busy wait. */
async function saveRecord(page: Page): Promise<void> {
  const editor = new EditorPage(page);
  await new AppPage(page).goToTab("Tracker");
  await editor.addButton.click();
  await editor.addManually.click();
  await expect(page.getByText("New Record")).toBeVisible();
  await editor.save.click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
}

test("a file with a damaged page is never backed up; its backup is offered, asked about and restored whole", async ({ profile, devServer: dev }) => {
  expect(await profile.seed(hourlyReadings(0, 2000))).toBe(2000);
  await backUpOnce(profile, dev, 2000);
  // Records saved since the backup, then a page near the file's end overwritten (the last one
  // takes the next record, so a save could not get past it).
  expect(await profile.seed(hourlyReadings(2000, 150))).toBe(2150);
  const files = await filesPage(profile, dev);
  const { pages } = examine(await databaseBytes(files));
  await damageRecordsPage(files, pages - 2);
  expect(examine(await databaseBytes(files)).check).not.toBe("ok");
  await files.close();

  const page = await profile.newPage({ pageClock: { time: START } });
  const log = new PageLog(page);
  await new AppPage(page).open({ path: dev.url });
  const read = Number(/^Read (\d+) record rows around the damage/.exec(await log.waitFor((line) => line.startsWith("Read ")))?.[1]);
  expect(read > 2000 && read < 2150, `${read} of 2150 rows read`).toBe(true);
  const offer = page.locator('[data-database-offer="restore-damaged"]');
  await waitForRest(offer);
  const offerText = await offer.innerText();
  expect(offerText).toMatch(/Your records file is damaged/);
  expect(offerText).toMatch(/Backup of .*, with 2000 records\./);
  await new AppPage(page).screenshot("records-generations-damaged-offer");
  expect(await accessibilityFaults(page)).toEqual([]);

  // The backup holds fewer records than are shown: said first, and Cancel leaves everything as it is.
  await offer.getByRole("button", { name: "Restore from backup" }).click();
  const question = page.locator("ion-alert.restore-fewer-records");
  await waitForRest(question);
  expect(await question.innerText()).toMatch(new RegExp(`holds 2000 records, fewer than the ${read} shown now`));
  await new AppPage(page).screenshot("records-generations-fewer-question");
  await question.getByRole("button", { name: "CANCEL" }).click();
  await question.waitFor({ state: "detached" });

  // Kept as it is: the strip stays with its way to the backups; a new record saves, and no hour
  // later is the damaged file backed up.
  await offer.getByRole("button", { name: "Keep as it is" }).click();
  await offer.waitFor({ state: "detached" });
  const strip = page.locator(".records-unreadable-notice");
  await strip.waitFor();
  await saveRecord(page);
  await expect(new AppPage(page).tab("Measure", { selected: true })).toBeVisible();
  await page.clock.runFor(2 * 60 * 60 * 1000);
  expect(log.count((line) => line.startsWith("Records backed up")), "the damaged file is not backed up").toBe(0);
  await waitForRest(strip);
  await new AppPage(page).screenshot("records-generations-damaged-strip");
  expect(await accessibilityFaults(page)).toEqual([]);

  await strip.getByRole("button", { name: "Restore from backup" }).click();
  const screen = page.locator(".backups-screen");
  const entries = screen.locator(".backup-entry");
  await entries.first().waitFor();
  await expect(entries).toHaveCount(1);
  expect(await entries.first().innerText()).toMatch(/2000 records · latest/);
  await waitForRest(entries.first());
  await new AppPage(page).screenshot("records-generations-backups-screen");

  await entries.first().getByRole("button", { name: "Restore" }).click();
  await waitForRest(question);
  await question.getByRole("button", { name: "RESTORE ANYWAY" }).click();
  await screen.locator(".backups-outcome").waitFor();
  expect(await screen.locator(".backups-outcome").innerText()).toMatch(/The backup of .* is restored\./);
  await strip.waitFor({ state: "detached" });
  await new AppPage(page).screenshot("records-generations-restored");
  expect(log.errors).toEqual([]);
  await page.close();

  const after = await filesPage(profile, dev);
  const restored = examine(await databaseBytes(after));
  expect([restored.check, restored.rows], "every record of the backup is back, in a sound file").toEqual(["ok", 2000]);
  const names = await rootNames(after);
  expect(names.some((name) => /^hp_database\.damaged-.*\.db$/.test(name)), `the damaged file is kept aside: ${names.join(", ")}`).toBe(true);
  await after.close();
});

test("a file damaged at its root offers its backup, in the user's language, and gets every record back; saving then works", async ({ profile, devServer: dev }) => {
  expect(await profile.seed(hourlyReadings(0, 2000))).toBe(2000);
  await backUpOnce(profile, dev, 2000);
  const files = await filesPage(profile, dev);
  const { tableRoot } = examine(await databaseBytes(files));
  await damageRecordsPage(files, tableRoot);
  await files.close();

  const page = await profile.newPage({ pageClock: { time: START }, beforeApp: { script: () => localStorage.setItem("locale", "fr_FRANCE") } });
  const log = new PageLog(page);
  const app = new AppPage(page).in(frFRANCE);
  const editor = new EditorPage(page).in(frFRANCE);
  await app.open({ path: dev.url });
  await log.waitFor("The records table is damaged at its root; no rows could be read");
  const offer = page.locator('[data-database-offer="restore-damaged"]');
  await waitForRest(offer);
  const offerText = await offer.innerText();
  expect(offerText).toMatch(/Le fichier de vos relevés est endommagé/);
  expect(offerText).toMatch(/2000/);
  await new AppPage(page).screenshot("records-generations-root-damage-offer-fr");

  // A save over the damaged root ends with an answer on screen, never a wait without end; once
  // the backup is back, the same entry saves.
  await app.goToTab("Tracker");
  await editor.addButton.click();
  await editor.addManually.click();
  const save = editor.save;
  await save.click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
  await page.getByText("Le relevé n’a pas été enregistré. Votre saisie est conservée.").waitFor();

  await offer.locator("ion-button").first().click();
  await offer.waitFor({ state: "detached" });
  await save.click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
  await expect(app.tab("Measure", { selected: true })).toBeVisible();
  await log.waitFor((line) => line.startsWith("Database hp_database.db restored from hp_database.backup.db"));
  expect(log.errors).toEqual([]);

  await app.goToTab("Me");
  await page.locator('[data-entry="backups_on_this_device"]').click();
  const entries = page.locator(".backups-screen .backup-entry");
  await entries.first().waitFor();
  await waitForRest(entries.first());
  await new AppPage(page).screenshot("records-generations-backups-screen-fr");
  await page.close();

  const after = await filesPage(profile, dev);
  const restored = examine(await databaseBytes(after));
  expect([restored.check, restored.rows], "every record is back, in a sound file, with the one saved since").toEqual(["ok", 2001]);
  await after.close();
});

test("each backup keeps the generations the rule keeps, deletes the rest, and any one listed can be restored", async ({ profile, devServer: dev }) => {
  expect(await profile.seed(hourlyReadings(0, 3))).toBe(3);
  await backUpOnce(profile, dev, 3);

  // Earlier generations as an older session would have left them: a day, ten days and sixty days old.
  const DAY = 24 * 60 * 60 * 1000;
  const stamp = (millis: number) => new Date(millis).toISOString().replace(/[:.]/g, "-");
  const now = Date.now();
  const planted = [now - DAY, now - 10 * DAY, now - 60 * DAY].map((millis) => `hp_database.generation-${stamp(millis)}.db`);
  const files = await filesPage(profile, dev);
  await files.evaluate(async (names) => {
    const root = await navigator.storage.getDirectory();
    const latest = await (await root.getFileHandle("hp_database.backup.db")).getFile();
    for (const name of names) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(await latest.arrayBuffer());
      await writable.close();
    }
  }, planted);
  await files.close();
  expect(await profile.seed(hourlyReadings(3, 2))).toBe(5);

  // The changes reach a backup an hour after the last one.
  const page = await profile.newPage();
  const log = new PageLog(page);
  const app = new AppPage(page);
  await app.open({ path: dev.url });
  await page.clock.runFor(61 * 60 * 1000);
  await log.waitFor("Records backed up (5 rows)");
  const names = (await rootNames(page)).filter((name) => name.startsWith("hp_database."));
  // The latest of today replaced the one before it (the same day); the sixty-day one is past every window.
  expect(names).toEqual(["hp_database.backup.db", planted[1]!, planted[0]!].sort());

  await app.goToTab("Me");
  await page.locator('[data-entry="backups_on_this_device"]').click();
  const entries = page.locator(".backups-screen .backup-entry");
  await entries.nth(2).waitFor();
  expect(
    (await entries.locator(".backup-entry-count").allInnerTexts()).map((text) => text.trim()),
  ).toEqual(["5 records · latest", "3 records", "3 records"],
  );
  await waitForRest(entries.first());
  await new AppPage(page).screenshot("records-generations-backups-list");
  expect(await accessibilityFaults(page)).toEqual([]);

  await entries.nth(2).getByRole("button", { name: "Restore" }).click();
  const question = page.locator("ion-alert.restore-fewer-records");
  await waitForRest(question);
  expect(await question.innerText()).toMatch(/holds 3 records, fewer than the 5 shown now/);
  await question.getByRole("button", { name: "RESTORE ANYWAY" }).click();
  await page.locator(".backups-outcome").waitFor();
  expect(log.errors).toEqual([]);
  await page.close();

  const after = await filesPage(profile, dev);
  const restored = examine(await databaseBytes(after));
  expect([restored.check, restored.rows]).toEqual(["ok", 3]);
  const kept = (await rootNames(after)).filter((name) => /^hp_database\.damaged-.*\.db$/.test(name));
  expect(kept.length, "the file it replaced is kept aside").toBe(1);
  await after.close();
});
