// The records file as the tests reach it in the private file system, and the readings they seed it with.
import type { Page } from "playwright-core";
import type { SeedRecord } from "./fixtures/records.js";

const pad = (value: number) => String(value).padStart(2, "0");

/** `count` hourly readings from `first` hours after 1 January 2026 on, oldest first. */
export function hourlyReadings(first: number, count: number): SeedRecord[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = first + offset;
    const moment = new Date(2026, 0, 1, index, 0);
    const pulse = 50 + (index % 90);
    return {
      pulse,
      age: 30,
      stage: pulse < 60 ? "slow" : pulse > 100 ? "fast" : "normal",
      currentState: "sitting",
      gender: "female",
      note: "",
      time: `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(moment.getHours())}:00:00.000`,
    };
  });
}

/**
 * Overwrites page `pageNumber` (1 is the first) of the records file with a pattern, where the
 * database Worker keeps it in the private file system (a pool of files with a header of 4096 bytes
 * each, before the database's own bytes). Returns the file's size in pages.
 */
export async function damageRecordsPage(page: Page, pageNumber: number): Promise<number> {
  return page.evaluate(async (pageNumber) => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(".opfs-sahpool");
    const files = await pool.getDirectoryHandle(".opaque");
    for await (const handle of (files as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== "/hp_database.db") continue;
      const sizeBytes = new Uint8Array(await file.slice(4096 + 16, 4096 + 18).arrayBuffer());
      const pageSize = sizeBytes[0]! * 256 + sizeBytes[1]! || 65536;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: "write", position: 4096 + (pageNumber - 1) * pageSize, data: new Uint8Array(pageSize).fill(0x5a) });
      await writable.close();
      return (file.size - 4096) / pageSize;
    }
    throw new Error("the records file is not in the private file system");
  }, pageNumber);
}
