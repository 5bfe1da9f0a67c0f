import type { StoragePersistencePort } from "./storagePersistence";

/** Answers as told and counts the requests. */
export class MemoryStoragePersistence implements StoragePersistencePort {
  requests = 0;

  constructor(
    public persistent: boolean | undefined = false,
    public grants = true,
  ) {}

  async isPersistent(): Promise<boolean | undefined> {
    return this.persistent;
  }

  async requestPersistence(): Promise<boolean> {
    this.requests += 1;
    if (this.grants) this.persistent = true;
    return this.grants;
  }
}
