import type { StoragePersistencePort } from "./storagePersistence";

type StorageManagerLike = Pick<StorageManager, "persist" | "persisted">;

export function createBrowserStoragePersistence(
  storage: StorageManagerLike | undefined = globalThis.navigator?.storage,
): StoragePersistencePort {
  return {
    async isPersistent() {
      if (typeof storage?.persisted !== "function") return undefined;
      return storage.persisted();
    },
    async requestPersistence() {
      if (typeof storage?.persist !== "function") return false;
      return storage.persist();
    },
  } satisfies StoragePersistencePort;
}
