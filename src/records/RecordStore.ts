import { parseRecordTime } from "../core/dates";
import { log, logLines } from "../core/log";
import { ObservableList, ObservableValue } from "../core/observable";
import { translate } from "../localisation/translate";
import type { SqlDatabase, SqlRow, SqlStatement } from "../platform/database/database";
import { showErrorToast } from "../services/toasts";
import { HeartRecord, RecordRowError } from "./HeartRecord";
import type { RecordRhythm } from "./heartRhythm";
import { averageOf, maxMinOf, placeholderRecord } from "./recordStatistics";
import { RECORDS_TABLE, type DatabaseSlot } from "./recordDatabase";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "./recordLimits";
import { isCorruptionError, readRecordRows } from "./recordRows";
import { deleteRhythmOf, readRhythms, rhythmOfInsertedRecord, rhythmOfRecordId, rhythmOfRecordTime } from "./rhythmRows";

// Every statement binds the map form's values in the field table's order (`toRowParams`).
const SET_ALL_COLUMNS = RECORD_FIELD_NAMES.map((name) => `${name} = ?`).join(", ");
const PLACEHOLDERS = RECORD_FIELD_NAMES.map(() => "?").join(", ");

const SQL = {
  insert: `INSERT OR REPLACE INTO ${RECORDS_TABLE} (${RECORD_COLUMNS}) VALUES (${PLACEHOLDERS})`,
  selectByTime: `SELECT * FROM ${RECORDS_TABLE} WHERE time=?`,
  updateById: `UPDATE ${RECORDS_TABLE} SET ${SET_ALL_COLUMNS} WHERE id = ?`,
  updateByTime: `UPDATE ${RECORDS_TABLE} SET ${SET_ALL_COLUMNS} WHERE time = ?`,
  deleteById: `DELETE FROM ${RECORDS_TABLE} WHERE id = ?`,
} as const;

export interface RecordStoreOptions {
  /** Where the connection comes from. */
  slot: DatabaseSlot;
  /** How a failed list step of `updateRecordByTime` is reported. */
  showListFailure?: (text: string) => void;
}

/**
 * All heart-rate records: one SQLite table, mirrored in `records` sorted by time, with the
 * statistics over all of them. Every change goes to the table
 * first and reaches the list only once the table has taken it.
 */
export class RecordStore {
  readonly records = new ObservableList<HeartRecord>();
  readonly averageRecord = new ObservableValue(placeholderRecord(70, "normal"));
  readonly maximumRecord = new ObservableValue(placeholderRecord(101, "fast"));
  readonly minimumRecord = new ObservableValue(placeholderRecord(64, "slow"));
  /**
   * Set when the file is damaged and the last load could read only part of the table: the list
   * holds what could be read, the rest stays in the file as it is.
   */
  readonly someRecordsUnreadable = new ObservableValue(false);
  /**
   * Rows the last load read but could not show: a value of the wrong type, a pulse or age no
   * measurement gives, a time that is not a record time. They stay in the table as they are.
   */
  readonly hiddenRowCount = new ObservableValue(0);

  private readonly slot: DatabaseSlot;
  private readonly showListFailure: (text: string) => void;
  private writesStarted = 0;

  constructor(options: RecordStoreOptions) {
    this.slot = options.slot;
    this.showListFailure = options.showListFailure ?? showErrorToast;
  }

  /** Whether the records are kept on the device, only in memory, or not reachable at all. */
  get databaseStatus() {
    return this.slot.status;
  }

  /** What the app holds on the device, in bytes, when the storage was found full. */
  get databaseUsedBytes() {
    return this.slot.usedBytes;
  }

  getDatabase(): Promise<SqlDatabase> {
    return this.slot.get();
  }

  /** The database, for a write through this store: counted, so a load it overlaps can read again. */
  private databaseForWrite(): Promise<SqlDatabase> {
    this.writesStarted += 1;
    return this.getDatabase();
  }

  /**
   * Reads the whole table into `records`. The rows come a page at a time, each taken in a task of
   * its own (read, checked, sorted and merged into the pages before it), so a large table never
   * holds the page up for long.
   */
  async loadRecords(): Promise<void> {
    const database = await this.getDatabase();
    // The figures first: they are few and small, and each page's records take theirs as they are read.
    const rhythms = await readRhythms(database);
    // A write that starts between two pages may change rows already read, and its own change to the
    // list would be replaced by what was read: the table is then read again.
    let writes = this.writesStarted;
    let read = await readTable(database, rhythms);
    while (writes !== this.writesStarted) {
      log("The records changed while they were read; reading them again");
      writes = this.writesStarted;
      read = await readTable(database, await readRhythms(database));
    }
    const { pages, complete } = read;
    this.records.replaceAll(pages.inTimeOrder());
    this.someRecordsUnreadable.value = !complete;
    this.hiddenRowCount.value = pages.hidden;
    // One block instead of one console call per record, and built only when debug lines are on.
    if (this.records.length > 0) logLines(() => this.records.value.map((record) => `${record.toString()}\n`).join(""));
    if (this.records.length > 0) {
      this.updateAverage();
      this.updateMaxMin();
    }
  }

