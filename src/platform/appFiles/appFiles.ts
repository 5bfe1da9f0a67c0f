/** The app's private files: a support directory that only the app sees, and the storage permission. */
export interface AppFilesPort {
  /** Asks for the right to write files; resolves with the answer (the web grants it without a prompt). */
  requestStoragePermission(): Promise<boolean>;
  /** The support directory's path; rejects with "Unable to get application support directory" where there is none. */
  supportDirectory(): Promise<string>;
  /**
   * Writes the text as UTF-8 (or a `Blob` built of such text, as it is) to a file of the support directory, replacing any file of that name
   * only once the whole text is stored (a failed write leaves the old file), and resolves with the
   * file as stored, held in memory (it stays readable once the file is removed).
   */
  writeTextFile(path: string, text: string | Blob, type: string): Promise<File>;
  /**
   * Removes a file of the support directory; one that is not there counts as removed. The `File`
   * that `writeTextFile` gave keeps its contents.
   */
  removeFile(path: string): Promise<void>;
}

export const NO_SUPPORT_DIRECTORY = "Unable to get application support directory";

/** Splits "/dir/name" at its last slash. */
export function splitFilePath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf("/");
  return { directory: path.slice(0, Math.max(0, slash)), name: path.slice(slash + 1) };
}
