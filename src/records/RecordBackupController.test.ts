/*
 * Runs the backup controller with a record store and database slot over in-memory files and a
 * clock that moves only when a test advances it. The files outlive a session, so closing them and
 * calling startApp again plays the next start of the app on the same device. Tests change records
 * through the store, let pending promises settle, move the clock, then read the backup by opening
 * its image as a database of its own. Files are spoilt only after they are closed, so the damage
 * is met when they are next opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../core/log";
import { ManualClock } from "../platform/clock/clock.memory";
import { BackupRefusedError } from "../platform/database/database";
import { MemoryDatabaseFiles, openMemoryConnection } from "../platform/database/database.memory";
import { advanceAndSettle, settle } from "../test-support/settle";
import { heartRecord } from "../test-support/records";
import { BACKUP_INTERVAL_MS } from "./backupRules";
import { DatabaseSlot, recordsSchema } from "./recordDatabase";
import { RecordBackupController } from "./RecordBackupController";
import { RecordStore } from "./RecordStore";

const MINUTE = 60_000;
/**
 * Months count from zero, so 11 is December. The date is built in local time, like the records'
 * time text, so clock and records agree on the day.
 */
const NINE_AM = new Date(2026, 11, 16, 9, 0).getTime();
/**
 * time(5) gives "2026-12-16 09:05:00.000". Arguments stay below 60; different minutes give
 * different duplicate keys, and the padding makes text order equal time order.
 */
const time = (minute: number) => `2026-12-16 09:${String(minute).padStart(2, "0")}:00.000`;

let logged: ReturnType<typeof captureLog>;
let clock: ManualClock;
let files: MemoryDatabaseFiles;

beforeEach(() => {
  logged = captureLog();
  clock = new ManualClock(NINE_AM);
  // The clock counts microseconds, so dividing by 1000 gives milliseconds, the unit in which the
  // controller compares backup times.
  files = new MemoryDatabaseFiles(() => clock.nowMicros() / 1000);
});

afterEach(() => logged.restore());

/** The app's records side over the device's files, started the way the app starts: by loading. */
async function startApp() {
  // The controller is built before the load, so it already follows the slot's status when the file
  // is first opened.
  const slot = new DatabaseSlot(files.open);
  const store = new RecordStore({ slot, showListFailure: () => undefined });
  const backups = new RecordBackupController({ slot, store, clock });
  // A file that cannot be opened makes the load reject. That is swallowed because tests read the
  // outcome from the slot's status and the offer, which is in place once the promises have
  // settled.
  await store.loadRecords().catch(() => undefined);
  await settle();
  return { slot, store, backups };
}

/** The pulses in the backup file, in time order. */
async function backedUpPulses(): Promise<number[] | undefined> {
  // Undefined means no backup was ever written, while an empty list means a backup without
  // records; the tests tell the two apart.
  return files.backup ? pulsesOf(files.backup.image) : undefined;
}

/** A device whose file holds `pulses` and whose backup was written at its time. */
async function deviceWithBackup(pulses: number[]) {
  const { store, backups } = await startApp();
  for (const [index, pulse] of pulses.entries()) await store.insertRecord(heartRecord(pulse, time(index)));
  // Later inserts may have missed the backup that the first one started, so a full interval passes
  // to bring them all in. The clock therefore stands one interval further on for the caller.
  await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
  expect(await backedUpPulses()).toEqual(pulses);
  expect(backups.offer.value).toEqual({ kind: "none" });
}

