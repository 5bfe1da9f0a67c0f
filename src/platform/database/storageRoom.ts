/// <reference lib="webworker" />
/** What the private file system says about the room the site has, and about refusals. Used inside the database Worker. */

/** The bytes the site holds on the device, when the browser says. */
export async function usedBytes(): Promise<number | undefined> {
  try {
    return (await navigator.storage.estimate()).usage;
  } catch {
    return undefined;
  }
}

const ROOM_CHECK_FILE = ".room-check";
/** More than one write of the database needs: a page, the journal's header and the page's copy. */
const ROOM_NEEDED_BYTES = 256 * 1024;

/**
 * Whether the site's storage has no room left for another write. The browser's estimate is not to
 * be trusted for this (it lags, and rounds), so a small file of the size a write needs is made,
 * then removed.
 */
export async function storageIsFull(): Promise<boolean> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch {
    return false;
  }
  try {
    const access = await (await root.getFileHandle(ROOM_CHECK_FILE, { create: true })).createSyncAccessHandle();
    try {
      access.truncate(ROOM_NEEDED_BYTES);
      return false;
    } finally {
      access.close();
    }
  } catch (error) {
    return isQuotaError(error);
  } finally {
    await root.removeEntry(ROOM_CHECK_FILE).catch(() => undefined);
  }
}

/** Whether `error` (or one it was caused by) says the storage has no room. */
export function isQuotaError(error: unknown): boolean {
  for (let cause: unknown = error; cause; cause = (cause as { cause?: unknown }).cause) {
    if ((cause as { name?: string }).name === "QuotaExceededError") return true;
    if (/QuotaExceededError|SQLITE_FULL|database or disk is full/.test(String(cause))) return true;
  }
  return false;
}

/** Whether `error` says the browser refuses the site storage altogether (site data blocked). */
export function isSecurityError(error: unknown): boolean {
  for (let cause: unknown = error; cause; cause = (cause as { cause?: unknown }).cause) {
    if ((cause as { name?: string }).name === "SecurityError") return true;
    if (String(cause).startsWith("SecurityError")) return true;
  }
  return false;
}
