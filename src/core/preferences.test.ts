import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import { ResilientStorage } from "../platform/keyValueStorage/keyValueStorage.web";
import { captureLog } from "./log";
import { PreferencesStore } from "./preferences";

describe("PreferencesStore", () => {
  it("reads the defaults for absent keys", async () => {
    const store = new PreferencesStore(new MemoryStorage());
    expect(await store.read("locale")).toBe("en_US");
    expect(await store.read("first_time")).toBe(true);
    expect(await store.read("rated")).toBe(false);
    expect(await store.read("volumeOn")).toBe(true);
    expect(await store.read("flashOn")).toBe(true);
    expect(await store.read("first_time_login")).toBe(true);
    expect(await store.read("last_sync_time")).toBe("");
    expect(await store.read("diagnostics")).toBe(false);
  });

  it.each([
    ["true", true],
    ["false", false],
    ["yes", false],
    ["1", false],
  ])("counts only a stored true as rated (%s)", async (stored, expected) => {
    const storage = new MemoryStorage();
    storage.setItem("rated", stored);
    expect(await new PreferencesStore(storage).read("rated")).toBe(expected);
  });

  it("writes and reads back texts and truth values", async () => {
    const store = new PreferencesStore(new MemoryStorage());
    await store.write("volumeOn", false);
    await store.write("locale", "fr_FRANCE");
    expect(await store.read("volumeOn")).toBe(false);
    expect(await store.read("locale")).toBe("fr_FRANCE");
  });

  it("keeps working in memory when storage refuses writes, logging the failure once", async () => {
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    const { lines, restore } = captureLog();
    try {
      let reported = 0;
      const storage = new ResilientStorage(refusing);
      storage.whenNotKept(() => reported++);
      const store = new PreferencesStore(storage);
      await store.write("flashOn", false);
      await store.write("volumeOn", false);
      expect(await store.read("flashOn")).toBe(false);
      expect(await store.read("volumeOn")).toBe(false);
      expect(lines.filter((line) => line.startsWith("Preferences are kept in memory"))).toHaveLength(1);
      expect(reported).toBe(1);
      // A listener that comes later hears it at once.
      storage.whenNotKept(() => reported++);
      expect(reported).toBe(2);
    } finally {
      restore();
    }
  });
});