describe("the backup", () => {
  it("follows the first change at once, then at most once an hour, and the first change of a day at once", async () => {
    const { store } = await startApp();
    expect(files.backup).toBeUndefined();

    await store.insertRecord(heartRecord(70, time(0)));
    await settle();
    expect(await backedUpPulses()).toEqual([70]);

    await advanceAndSettle(clock, 10 * MINUTE);
    await store.insertRecord(heartRecord(80, time(10)));
    await settle();
    expect(await backedUpPulses(), "not again within the hour").toEqual([70]);
    // Ten minutes of the interval are already spent, so this stops one millisecond short of the
    // due time and the next step of 1 lands exactly on it.
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS - 10 * MINUTE - 1);
    expect(await backedUpPulses()).toEqual([70]);
    await advanceAndSettle(clock, 1);
    expect(await backedUpPulses(), "an hour after the last backup").toEqual([70, 80]);

    // 23:55, then a record five minutes later, on the next day.
    await advanceAndSettle(clock, new Date(2026, 11, 16, 23, 55).getTime() - clock.nowMicros() / 1000);
    // The record's text says 09:20 although the clock says 23:55. Backups are paced by when a
    // change is committed; the text only decides the order in which the pulses are read back.
    await store.insertRecord(heartRecord(90, time(20)));
    await settle();
    expect(await backedUpPulses()).toEqual([70, 80, 90]);
    await advanceAndSettle(clock, 10 * MINUTE);
    // Only ten minutes have passed since the 23:55 backup, so the hourly pace alone would hold
    // this one until 00:55. The change of day releases it.
    await store.insertRecord(heartRecord(60, "2026-12-17 00:05:00.000"));
    await settle();
    expect(await backedUpPulses(), "the first record of the day").toEqual([70, 80, 90, 60]);
  });

  it("follows a delete at once, so a deleted record does not stay in it or come back at the next start", async () => {
    const { store } = await startApp();
    await store.insertRecord(heartRecord(70, time(0)).copyWith({ note: "note-of-the-deleted-record" }));
    await settle();
    expect(await backedUpPulses()).toEqual([70]);

    await advanceAndSettle(clock, 5 * MINUTE);
    await store.insertRecord(heartRecord(90, time(5)));
    await settle();
    expect(await backedUpPulses(), "a new record waits for the hour").toEqual([70]);
    // The insert above has set a timer for the hour. The removal cancels it and makes the change
    // due from the moment it was committed, so the backup runs now and takes pulse 90 along.
    await store.deleteRecordById(store.records.value[0]!.id!);
    await settle();
    expect(await backedUpPulses(), "a delete does not").toEqual([90]);
    // The raw bytes are searched because a deleted row can vanish from every query and still leave
    // its text in the file.
    expect(Buffer.from(files.backup!.image).includes(Buffer.from("note-of-the-deleted-record"))).toBe(false);

    // The last records deleted and the page closed at once: nothing comes back at the next start.
    await advanceAndSettle(clock, 5 * MINUTE);
    // The list is copied first, since each delete changes the store's records while the loop runs.
    for (const { id } of [...store.records.value]) await store.deleteRecordById(id!);
    await settle();
    files.close();
    const next = await startApp();
    expect(await backedUpPulses()).toEqual([]);
    // An empty file brings an offer only when the backup holds records. Here both are empty, so
    // there is nothing to give back.
    expect(next.backups.offer.value).toEqual({ kind: "none" });
    expect(next.store.records.length).toBe(0);
  });

  it("takes in, at the next start, the changes the last session left out of it", async () => {
    const { store } = await startApp();
    await store.insertRecord(heartRecord(70, time(0)));
    await settle();
    await advanceAndSettle(clock, 10 * MINUTE);
    await store.insertRecord(heartRecord(80, time(10)));
    files.close(); // the page closed before the hour was up
    expect(await backedUpPulses()).toEqual([70]);

    await advanceAndSettle(clock, 20 * MINUTE);
    // The start finds two rows against one in the backup and counts the difference as a change
    // made now, at 09:30. The last backup dates from 09:00, so the next is due at 10:00, which the
    // 30 minutes below reach exactly.
    await startApp();
    expect(await backedUpPulses(), "still within the hour").toEqual([70]);
    await advanceAndSettle(clock, 30 * MINUTE);
    expect(await backedUpPulses()).toEqual([70, 80]);
  });

  it("is not replaced by a file with a damaged page: the copy made before the damage is offered back", async () => {
    // The phrase has 33 characters, so eight repeats make 264 and sixty records hold 15,840 bytes
    // of notes. The table thus spreads over several pages, and losing one costs some records but
    // not all.
    const note = "a long note that fills the pages ".repeat(8);
    const { store } = await startApp();
    for (let minute = 0; minute < 60; minute++) await store.insertRecord(heartRecord(70, time(minute), { note }));
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    expect(await backedUpPulses()).toHaveLength(60);
    // The object itself is kept, so the later identity check also catches a backup rewritten with
    // equal content.
    const healthy = files.backup!;
    files.close();
    // One page in the middle of the table overwritten, as a stray write would leave it.
    const damaged = files.file!.slice();
    damaged.fill(0x5a, 3 * 4096, 4 * 4096);
    files.file = damaged;

    const reopened = await startApp();
    const shown = reopened.store.records.length;
    expect(shown).toBeLessThan(60);
    expect(reopened.backups.offer.value).toEqual({ kind: "restore", reason: "damaged", backup: { savedAt: healthy.savedAt, rows: 60 } });

    // Kept as it is: the records outside the damage stay usable, and still nothing reaches the backup.
    reopened.backups.keepCurrent();
    // Keeping the file clears the offer, yet this change must still not be backed up: scheduling
    // also stops while some rows cannot be read.
    await reopened.store.insertRecord(heartRecord(88, "2026-12-16 11:00:00.000"));
    await advanceAndSettle(clock, 2 * BACKUP_INTERVAL_MS);
    expect(files.backup).toBe(healthy);
    expect(files.generations).toEqual([]);
    expect(reopened.backups.offer.value).toEqual({ kind: "none" });

    // Restoring later (from the list of backups) brings every record back, and backups start again.
    expect(await reopened.backups.restore()).toBe(true);
    expect(reopened.store.records.length).toBe(60);
    expect(reopened.store.someRecordsUnreadable.value).toBe(false);
    expect(files.keptAside).toHaveLength(1);
    await reopened.store.insertRecord(heartRecord(90, "2026-12-16 12:00:00.000"));
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    // The 60 restored records and the one just added. Pulse 88 went into the damaged file, which
    // the restore set aside.
    expect(await backedUpPulses()).toHaveLength(61);
  });

  it("is refused for an image that fails its integrity check, whoever asks", async () => {
    const { store } = await startApp();
    for (let minute = 0; minute < 40; minute++) await store.insertRecord(heartRecord(70, time(minute), { note: "n".repeat(200) }));
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    const healthy = files.backup;
    files.close();
    files.file!.fill(0x5a, 3 * 4096, 4 * 4096);
    // The file is opened directly, without the controller and its own hold on backups, so the
    // refusal has to come from the database itself.
    const database = await files.open(recordsSchema);
    await expect(database.backups!.backUp()).rejects.toBeInstanceOf(BackupRefusedError);
    expect(files.backup).toBe(healthy);
  });

  it("is not written when nothing changed: loading and reading leave it alone", async () => {
    await deviceWithBackup([70]);
    const written = files.backup;
    await advanceAndSettle(clock, 2 * BACKUP_INTERVAL_MS);
    // One row in the file and one in the backup: equal counts mean the start records no change, so
    // no timer is set.
    const { store } = await startApp();
    await store.findIdByTime(time(0));
    await advanceAndSettle(clock, 2 * BACKUP_INTERVAL_MS);
    expect(files.backup).toBe(written);
  });
});

