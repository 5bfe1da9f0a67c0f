import { openMemoryDatabase, type MemoryDatabase } from "../platform/database/database.memory";
import { bodyStateKeys, genderKeys, pulseStageKeys, storedKey } from "../records/classification";
import { HeartRecord, type HeartRecordFields } from "../records/HeartRecord";
import { DatabaseSlot, recordsSchema } from "../records/recordDatabase";
import { RecordStore, type RecordStoreOptions } from "../records/RecordStore";

/** A record's fields with the stage, state and gender as any text, as a stored row may hold them. */
export type StoredRecordFields = Omit<HeartRecordFields, "stage" | "currentState" | "gender"> & {
  readonly stage: string;
  readonly currentState: string;
  readonly gender: string;
};

/** The record a stored row with these fields reads as. */
export function storedRecord({ stage, currentState, gender, ...rest }: StoredRecordFields): HeartRecord {
  return new HeartRecord({
    ...rest,
    stage: storedKey(pulseStageKeys, stage),
    currentState: storedKey(bodyStateKeys, currentState),
    gender: storedKey(genderKeys, gender),
  });
}

/** A record of a sitting adult with a normal pulse; the fields a test cares about are given. */
export function heartRecord(pulse: number, time: string, changes: Partial<StoredRecordFields> = {}): HeartRecord {
  return storedRecord({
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
