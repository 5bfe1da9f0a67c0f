/**
 * Whether the browser keeps the app's files (the records database) when it runs short of space.
 * Without it, storage is "best effort" and may be evicted.
 */
export interface StoragePersistencePort {
  /** True when the files are kept; undefined where the browser cannot tell. */
  isPersistent(): Promise<boolean | undefined>;
  /** Asks the browser to keep the files; resolves with its answer. */
  requestPersistence(): Promise<boolean>;
}