describe("the generations of backups", () => {
  it("keeps the newest of each of the last 7 days, lists them sound, and restores any one with the current file kept aside", async () => {
    const DAY = 24 * 60 * MINUTE;
    const { store, backups } = await startApp();
    // One record a day from Wednesday 16 to Friday 25 December; each is the first change of its day.
    for (let day = 0; day < 10; day++) {
      // The clock moves a day before each record but the first, keeping its date in step with the
      // record's. Each insert is then backed up at once, giving one backup a day.
      if (day > 0) await advanceAndSettle(clock, DAY);
      await store.insertRecord(heartRecord(60 + day, `2026-12-${16 + day} 09:00:00.000`));
      await settle();
    }
    // The week of Monday 14 December keeps its newest, the 20th, which is one of the last 7 days too.
    await backups.listGenerations();
    const listed = backups.generations.value!;
    // A backup made on day d of the month holds d − 15 records: 10 on the 25th, 4 on the 19th.
    expect(listed.map((generation) => [new Date(generation.savedAt).getDate(), generation.rows])).toEqual([
      [25, 10], [24, 9], [23, 8], [22, 7], [21, 6], [20, 5], [19, 4],
    ]);

    // A spoilt generation is left out of the list, not offered.
    files.generations[0]!.image = new TextEncoder().encode("spoilt ".repeat(800));
    await backups.listGenerations();
    // Only the 9-row backup of the 24th is gone. The 10-row one of the 25th is the latest backup,
    // held apart from the older generations.
    expect(backups.generations.value!.map((generation) => generation.rows)).toEqual([10, 8, 7, 6, 5, 4]);

    // The list runs newest first, so the last entry is the 19th's, with the four pulses 60 to 63.
    const oldest = backups.generations.value!.at(-1)!;
    expect(await backups.restore(oldest.id)).toBe(true);
    expect(store.records.value.map((record) => record.pulse)).toEqual([60, 61, 62, 63]);
    expect(files.keptAside).toHaveLength(1);
    expect(await pulsesOf(files.keptAside[0]!), "the file it replaced").toHaveLength(10);
    // The restored file differs from the latest backup, so it is backed up; the latest is kept aside, not pruned.
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    // Restoring a generation other than the first listed makes the controller ask the next backup
    // to keep the previous one, which is why the 10-row backup joins the files kept aside.
    expect(await backedUpPulses()).toEqual([60, 61, 62, 63]);
    expect(files.keptAside).toHaveLength(2);
    expect(await pulsesOf(files.keptAside[1]!)).toHaveLength(10);
  });
});

