// The records file as the tests reach it in the private file system (to read or damage its bytes),
// and the readings they seed it with.
import type { JSHandle, Page } from "playwright-core";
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

/** Where the database's own bytes start in its file of the pool, after the pool's header. */
const POOL_HEADER_BYTES = 4096;

/**
 * The file of the private file system's pool that holds the records file (the database Worker's
 * pool names each file it holds in the first bytes of its header).
 */
function recordsFileHandle(page: Page): Promise<JSHandle<FileSystemFileHandle>> {
  return page.evaluateHandle(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(".opfs-sahpool");
    const files = await pool.getDirectoryHandle(".opaque");
    for await (const handle of (files as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) === "/hp_database.db") return handle;
    }
    throw new Error("the records file is not in the private file system");
  });
}

/**
 * Overwrites page `pageNumber` (1 is the first) of the records file with a pattern, where the
 * database Worker keeps it in the private file system. Returns the file's size in pages.
 */
export async function damageRecordsPage(page: Page, pageNumber: number): Promise<number> {
  const records = await recordsFileHandle(page);
  try {
    return await records.evaluate(
      async (handle, { pageNumber, headerBytes }) => {
        const file = await handle.getFile();
        const sizeBytes = new Uint8Array(await file.slice(headerBytes + 16, headerBytes + 18).arrayBuffer());
        const pageSize = sizeBytes[0]! * 256 + sizeBytes[1]! || 65536;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: "write", position: headerBytes + (pageNumber - 1) * pageSize, data: new Uint8Array(pageSize).fill(0x5a) });
        await writable.close();
        return (file.size - headerBytes) / pageSize;
      },
      { pageNumber, headerBytes: POOL_HEADER_BYTES },
    );
  } finally {
    await records.dispose();
  }
}

/** The records file's database bytes, as the pool of the private file system holds them. */
export async function databaseBytes(page: Page): Promise<Uint8Array> {
  const records = await recordsFileHandle(page);
  let base64: string;
  try {
    base64 = await records.evaluate(async (handle, headerBytes) => {
      const bytes = new Uint8Array(await (await handle.getFile()).slice(headerBytes).arrayBuffer());
      let text = "";
      for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return btoa(text);
    }, POOL_HEADER_BYTES);
  } finally {
    await records.dispose();
  }
  return new Uint8Array(Buffer.from(base64, "base64"));
}

/**
 * Overwrites the records file's pool file from `at` bytes of its start (the pool's header is the
 * first 4096) with `bytes`, once no tab holds the database's lock, as at a user's next start: a
 * closed tab's database Worker may still be winding down (on a loaded machine for many seconds) and
 * write the pool again. Returns the pool file's size before.
 */
export async function overwriteRecordsFile(page: Page, at: number, bytes: number[]): Promise<number> {
  await page.evaluate(async () => {
    try {
      await navigator.locks.request("corvanta-records-database", { signal: AbortSignal.timeout(90_000) }, () => undefined);
    } catch (error) {
      const held = (await navigator.locks.query()).held?.map((lock) => `${lock.name} (${lock.clientId})`) ?? [];
      throw new Error(`The database's lock stayed held; held: ${held.join(", ")}`, { cause: error });
    }
  });
  const records = await recordsFileHandle(page);
  try {
    return await records.evaluate(
      async (handle, { at, bytes }) => {
        const size = (await handle.getFile()).size;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: "write", position: at, data: new Uint8Array(bytes) });
        await writable.close();
        return size;
      },
      { at, bytes },
    );
  } finally {
    await records.dispose();
  }
}
