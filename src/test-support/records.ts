import { openMemoryDatabase, type MemoryDatabase } from "../platform/database/database.memory";
import { HeartRecord, type HeartRecordFields } from "../records/HeartRecord";
import { DatabaseSlot, recordsSchema } from "../records/recordDatabase";
import { RecordStore, type RecordStoreOptions } from "../records/RecordStore";

/** A record of a sitting adult with a normal pulse; the fields a test cares about are given. */
export function heartRecord(pulse: number, time: string, changes: Partial<HeartRecordFields> = {}): HeartRecord {
  return new HeartRecord({
    pulse,
    age: 30,
    stage: "normal",
    currentState: "sitting",
    gender: "male",
    note: "",
    time,
    ...changes,
  });
}

/** A record store over a fresh, empty database in memory; `database` lets a test reach under the store. */
export async function openMemoryRecordStore(
  options: Omit<RecordStoreOptions, "slot"> = {},
): Promise<{ database: MemoryDatabase; store: RecordStore }> {
  const database = await openMemoryDatabase(recordsSchema);
  const store = new RecordStore({ slot: new DatabaseSlot(async () => database), ...options });
  return { database, store };
}
