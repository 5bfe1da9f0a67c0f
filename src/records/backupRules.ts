import { localDayText } from "../core/dates";
import type { BackupFacts, OpeningFindings } from "../platform/database/database";

/** Changes are backed up at most this often, except for the first change of a day. */
export const BACKUP_INTERVAL_MS = 60 * 60 * 1000;

/**
 * When a backup of changes made at `changedAt` is due (milliseconds since the epoch): at once when
 * there is no backup yet or the last one was made on an earlier day (so the first record of a day
 * is in a backup straight away), otherwise an hour after the last one.
 */
export function backupDueAt(lastBackupAt: number | undefined, changedAt: number): number {
  if (lastBackupAt === undefined) return changedAt;
  if (localDayText(new Date(lastBackupAt)) !== localDayText(new Date(changedAt))) return changedAt;
  return Math.max(changedAt, lastBackupAt + BACKUP_INTERVAL_MS);
}

/** What the user is offered about the records file. */
export type RecordsOffer =
  | { readonly kind: "none" }
  /**
   * The file was found missing or empty while a backup holds records, or some of its rows cannot
   * be read ("damaged") while a sound backup holds records.
   */
  | { readonly kind: "restore"; readonly reason: "missing" | "empty" | "damaged"; readonly backup: BackupFacts }
  /** The file could not be opened: try again, restore the backup (when it holds records) or start afresh. */
  | { readonly kind: "unopenable"; readonly backup: BackupFacts | undefined };

export const NO_OFFER: RecordsOffer = { kind: "none" };

/** What an opening that worked and found `findings` (none for a database that outlives nothing) calls for. */
export function offerAfterOpening(findings: OpeningFindings | undefined): RecordsOffer {
  const backup = findings?.backup;
  if (!findings || !backup || backup.rows === 0) return NO_OFFER;
  if (findings.created) return { kind: "restore", reason: "missing", backup };
  if (findings.rows === 0) return { kind: "restore", reason: "empty", backup };
  return NO_OFFER;
}

/** What an opening that failed calls for, with the backup it found. */
export function offerAfterFailure(backup: BackupFacts | undefined): RecordsOffer {
  return { kind: "unopenable", backup: backup && backup.rows > 0 ? backup : undefined };
}

/** What a file with rows that cannot be read calls for, with the newest sound backup it found. */
export function offerForUnreadableRows(backup: BackupFacts | undefined): RecordsOffer {
  return backup && backup.rows > 0 ? { kind: "restore", reason: "damaged", backup } : NO_OFFER;
}

/** Whether restoring a backup of `backupRows` records would leave fewer than the `shownRecords` on screen. */
export function restoreHoldsFewer(backupRows: number, shownRecords: number): boolean {
  return backupRows < shownRecords;
}