  async insertRecord(record: HeartRecord): Promise<void> {
    log("INSERT RECORD TO TABLE CALLED");
    const database = await this.databaseForWrite();
    const { lastInsertId } = (await database.runInTransaction(insertStatements(record)))[0]!;
    this.records.replaceAll(withInserted(this.records.value, record.copyWith({ id: lastInsertId })));
    logLines(() => this.records.value.map((entry) => `*********************\nelement.id.toString()\n${entry.id ?? "null"}`).join("\n"));
    this.updateAverage();
    this.updateMaxMin();
  }

  /**
   * Inserts every record in one transaction: all of them are stored, or (on any failure) none.
   * The list follows only after the commit.
   */
  async insertRecords(records: readonly HeartRecord[]): Promise<void> {
    if (records.length === 0) return;
    log("INSERT RECORD TO TABLE CALLED");
    const database = await this.databaseForWrite();
    const statements = records.map(insertStatements);
    const results = await database.runInTransaction(statements.flat());
    // Each record's own insert is the first of its statements.
    let position = 0;
    const stored = records.map((record, index) => {
      const id = results[position]!.lastInsertId;
      position += statements[index]!.length;
      return record.copyWith({ id });
    });
    this.records.replaceAll(mergedByTime(this.records.value, sortedByTime(stored)));
    this.updateAverage();
    this.updateMaxMin();
  }

  /**
   * The id of the first row whose time text equals `time` exactly, or -1. On a damaged file the
   * search of the whole table would fail on the damaged pages, so the records that could be read
   * answer instead: saving keeps working for everything outside the damage.
   */
  async findIdByTime(time: string): Promise<number> {
    const database = await this.getDatabase();
    if (this.someRecordsUnreadable.value) return this.idInListByTime(time);
    let rows: SqlRow[];
    try {
      rows = await database.select(SQL.selectByTime, [time]);
    } catch (error) {
      if (!isCorruptionError(error)) throw error;
      log("The records table is damaged; looking for the time among the records read: ", error);
      return this.idInListByTime(time);
    }
    const first = rows[0];
    if (!first) return -1;
    const id = first["id"];
    return typeof id === "bigint" ? Number(id) : typeof id === "number" ? id : -1;
  }

  async updateRecordById(record: HeartRecord, id: number): Promise<void> {
    log("Record Date to ", record.toString());
    const database = await this.databaseForWrite();
    await database.runInTransaction([{ sql: SQL.updateById, params: [...record.toRowParams(), id] }, rhythmOfRecordId(id, record.rhythm)]);
    this.replaceInList(record, (entry) => entry.id === id);
  }

  async updateRecordByTime(record: HeartRecord): Promise<void> {
    log("Record Date to ", record.toString());
    const database = await this.databaseForWrite();
    // Matching by time scans the whole table, damaged pages included; the id the clash check found
    // in the records read names the same row without that scan.
    if (this.someRecordsUnreadable.value && record.id !== undefined) {
      await database.runInTransaction([
        { sql: SQL.updateById, params: [...record.toRowParams(), record.id] },
        rhythmOfRecordId(record.id, record.rhythm),
      ]);
    } else {
      await database.runInTransaction([
        { sql: SQL.updateByTime, params: [...record.toRowParams(), record.time] },
        rhythmOfRecordTime(record.time, record.rhythm),
      ]);
    }
    try {
      const found = this.records.value.find((entry) => entry.time === record.time);
      log("Record Found At Date to ", found ?? "null");
      log("Updated Record is ", found ?? "null");
      this.replaceInList(record, (entry) => entry.time === record.time, false);
    } catch (error) {
      log("Updating the record list failed: ", error);
      this.showListFailure(translate("something_went_wrong"));
    }
  }

