import { NO_SUPPORT_DIRECTORY, splitFilePath, type AppFilesPort } from "./appFiles";

/** The folder of the origin private file system that stands for the support directory. */
const SUPPORT_FOLDER = "application-support";
const SUPPORT_PATH = `/${SUPPORT_FOLDER}`;

type StorageWithDirectory = Partial<Pick<StorageManager, "getDirectory">>;

/**
 * Files in the origin private file system. A writable stream writes beside the file and takes its
 * place only when closed, so a failed write never leaves half a file to share.
 */
export function createPrivateAppFiles(storage: StorageWithDirectory | undefined = globalThis.navigator?.storage): AppFilesPort {
  async function folder(): Promise<FileSystemDirectoryHandle> {
    if (typeof storage?.getDirectory !== "function") throw new Error(NO_SUPPORT_DIRECTORY);
    try {
      const root = await storage.getDirectory();
      return await root.getDirectoryHandle(SUPPORT_FOLDER, { create: true });
    } catch {
      throw new Error(NO_SUPPORT_DIRECTORY);
    }
  }
  return {
    async requestStoragePermission() {
      return true;
    },
    async supportDirectory() {
      await folder();
      return SUPPORT_PATH;
    },
    async writeTextFile(path, text, type) {
      const { directory, name } = splitFilePath(path);
      if (directory !== SUPPORT_PATH || name === "") throw new Error(`${path} is outside the support directory`);
      const handle = await (await folder()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable({ keepExistingData: false });
      try {
        await writable.write(text);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      // Read into memory: a file handed out from the file system becomes unreadable once it is removed.
      const stored = await (await handle.getFile()).arrayBuffer();
      return new File([stored], name, { type });
    },
    async removeFile(path) {
      const { directory, name } = splitFilePath(path);
      if (directory !== SUPPORT_PATH || name === "") throw new Error(`${path} is outside the support directory`);
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if ((error as { name?: string }).name !== "NotFoundError") throw error;
      }
    },
  } satisfies AppFilesPort;
}
