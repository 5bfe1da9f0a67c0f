import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import type { StoragePersistencePort } from "../platform/storagePersistence/storagePersistence";
import type { RecordStore } from "./RecordStore";

/**
 * Once the device holds a record, asks the browser to keep the app's files even when it runs short
 * of space, so the records are not evicted. Asked at most once per session, and never again once
 * the browser has said yes (it remembers).
 */
export class PersistentStorageRequest {
  /** Whether the records' storage is kept; undefined until known (or where the browser cannot tell). */
  readonly persistent = new ObservableValue<boolean | undefined>(undefined);
  private asked = false;

  constructor(
    private readonly port: StoragePersistencePort,
    private readonly store: RecordStore,
  ) {}

  /** Starts following the records; returns the function that stops. */
  follow(): () => void {
    void this.port.isPersistent().then(
      (persistent) => {
        this.persistent.value = persistent;
        this.askIfNeeded();
      },
      (error: unknown) => log("Storage persistence could not be read: ", error),
    );
    return this.store.records.subscribe(() => this.askIfNeeded());
  }

  private askIfNeeded(): void {
    if (this.asked || this.persistent.value !== false || this.store.records.length === 0) return;
    this.asked = true;
    void this.port.requestPersistence().then(
      (granted) => {
        log("Persistent storage granted: ", granted);
        this.persistent.value = granted;
      },
      (error: unknown) => log("Persistent storage could not be requested: ", error),
    );
  }
}