describe("a file found missing or empty while the backup holds records", () => {
  // The first entry of each case names the test and is also the reason expected in the offer.
  it.each([
    ["missing", async (): Promise<void> => {
      files.file = undefined;
    }],
    ["empty", async (): Promise<void> => {
      const emptied = await openMemoryConnection(files.file);
      // The rows are deleted through a separate connection, so the controller hears of no removal
      // and finds the file empty without knowing why.
      emptied.run("DELETE FROM HP_RECORDS");
      files.file = emptied.image();
    }],
  ] as const)("%s: the backup is offered with its time, and restoring brings the records back", async (reason, spoil) => {
    await deviceWithBackup([70, 80]);
    const savedAt = files.backup!.savedAt;
    files.close();
    await spoil();
    // The pause sets the time of this start apart from the backup's, so the offer can match only
    // if it carries the backup's own time.
    await advanceAndSettle(clock, 5 * MINUTE);

    const { store, backups } = await startApp();
    expect(store.records.length).toBe(0);
    expect(backups.offer.value).toEqual({ kind: "restore", reason, backup: { savedAt, rows: 2 } });

    // A record made before answering is not allowed to replace the backup that holds the others.
    await store.insertRecord(heartRecord(99, time(30)));
    await advanceAndSettle(clock, 2 * BACKUP_INTERVAL_MS);
    expect(await backedUpPulses()).toEqual([70, 80]);

    await backups.restore();
    expect(store.records.value.map((record) => record.pulse)).toEqual([70, 80]);
    expect(backups.offer.value).toEqual({ kind: "none" });
    expect(files.keptAside, "the file it replaced held a record, so it is kept").toHaveLength(1);
  });

  it("declined, the file stays as it is and backups start again", async () => {
    await deviceWithBackup([70]);
    files.close();
    files.file = undefined;
    const { store, backups } = await startApp();
    await store.insertRecord(heartRecord(99, time(30)));
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    expect(await backedUpPulses()).toEqual([70]);

    backups.keepCurrent();
    await settle();
    // The change has waited a whole interval behind the offer and is overdue, so declining starts
    // the backup without the clock moving.
    expect(await backedUpPulses()).toEqual([99]);
    expect(store.records.value.map((record) => record.pulse)).toEqual([99]);
    // Declining is not deleting: the backup that was offered is kept aside, not replaced.
    expect(files.keptAside).toHaveLength(1);
    expect(await pulsesOf(files.keptAside[0]!)).toEqual([70]);
  });
});

