/*
 * Checks when the browser is asked to keep the records: only if it has reported that storage is
 * not kept and at least one record exists. Each case builds a memory store, starts following, lets
 * pending promises settle, then compares the port's request count with the value shown.
 */
import { describe, expect, it } from "vitest";
import { MemoryStoragePersistence } from "../platform/storagePersistence/storagePersistence.memory";
import { heartRecord, openMemoryRecordStore } from "../test-support/records";
import { settle } from "../test-support/settle";
import { PersistentStorageRequest } from "./PersistentStorageRequest";

/**
 * Stored pulses go in before follow() subscribes, so for them only the answer to isPersistent()
 * can set off the request.
 */
async function follow(port: MemoryStoragePersistence, storedPulses: number[] = []) {
  const { store } = await openMemoryRecordStore();
  for (const [index, pulse] of storedPulses.entries()) {
    await store.insertRecord(heartRecord(pulse, `2026-12-0${index + 1} 08:00:00.000`));
  }
  const request = new PersistentStorageRequest(port, store);
  request.follow();
  await settle();
  return { store, request };
}

describe("asking the browser to keep the records", () => {
  it("asks once the first record is saved, and says what the browser answered", async () => {
    const port = new MemoryStoragePersistence(false, true);
    const { store, request } = await follow(port);
    expect(port.requests).toBe(0); // nothing to keep yet
    await store.insertRecord(heartRecord(72, "2026-12-10 08:00:00.000"));
    await settle();
    await store.insertRecord(heartRecord(75, "2026-12-11 08:00:00.000"));
    await settle();
    expect(port.requests).toBe(1);
    expect(request.persistent.value).toBe(true);
  });

  it.each([
    ["already kept", true, 0, true],
    ["refused, then not asked again this session", false, 1, false],
    ["not told by the browser", undefined, 0, undefined],
  ] as const)("with records on the device, storage %s", async (_case, persistent, requests, shown) => {
    const port = new MemoryStoragePersistence(false, false);
    port.persistent = persistent;
    const { store, request } = await follow(port, [70]);
    // In the refused row the value is still false after the answer, so only the asked flag stops
    // this second record from raising the count to 2.
    await store.insertRecord(heartRecord(80, "2026-12-10 08:00:00.000"));
    await settle();
    expect(port.requests).toBe(requests);
    expect(request.persistent.value).toBe(shown);
  });
});
