import { NO_SUPPORT_DIRECTORY, splitFilePath, type AppFilesPort } from "./appFiles";

/** Files in a map; a test can take the directory away or make writes fail. */
export class MemoryAppFiles implements AppFilesPort {
  readonly files = new Map<string, string>();
  permissionRequests = 0;
  hasDirectory = true;
  writeError: Error | undefined;

  constructor(readonly directory = "/app-support") {}

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async supportDirectory(): Promise<string> {
    if (!this.hasDirectory) throw new Error(NO_SUPPORT_DIRECTORY);
    return this.directory;
  }

  async writeTextFile(path: string, text: string | Blob, type: string): Promise<File> {
    const { directory, name } = splitFilePath(path);
    if (directory !== this.directory) throw new Error(`${path} is outside the support directory`);
    if (this.writeError) throw this.writeError;
    this.files.set(path, typeof text === "string" ? text : await text.text());
    return new File([text], name, { type });
  }

  async removeFile(path: string): Promise<void> {
    if (splitFilePath(path).directory !== this.directory) throw new Error(`${path} is outside the support directory`);
    this.files.delete(path);
  }
}
