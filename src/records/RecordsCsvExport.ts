import { log } from "../core/log";
import type { AppFilesPort } from "../platform/appFiles/appFiles";
import type { SqlDatabase } from "../platform/database/database";
import { mimeTypeForFileName, type ShareSheetPort } from "../platform/shareSheet/shareSheet";
import type { HeartRecord } from "./HeartRecord";
import { CSV_FILE_NAME, recordsCsvRequest } from "./recordsCsv";

export const CSV_SHARE_TEXT = "Heart Rate Records";

export interface RecordsCsvExportDependencies {
  readonly files: AppFilesPort;
  readonly shareSheet: ShareSheetPort;
  /**
   * The stored records in time order; rejects when the records cannot be read (a file that could not
   * be opened), so that no empty file passes for having no records.
   */
  readonly readRecords: () => Promise<readonly HeartRecord[]>;
  /** The open records database, which builds the file beside the stored rows. */
  readonly database: () => Promise<SqlDatabase>;
  /** Texts in the language of the file: the header's keys and the records' stored texts. */
  readonly translate: (text: string) => string;
  /** The hand-over to the share sheet failed after the file was written. */
  readonly onShareFailed: (error: unknown) => void;
}

/**
 * Writes every record to one CSV file in the support directory and hands it to the share sheet. Once
 * the sheet has taken it (or the user dismissed it), the file is removed: a copy of every record,
 * deleted ones included, would otherwise stay in the app's folder until the next export.
 */
export class RecordsCsvExport {
  constructor(private readonly deps: RecordsCsvExportDependencies) {}

  /**
   * Resolves once the file is written and the share sheet has been asked (not answered); rejects
   * before anything is shared when the directory or the write fails. `closeBusyDialog` runs once
   * the file is written, before the share sheet opens.
   */
  async exportRecordsCsv(closeBusyDialog: () => void): Promise<void> {
    const { files, shareSheet, readRecords, database, translate, onShareFailed } = this.deps;
    await files.requestStoragePermission();
    const type = mimeTypeForFileName(CSV_FILE_NAME);
    const records = await readRecords();
    const open = await database();
    const content = await open.exportCsv(await recordsCsvRequest(records, open, translate, type));
    const path = `${await files.supportDirectory()}/${CSV_FILE_NAME}`;
    log(path);
    log("File Created1");
    const file = await files.writeTextFile(path, content, type);
    log("File Created2");
    closeBusyDialog();
    void shareSheet
      .shareFile(file, CSV_SHARE_TEXT)
      .then(
        (outcome) => log("Records file ", outcome),
        (error: unknown) => onShareFailed(error),
      )
      .then(() => files.removeFile(path))
      .catch((error: unknown) => log("The records file could not be removed after sharing: ", error));
  }
}
