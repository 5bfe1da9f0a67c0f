import { log } from "../../core/log";
import type { KeyValueStorage } from "./keyValueStorage";
import { MemoryStorage } from "./keyValueStorage.memory";

/**
 * localStorage that degrades to memory: private modes and full quotas refuse writes (or access),
 * and the app must keep working for the session. The failure is logged once and reported once
 * to `whenNotKept` listeners, so the user can be told that settings will not be kept.
 */
export class ResilientStorage implements KeyValueStorage {
  private readonly memory = new MemoryStorage();
  private failed = false;

  private readonly notKeptListeners = new Set<() => void>();

  constructor(private readonly backing: Storage | undefined) {}

  whenNotKept(listener: () => void): () => void {
    if (this.failed) {
      listener();
      return () => undefined;
    }
    this.notKeptListeners.add(listener);
    return () => this.notKeptListeners.delete(listener);
  }

  getItem(key: string): string | null {
    const fromMemory = this.memory.getItem(key);
    if (fromMemory !== null || this.failed) return fromMemory;
    try {
      return this.backing?.getItem(key) ?? null;
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (!this.failed) {
      try {
        if (!this.backing) throw new Error("no local storage");
        this.backing.setItem(key, value);
        return;
      } catch (error) {
        this.fail(error);
      }
    }
    this.memory.setItem(key, value);
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    if (this.failed) return;
    try {
      this.backing?.removeItem(key);
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    log("Preferences are kept in memory for this session: ", error);
    for (const listener of [...this.notKeptListeners]) listener();
    this.notKeptListeners.clear();
  }
}

export function createBrowserStorage(): KeyValueStorage {
  let backing: Storage | undefined;
  try {
    backing = globalThis.localStorage;
  } catch {
    backing = undefined; // reading the property itself throws where storage is disabled
  }
  return new ResilientStorage(backing) satisfies KeyValueStorage;
}
