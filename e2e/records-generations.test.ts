// The device's backups against damaged records files, in the real browser with the real files of
// the private file system: a file with a damaged page is never backed up, the newest sound backup
// is offered (with a question first when it holds fewer records than are shown), the backups screen
// restores it, and a file damaged at its root gets every record back. Restored files are checked
// with the engine's own integrity check, outside the browser.
import assert from "node:assert/strict";
import { fileURLToPath } from "node:url";
import { after, before, test } from "node:test";
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { BrowserContext, Page } from "playwright-core";
import { damageRecordsPage, hourlyReadings } from "./recordsFile.js";
import { launchPersistent, openApp, pageIn, screenshot, startDevServer, waitForRest, type OpenedPage, type SeedRecord, type Server } from "./harness.js";

type SeedWindow = typeof window & { seed: { bulk(records: SeedRecord[]): Promise<number> } };

const START = new Date(2026, 11, 16, 8, 31, 0);

const AXE_PATH = fileURLToPath(import.meta.resolve("axe-core/axe.min.js"));
type AxeWindow = typeof window & {
  axe: { run(context: Document): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] }> };
};

/** The serious and critical faults axe-core finds on the page as it is. */
async function graveAccessibilityFaults(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async () =>
    (await (window as AxeWindow).axe.run(document)).violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target) })),
  );
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id} ${JSON.stringify(violation.targets)}`);
}

let dev: Server;
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;

before(async () => {
  dev = await startDevServer();
  sqlite3 = await sqlite3InitModule();
});

after(async () => {
  await dev?.close();
});

/** Writes `records` into the records file through the seeding page, then lets go of the file. */
async function seed(context: BrowserContext, records: SeedRecord[]): Promise<number> {
  const seeder = await pageIn(context);
  await seeder.page.goto(`${dev.url}/e2e/pages/tracker-seed.html`);
  await seeder.page.waitForFunction(() => document.body.dataset["ready"] === "true");
  const rows = await seeder.page.evaluate((rows) => (window as SeedWindow).seed.bulk(rows), records);
  await seeder.close();
  return rows;
}

/** A page of the origin that does not start the app, so nothing holds the records file. */
async function filesPage(context: BrowserContext): Promise<OpenedPage> {
  const opened = await pageIn(context);
  await opened.page.goto(`${dev.url}/e2e/pages/records-bench.html`);
  return opened;
}

/** The records file's database bytes, as the pool of the private file system holds them (after its 4096-byte header). */
async function databaseBytes(page: Page): Promise<Uint8Array> {
  const base64 = await page.evaluate(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(".opfs-sahpool");
    const files = await pool.getDirectoryHandle(".opaque");
    for await (const handle of (files as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== "/hp_database.db") continue;
      const bytes = new Uint8Array(await file.slice(4096).arrayBuffer());
      let text = "";
      for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return btoa(text);
    }
    throw new Error("the records file is not in the private file system");
  });
  return new Uint8Array(Buffer.from(base64, "base64"));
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
async function backUpOnce(context: BrowserContext, rows: number): Promise<void> {
  const app = await pageIn(context);
  await openApp(app.page, dev.url);
  await app.log.waitFor(`Records backed up (${rows} rows)`, 20_000);
  await app.close();
}

/** ADD → Add Manually → Save on the tracker, with the page clock run past the busy wait. */
async function saveRecord(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Tracker" }).click();
  await page.getByRole("button", { name: "ADD", exact: true }).click();
  await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Add Manually" }).click();
  await page.getByText("New Record").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.locator(".busy-dialog-backdrop").waitFor();
  await page.clock.runFor(3000);
}

test("a file with a damaged page is never backed up; its backup is offered, asked about and restored whole", async () => {
  const context = await launchPersistent();
  try {
    assert.equal(await seed(context, hourlyReadings(0, 2000)), 2000);
    await backUpOnce(context, 2000);
    // Records saved since the backup, then a page near the file's end overwritten (the last one
    // takes the next record, so a save could not get past it).
    assert.equal(await seed(context, hourlyReadings(2000, 150)), 2150);
    const files = await filesPage(context);
    const { pages } = examine(await databaseBytes(files.page));
    await damageRecordsPage(files.page, pages - 2);
    assert.notEqual(examine(await databaseBytes(files.page)).check, "ok");
    await files.close();

    const { page, log } = await pageIn(context, { clock: { time: START } });
    await openApp(page, dev.url);
    const read = Number(/^Read (\d+) record rows around the damage/.exec(await log.waitFor((line) => line.startsWith("Read ")))?.[1]);
    assert.ok(read > 2000 && read < 2150, `${read} of 2150 rows read`);
    const offer = page.locator('[data-database-offer="restore-damaged"]');
    await waitForRest(offer);
    const offerText = await offer.innerText();
    assert.match(offerText, /Your records file is damaged/);
    assert.match(offerText, /Backup of .*, with 2000 records\./);
    await screenshot(page, "records-generations-damaged-offer");
    assert.deepEqual(await graveAccessibilityFaults(page), []);

    // The backup holds fewer records than are shown: said first, and Cancel leaves everything as it is.
    await offer.getByRole("button", { name: "Restore from backup" }).click();
    const question = page.locator("ion-alert.restore-fewer-records");
    await waitForRest(question);
    assert.match(await question.innerText(), new RegExp(`holds 2000 records, fewer than the ${read} shown now`));
    await screenshot(page, "records-generations-fewer-question");
    await question.getByRole("button", { name: "CANCEL" }).click();
    await question.waitFor({ state: "detached" });

    // Kept as it is: the strip stays with its way to the backups; a new record saves, and no hour
    // later is the damaged file backed up.
    await offer.getByRole("button", { name: "Keep as it is" }).click();
    await offer.waitFor({ state: "detached" });
    const strip = page.locator(".records-unreadable-notice");
    await strip.waitFor();
    await saveRecord(page);
    await page.getByRole("tab", { name: "Measure", selected: true }).waitFor();
    await page.clock.runFor(2 * 60 * 60 * 1000);
    assert.equal(log.count((line) => line.startsWith("Records backed up")), 0, "the damaged file is not backed up");
    await waitForRest(strip);
    await screenshot(page, "records-generations-damaged-strip");
    assert.deepEqual(await graveAccessibilityFaults(page), []);

    await strip.getByRole("button", { name: "Restore from backup" }).click();
    const screen = page.locator(".backups-screen");
    const entries = screen.locator(".backup-entry");
    await entries.first().waitFor();
    assert.equal(await entries.count(), 1);
    assert.match(await entries.first().innerText(), /2000 records · latest/);
    await waitForRest(entries.first());
    await screenshot(page, "records-generations-backups-screen");

    await entries.first().getByRole("button", { name: "Restore" }).click();
    await waitForRest(question);
    await question.getByRole("button", { name: "RESTORE ANYWAY" }).click();
    await screen.locator(".backups-outcome").waitFor();
    assert.match(await screen.locator(".backups-outcome").innerText(), /The backup of .* is restored\./);
    await strip.waitFor({ state: "detached" });
    await screenshot(page, "records-generations-restored");
    assert.deepEqual(log.errors, []);
    await page.close();

    const after = await filesPage(context);
    const restored = examine(await databaseBytes(after.page));
    assert.deepEqual([restored.check, restored.rows], ["ok", 2000], "every record of the backup is back, in a sound file");
    const names = await rootNames(after.page);
    assert.ok(names.some((name) => /^hp_database\.damaged-.*\.db$/.test(name)), `the damaged file is kept aside: ${names.join(", ")}`);
    await after.close();
  } finally {
    await context.close();
  }
});

test("a file damaged at its root offers its backup, in the user's language, and gets every record back; saving then works", async () => {
  const context = await launchPersistent();
  try {
    assert.equal(await seed(context, hourlyReadings(0, 2000)), 2000);
    await backUpOnce(context, 2000);
    const files = await filesPage(context);
    const { tableRoot } = examine(await databaseBytes(files.page));
    await damageRecordsPage(files.page, tableRoot);
    await files.close();

    const { page, log } = await pageIn(context, {
      clock: { time: START },
      initScript: () => localStorage.setItem("locale", "fr_FRANCE"),
    });
    await openApp(page, dev.url);
    await log.waitFor("The records table is damaged at its root; no rows could be read");
    const offer = page.locator('[data-database-offer="restore-damaged"]');
    await waitForRest(offer);
    const offerText = await offer.innerText();
    assert.match(offerText, /Le fichier de vos relevés est endommagé/);
    assert.match(offerText, /2000/);
    await screenshot(page, "records-generations-root-damage-offer-fr");

    // A save over the damaged root ends with an answer on screen, never a wait without end; once
    // the backup is back, the same entry saves.
    await page.locator("nav.main-navigation-bar [role=tab]").nth(1).click();
    await page.getByRole("button", { name: "AJOUTER", exact: true }).click();
    await page.locator("ion-modal.show-modal.add-record-sheet").getByRole("button", { name: "Ajouter manuellement" }).click();
    const save = page.getByRole("button", { name: "Enregistrer", exact: true });
    await save.click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await page.getByText("Le relevé n’a pas été enregistré. Votre saisie est conservée.").waitFor();

    await offer.locator("ion-button").first().click();
    await offer.waitFor({ state: "detached" });
    await save.click();
    await page.locator(".busy-dialog-backdrop").waitFor();
    await page.clock.runFor(3000);
    await page.locator("nav.main-navigation-bar [role=tab][aria-selected=true]").and(page.locator('[data-tab="measure"]')).waitFor();
    await log.waitFor((line) => line.startsWith("Database hp_database.db restored from hp_database.backup.db"));
    assert.deepEqual(log.errors, []);

    await page.locator("nav.main-navigation-bar [role=tab]").nth(3).click();
    await page.locator('[data-entry="backups_on_this_device"]').click();
    const entries = page.locator(".backups-screen .backup-entry");
    await entries.first().waitFor();
    await waitForRest(entries.first());
    await screenshot(page, "records-generations-backups-screen-fr");
    await page.close();

    const after = await filesPage(context);
    const restored = examine(await databaseBytes(after.page));
    assert.deepEqual([restored.check, restored.rows], ["ok", 2001], "every record is back, in a sound file, with the one saved since");
    await after.close();
  } finally {
    await context.close();
  }
});

test("each backup keeps the generations the rule keeps, deletes the rest, and any one listed can be restored", async () => {
  const context = await launchPersistent();
  try {
    assert.equal(await seed(context, hourlyReadings(0, 3)), 3);
    await backUpOnce(context, 3);

    // Earlier generations as an older session would have left them: a day, ten days and sixty days old.
    const DAY = 24 * 60 * 60 * 1000;
    const stamp = (millis: number) => new Date(millis).toISOString().replace(/[:.]/g, "-");
    const now = Date.now();
    const planted = [now - DAY, now - 10 * DAY, now - 60 * DAY].map((millis) => `hp_database.generation-${stamp(millis)}.db`);
    const files = await filesPage(context);
    await files.page.evaluate(async (names) => {
      const root = await navigator.storage.getDirectory();
      const latest = await (await root.getFileHandle("hp_database.backup.db")).getFile();
      for (const name of names) {
        const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
        await writable.write(await latest.arrayBuffer());
        await writable.close();
      }
    }, planted);
    await files.close();
    assert.equal(await seed(context, hourlyReadings(3, 2)), 5);

    // The changes reach a backup an hour after the last one.
    const { page, log } = await pageIn(context);
    await openApp(page, dev.url);
    await page.clock.runFor(61 * 60 * 1000);
    await log.waitFor("Records backed up (5 rows)");
    const names = (await rootNames(page)).filter((name) => name.startsWith("hp_database."));
    // The latest of today replaced the one before it (the same day); the sixty-day one is past every window.
    assert.deepEqual(names, ["hp_database.backup.db", planted[1]!, planted[0]!].sort());

    await page.locator('nav.main-navigation-bar [data-tab="me"]').click();
    await page.locator('[data-entry="backups_on_this_device"]').click();
    const entries = page.locator(".backups-screen .backup-entry");
    await entries.nth(2).waitFor();
    assert.deepEqual(
      (await entries.locator(".backup-entry-count").allInnerTexts()).map((text) => text.trim()),
      ["5 records · latest", "3 records", "3 records"],
    );
    await waitForRest(entries.first());
    await screenshot(page, "records-generations-backups-list");
    assert.deepEqual(await graveAccessibilityFaults(page), []);

    await entries.nth(2).getByRole("button", { name: "Restore" }).click();
    const question = page.locator("ion-alert.restore-fewer-records");
    await waitForRest(question);
    assert.match(await question.innerText(), /holds 3 records, fewer than the 5 shown now/);
    await question.getByRole("button", { name: "RESTORE ANYWAY" }).click();
    await page.locator(".backups-outcome").waitFor();
    assert.deepEqual(log.errors, []);
    await page.close();

    const after = await filesPage(context);
    const restored = examine(await databaseBytes(after.page));
    assert.deepEqual([restored.check, restored.rows], ["ok", 3]);
    const kept = (await rootNames(after.page)).filter((name) => /^hp_database\.damaged-.*\.db$/.test(name));
    assert.equal(kept.length, 1, "the file it replaced is kept aside");
    await after.close();
  } finally {
    await context.close();
  }
});