  /**
   * Moves a record onto the minute of another one: the other record is deleted and this one
   * updated in one transaction, so a failure leaves both as they were. The list follows only after
   * the commit.
   */
  async replaceRecordOverOther(record: HeartRecord, id: number, replacedId: number): Promise<void> {
    log("DELETE Record Deletion with id ", replacedId, " CAlLED");
    log("Record Date to ", record.toString());
    const database = await this.databaseForWrite();
    await database.runInTransaction([
      { sql: SQL.deleteById, params: [replacedId] },
      deleteRhythmOf(replacedId),
      { sql: SQL.updateById, params: [...record.toRowParams(), id] },
      rhythmOfRecordId(id, record.rhythm),
    ]);
    this.removeFromList(replacedId);
    this.replaceInList(record, (entry) => entry.id === id);
  }

  async deleteRecordById(id: number): Promise<void> {
    log("DELETE Record Deletion with id ", id, " CAlLED");
    const database = await this.databaseForWrite();
    await database.runInTransaction([{ sql: SQL.deleteById, params: [id] }, deleteRhythmOf(id)]);
    this.removeFromList(id);
    // With the last record gone the statistics keep what they last showed.
    if (this.records.length > 0) {
      this.updateAverage();
      this.updateMaxMin();
    }
  }

  /**
   * Deletes the records with these ids in one transaction: all of them, or (on any failure) none.
   * The list follows only after the commit.
   */
  async deleteRecordsById(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    log("DELETE Record Deletion with id ", ids.join(", "), " CAlLED");
    const database = await this.databaseForWrite();
    await database.runInTransaction(ids.flatMap((id) => [{ sql: SQL.deleteById, params: [id] }, deleteRhythmOf(id)]));
    const gone = new Set(ids);
    this.records.replaceAll(this.records.value.filter((entry) => entry.id === undefined || !gone.has(entry.id)));
    if (this.records.length > 0) {
      this.updateAverage();
      this.updateMaxMin();
    }
  }

  private updateAverage(): void {
    this.averageRecord.value = averageOf(this.records.value);
  }

  private updateMaxMin(): void {
    log("Getting Maximum and Minimum Records");
    const { maximum, minimum } = maxMinOf(this.records.value);
    this.maximumRecord.value = maximum;
    this.minimumRecord.value = minimum;
    log("----------------");
    log(maximum.toString());
    log(minimum.toString());
    log("----------------");
  }

  /**
   * Puts `record` in place of the first entry that `matches` and re-sorts. When the table row had
   * no readable twin in the list (it was skipped at load), the record simply joins the list: the
   * table now holds it.
   */
  private replaceInList(record: HeartRecord, matches: (entry: HeartRecord) => boolean, logOld = true): void {
    const entries = [...this.records.value];
    const index = entries.findIndex(matches);
    if (logOld) {
      log("Old Record");
      log(index >= 0 ? entries[index] : "null");
    }
    if (index >= 0) entries.splice(index, 1);
    this.records.replaceAll(withInserted(entries, record));
    this.updateAverage();
    this.updateMaxMin();
  }

  private idInListByTime(time: string): number {
    return this.records.value.find((entry) => entry.time === time)?.id ?? -1;
  }

  private removeFromList(id: number): void {
    const index = this.records.value.findIndex((entry) => entry.id === id);
    if (index >= 0) this.records.removeAt(index);
  }
}

/**
 * The statements that store `record`, its insert first. A new row's id was never given out before,
 * so no figures can be waiting under it; a record that names its id may replace one that had figures.
 */
function insertStatements(record: HeartRecord): SqlStatement[] {
  const insert = { sql: SQL.insert, params: record.toRowParams() };
  return record.rhythm || record.id !== undefined ? [insert, rhythmOfInsertedRecord(record.rhythm)] : [insert];
}

/**
 * A row as a record, with the figures kept for its id if any; undefined (logged) when it cannot be
 * read or its time cannot be parsed.
 */
function readRow(row: SqlRow, rhythms: ReadonlyMap<number, RecordRhythm>): HeartRecord | undefined {
  try {
    const read = HeartRecord.fromRowMap(row);
    const rhythm = read.id === undefined ? undefined : rhythms.get(read.id);
    // Made whole before its time is parsed, which is kept per record for the sorting.
    const record = rhythm ? new HeartRecord({ ...read, rhythm }) : read;
    if (timeOf(record) === undefined) throw new RecordRowError(`time ${JSON.stringify(record.time)} is not a record time`);
    return record;
  } catch (error) {
    log("Unreadable record row left in the table (id ", String(row["id"]), "): ", error);
    return undefined;
  }
}

// Records are immutable values, so each one's parsed time is computed once, not on every comparison.
const parsedTimes = new WeakMap<HeartRecord, number | undefined>();

