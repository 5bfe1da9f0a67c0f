import { describe, expect, it } from "vitest";
import { PreferencesStore } from "../core/preferences";
import { MemoryStorage } from "../platform/keyValueStorage/keyValueStorage.memory";
import { diagnosticsRequested } from "./diagnostics";

describe("diagnostics from the address", () => {
  it.each([
    { search: "?diagnostics=1", stored: undefined, requested: true, storedAfter: "true" },
    { search: "?lang=en&diagnostics=1", stored: false, requested: true, storedAfter: "true" },
    { search: "?diagnostics=0", stored: true, requested: false, storedAfter: "false" },
    // Without the flag the stored choice holds, so one visit with it lasts.
    { search: "", stored: true, requested: true, storedAfter: "true" },
    { search: "", stored: undefined, requested: false, storedAfter: null },
    // Anything but 1 or 0 is no request at all.
    { search: "?diagnostics=yes", stored: true, requested: true, storedAfter: "true" },
    { search: "?diagnostics=", stored: undefined, requested: false, storedAfter: null },
  ])("$search with $stored stored: on $requested, stored $storedAfter", async ({ search, stored, requested, storedAfter }) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.setItem("diagnostics", String(stored));
    expect(await diagnosticsRequested(new PreferencesStore(storage), { search })).toBe(requested);
    expect(storage.getItem("diagnostics")).toBe(storedAfter);
  });
});
