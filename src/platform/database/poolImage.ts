/// <reference lib="webworker" />
/**
 * Reads a database file out of the engine's pool in the private file system without installing the
 * pool, which creates files as it starts and so cannot start on a device whose storage is full. The
 * pool keeps each database in a file of its own: a header of 4096 bytes that begins with the
 * database's path, then the database's bytes. Used inside the database Worker.
 */

const POOL_DIRECTORY = ".opfs-sahpool";
const FILES_DIRECTORY = ".opaque";
const HEADER_BYTES = 4096;

type IterableDirectory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

/** The first bytes of a rollback journal that still holds a transaction to undo. */
const JOURNAL_MAGIC = [0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7];

/**
 * Whether the pool holds a journal for `path` with a transaction that never finished (a crash in
 * the middle of a commit): the database's bytes alone may then be half old, half new.
 */
export async function hasUnfinishedJournal(path: string): Promise<boolean> {
  const journal = await readPoolDatabase(`${path}-journal`);
  return journal !== undefined && JOURNAL_MAGIC.every((byte, index) => journal[index] === byte);
}

/** The bytes of the pool's database at `path` ("/hp_database.db"), or undefined when it holds none. */
export async function readPoolDatabase(path: string): Promise<Uint8Array | undefined> {
  let files: FileSystemDirectoryHandle;
  try {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
    files = await pool.getDirectoryHandle(FILES_DIRECTORY);
  } catch (error) {
    if ((error as { name?: string }).name === "NotFoundError") return undefined;
    throw error;
  }
  const wanted = new TextEncoder().encode(path);
  for await (const handle of (files as IterableDirectory).values()) {
    if (handle.kind !== "file") continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    if (file.size <= HEADER_BYTES) continue;
    const header = new Uint8Array(await file.slice(0, wanted.length + 1).arrayBuffer());
    if (header[wanted.length] !== 0 || !wanted.every((byte, index) => header[index] === byte)) continue;
    return new Uint8Array(await file.slice(HEADER_BYTES).arrayBuffer());
  }
  return undefined;
}