function timeOf(record: HeartRecord): number | undefined {
  if (parsedTimes.has(record)) return parsedTimes.get(record);
  const millis = parseRecordTime(record.time)?.getTime();
  parsedTimes.set(record, millis);
  return millis;
}

/** Every row of the table, read a page at a time; a read that had to start again around damage keeps only its second pass. */
async function readTable(database: SqlDatabase, rhythms: ReadonlyMap<number, RecordRhythm>): Promise<{ pages: LoadedPages; complete: boolean }> {
  let pages = new LoadedPages(rhythms);
  const { complete } = await readRecordRows(
    database,
    (rows) => pages.take(rows),
    () => {
      pages = new LoadedPages(rhythms);
    },
  );
  return { pages, complete };
}

/**
 * The readable records of the pages taken so far, in time order, and how many rows were hidden.
 * Each page is sorted on its own and merged into the records before it, so every page costs a short
 * task and the last one leaves the list ready. Equal times keep the order the rows were read in
 * (the order of ids), as one stable sort of all of them would.
 */
class LoadedPages {
  hidden = 0;
  // Side by side: each record and its parsed time.
  private readonly records: HeartRecord[] = [];
  private readonly millis: number[] = [];
  private taken = 0;

  constructor(private readonly rhythms: ReadonlyMap<number, RecordRhythm>) {}

  take(rows: readonly SqlRow[]): void {
    const page: { record: HeartRecord; millis: number; order: number }[] = [];
    for (const row of rows) {
      const order = this.taken++;
      const record = readRow(row, this.rhythms);
      // An unreadable row stays in the table as it is; the rest of the records stay usable.
      if (record) page.push({ record, millis: timeOf(record) ?? 0, order });
      else this.hidden += 1;
    }
    page.sort((a, b) => a.millis - b.millis || a.order - b.order);
    this.mergeIn(page);
  }

  inTimeOrder(): HeartRecord[] {
    return this.records;
  }

  /**
   * Merges a sorted page in place, from the back: the lists grow by the page and each entry moves
   * at most once, with nothing new allocated for what is already there. A page's rows all come
   * later in the reading order, so on equal times the records already there stay first.
   */
  private mergeIn(page: readonly { record: HeartRecord; millis: number }[]): void {
    let kept = this.records.length - 1;
    // Grown by appending, so the lists stay packed; the merge then overwrites every new place.
    for (const entry of page) {
      this.records.push(entry.record);
      this.millis.push(entry.millis);
    }
    let taken = page.length - 1;
    for (let at = this.records.length - 1; taken >= 0; at--) {
      const next = page[taken]!;
      if (kept >= 0 && this.millis[kept]! > next.millis) {
        this.records[at] = this.records[kept]!;
        this.millis[at] = this.millis[kept--]!;
      } else {
        this.records[at] = next.record;
        this.millis[at] = next.millis;
        taken--;
      }
    }
  }
}

/** Ascending by the parsed time in whole milliseconds; only readable records ever reach the list. */
function sortedByTime(records: readonly HeartRecord[]): HeartRecord[] {
  const keyed = records.map((record) => ({ record, millis: timeOf(record) ?? 0 }));
  keyed.sort((a, b) => a.millis - b.millis);
  return keyed.map((entry) => entry.record);
}

/**
 * `records` (already in time order) with `record` added where an append and a stable sort would
 * put it: after every record at the same or an earlier time.
 */
function withInserted(records: readonly HeartRecord[], record: HeartRecord): HeartRecord[] {
  const millis = timeOf(record) ?? 0;
  let low = 0;
  let high = records.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((timeOf(records[middle]!) ?? 0) <= millis) low = middle + 1;
    else high = middle;
  }
  const next = records.slice();
  next.splice(low, 0, record);
  return next;
}

/**
 * Both lists (each already in time order) as one, in one pass: the list inserting every record of
 * `added` in turn would give, each after every record at the same or an earlier time. So on equal
 * times the records already there come first, then the added ones in their own order.
 */
function mergedByTime(records: readonly HeartRecord[], added: readonly HeartRecord[]): HeartRecord[] {
  const merged: HeartRecord[] = new Array<HeartRecord>(records.length + added.length);
  let kept = 0;
  let taken = 0;
  for (let index = 0; index < merged.length; index++) {
    const next = added[taken];
    const takeKept = kept < records.length && (next === undefined || (timeOf(records[kept]!) ?? 0) <= (timeOf(next) ?? 0));
    merged[index] = takeKept ? records[kept++]! : added[taken++]!;
  }
  return merged;
}