describe("a file that cannot be opened", () => {
  async function unopenableDevice(pulses: number[]) {
    // With no pulses the device never had a backup, which makes the offer's backup undefined.
    if (pulses.length > 0) await deviceWithBackup(pulses);
    files.close();
    files.file = new TextEncoder().encode("not a database ".repeat(300));
    return startApp();
  }

  it("offers to try again, which opens it once it can be opened", async () => {
    const { slot, store, backups } = await unopenableDevice([]);
    expect(slot.status.value).toBe("failed");
    expect(backups.offer.value).toEqual({ kind: "unopenable", backup: undefined });
    await expect(store.insertRecord(heartRecord(70, time(0)))).rejects.toThrow();

    // The file is still unreadable, so the retry resolves with false instead of rejecting, and the
    // failure is shown through its text key.
    await backups.retry();
    expect(backups.actionFailure.value).toBe("database_retry_failed");
    expect(slot.status.value).toBe("failed");

    // With the unreadable bytes gone, opening starts an empty file, and with no backup to offer
    // the retry ends without an offer.
    files.file = undefined;
    await backups.retry();
    expect(slot.status.value).toBe("ready");
    expect(backups.offer.value).toEqual({ kind: "none" });
    expect(backups.actionFailure.value).toBeUndefined();
    await store.insertRecord(heartRecord(70, time(0)));
    expect(store.records.length).toBe(1);
  });

  it("starts afresh with the damaged file and the backup's records kept aside, byte for byte", async () => {
    const { slot, store, backups } = await unopenableDevice([70]);
    const damaged = files.file;
    const backupImage = files.backup!.image;
    expect(backups.offer.value).toEqual({ kind: "unopenable", backup: { savedAt: files.backup!.savedAt, rows: 1 } });
    expect(store.records.length).toBe(0);

    // The old backup still holds a record, but starting afresh is itself the answer, so no new
    // offer is raised that would hold back the fresh file's backups.
    await backups.startAfresh();
    expect(slot.status.value).toBe("ready");
    expect(store.records.length).toBe(0);
    await store.insertRecord(heartRecord(75, time(5)));
    await advanceAndSettle(clock, BACKUP_INTERVAL_MS);
    expect(store.records.length).toBe(1);
    expect(files.keptAside).toEqual([damaged, backupImage]);
    expect(await backedUpPulses(), "the fresh file's own backup").toEqual([75]);
  });

  it("restores the backup, keeping the damaged file aside", async () => {
    const { slot, store, backups } = await unopenableDevice([70, 80]);
    const damaged = files.file;
    await backups.restore();
    expect(slot.status.value).toBe("ready");
    expect(store.records.value.map((record) => record.pulse)).toEqual([70, 80]);
    // Only the damaged file is set aside; the backup that was restored is not added to the list.
    expect(files.keptAside).toEqual([damaged]);
  });
});

async function pulsesOf(image: Uint8Array): Promise<number[]> {
  const copy = await openMemoryConnection(image);
  // Times are fixed-width text, so sorting them as text is chronological. Number evens out
  // integers that a row may hold as bigint.
  return copy.select("SELECT pulse FROM HP_RECORDS ORDER BY time").map((row) => Number(row["pulse"]));
}
