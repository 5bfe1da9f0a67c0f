// Fills the app's real records database (the same Worker, file and table the app opens) before the
// app itself is loaded in the same browser profile. The page must be closed before the app opens,
// because only one tab at a time may hold the database file.
import { HeartRecord, type HeartRecordFields } from "../../src/records/HeartRecord";
import { RECORD_COLUMNS, RECORD_FIELD_NAMES } from "../../src/records/recordLimits";
import { openWorkerDatabase } from "../../src/platform/database/database.web";
import { DatabaseSlot, RECORDS_TABLE } from "../../src/records/recordDatabase";
import { RecordStore } from "../../src/records/RecordStore";

const store = new RecordStore({ slot: new DatabaseSlot((schema) => openWorkerDatabase(schema)) });
const INSERT = `INSERT INTO ${RECORDS_TABLE} (${RECORD_COLUMNS}) VALUES (${RECORD_FIELD_NAMES.map(() => "?").join(", ")})`;

Object.assign(window, {
  seed: {
    /** Saves records one by one through the store, as the editor does. */
    async insert(records: HeartRecordFields[]): Promise<number> {
      for (const fields of records) await store.insertRecord(new HeartRecord(fields));
      return store.records.length;
    },
    /** Writes many rows in one transaction, the way a restored backup fills the table. */
    async bulk(records: HeartRecordFields[]): Promise<number> {
      const database = await store.getDatabase();
      await database.runInTransaction(records.map((fields) => ({ sql: INSERT, params: new HeartRecord(fields).toRowParams() })));
      const [row] = await database.select(`SELECT COUNT(*) AS count FROM ${RECORDS_TABLE}`);
      return Number(row?.["count"] ?? 0);
    },
    status: () => store.databaseStatus.value,
  },
});
document.body.dataset["ready"] = "true";
