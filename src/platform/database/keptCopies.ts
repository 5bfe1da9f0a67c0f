/// <reference lib="webworker" />
/**
 * The copies of a database file kept in the private file system's root, beside the engine's pool of
 * files (whose directory the pool owns, and clears of whatever it does not recognise): the backup,
 * and files that could not be opened, kept aside. Used inside the database Worker.
 */

/** The names of the copies of `fileName` ("hp_database.db" → "hp_database.backup.db", …). */
export function copyNames(fileName: string) {
  const dot = fileName.lastIndexOf(".");
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : "";
  return {
    backup: `${stem}.backup${extension}`,
    /** Where a backup is written before it takes the backup's name. */
    partialBackup: `${stem}.backup${extension}.partial`,
    /** A file kept aside at `moment`, named by its UTC time to the second (safe in any file system). */
    damaged: (moment: Date) => `${stem}.damaged-${stamp(moment)}${extension}`,
    /** A backup kept when its records were not taken back, so the next backup cannot replace it. */
    keptBackup: (moment: Date) => `${stem}.backup-${stamp(moment)}${extension}`,
    /** An earlier backup kept as a generation, named by when it was written, to the millisecond. */
    generation: (savedAt: number) => `${stem}.generation-${new Date(savedAt).toISOString().replace(/[:.]/g, "-")}${extension}`,
    /** When the generation `name` was written, or undefined when `name` is not one of this file's generations. */
    generationSavedAt: (name: string): number | undefined => {
      if (!name.startsWith(`${stem}.generation-`) || !name.endsWith(extension)) return undefined;
      const text = name.slice(stem.length + ".generation-".length, name.length - extension.length);
      const parts = /^(\d{4}-\d{2}-\d{2}T\d{2})-(\d{2})-(\d{2})-(\d{3})Z$/.exec(text);
      if (!parts) return undefined;
      const millis = Date.parse(`${parts[1]}:${parts[2]}:${parts[3]}.${parts[4]}Z`);
      return Number.isFinite(millis) ? millis : undefined;
    },
  };
}

/** The UTC time to the second, in a form any file system takes. */
function stamp(moment: Date): string {
  return moment.toISOString().slice(0, 19).replace(/:/g, "-");
}

type MovableHandle = FileSystemFileHandle & { move(newName: string): Promise<void> };

async function root(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

/**
 * Writes `bytes` under `name` so that a crash never leaves a half file there: first in full to
 * `partialName`, flushed, read back and closed, then moved over `name` in one step.
 */
export async function writeWhole(name: string, partialName: string, bytes: Uint8Array): Promise<void> {
  const directory = await root();
  const partial = await directory.getFileHandle(partialName, { create: true });
  const access = await partial.createSyncAccessHandle();
  try {
    access.truncate(0);
    let written = 0;
    while (written < bytes.byteLength) {
      const count = access.write(bytes.subarray(written), { at: written });
      if (count <= 0) throw new Error(`${partialName}: the write stopped after ${written} of ${bytes.byteLength} bytes`);
      written += count;
    }
    access.flush();
    // Read back before it takes the name: a copy is only worth keeping if the storage holds what was written.
    const readBack = new Uint8Array(bytes.byteLength);
    if (access.getSize() !== bytes.byteLength || access.read(readBack, { at: 0 }) !== bytes.byteLength || !sameBytes(readBack, bytes)) {
      throw new Error(`${partialName}: the bytes read back differ from those written`);
    }
  } finally {
    access.close();
  }
  await (partial as MovableHandle).move(name);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  for (let index = 0; index < a.byteLength; index++) if (a[index] !== b[index]) return false;
  return true;
}

/** Renames `name` to `newName`, which it replaces if there is one. */
export async function rename(name: string, newName: string): Promise<void> {
  const handle = await (await root()).getFileHandle(name);
  await (handle as MovableHandle).move(newName);
}

/** The names of the files in the root (the engine's pool is a directory, left out). */
export async function keptNames(): Promise<string[]> {
  const names: string[] = [];
  for await (const [name, handle] of (await root()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle.kind === "file") names.push(name);
  }
  return names;
}

/** Deletes `name`; one that is already gone is no failure. */
export async function remove(name: string): Promise<void> {
  try {
    await (await root()).removeEntry(name);
  } catch (error) {
    if ((error as { name?: string }).name !== "NotFoundError") throw error;
  }
}

/** When `name` was last written, in milliseconds since the epoch. */
export async function lastWritten(name: string): Promise<number> {
  return (await (await (await root()).getFileHandle(name)).getFile()).lastModified;
}

/** The bytes of `name` and when it was last written, or undefined when there is no such file. */
export async function readKept(name: string): Promise<{ bytes: Uint8Array; savedAt: number } | undefined> {
  let handle: FileSystemFileHandle;
  try {
    handle = await (await root()).getFileHandle(name);
  } catch (error) {
    if ((error as { name?: string }).name === "NotFoundError") return undefined;
    throw error;
  }
  const file = await handle.getFile();
  return { bytes: new Uint8Array(await file.arrayBuffer()), savedAt: file.lastModified };
}
