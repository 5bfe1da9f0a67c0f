import type { KeyValueStorage } from "./keyValueStorage";

/** Entries that live as long as the object. */
export class MemoryStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  /** Memory keeps everything for as long as it lives. */
  whenNotKept(): () => void {
    return () => undefined;
  }
}
