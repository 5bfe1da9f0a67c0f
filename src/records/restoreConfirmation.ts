import { formatJm, formatYMMMMd } from "../core/dates";
import { translate } from "../localisation/translate";
import type { BackupFacts } from "../platform/database/database";
import { restoreHoldsFewer } from "./backupRules";
import { askConfirmation } from "./ConfirmDialog";

/** When a backup was written, as the app shows it: en-US date and time. */
export function backupMoment(backup: BackupFacts): string {
  const savedAt = new Date(backup.savedAt);
  return `${formatYMMMMd(savedAt)}, ${formatJm(savedAt)}`;
}

/** "1 record" or "12 records". */
export function recordCount(count: number): string {
  return count === 1 ? translate("backup_records_one") : translate("backup_records_many").replace("{count}", String(count));
}

/**
 * Whether to go on with restoring `backup` over the `shownRecords` on screen: at once when it holds
 * as many or more, otherwise only after the user has read how many fewer it holds and said yes.
 */
export function confirmRestore(backup: BackupFacts, shownRecords: number): Promise<boolean> {
  if (!restoreHoldsFewer(backup.rows, shownRecords)) return Promise.resolve(true);
  return askConfirmation({
    name: "restore-fewer-records",
    title: translate("restore_fewer_title"),
    message: translate("restore_fewer_message")
      .replace("{date}", backupMoment(backup))
      .replace("{backup}", String(backup.rows))
      .replace("{shown}", String(shownRecords)),
    declineText: translate("cancel"),
    confirmText: translate("restore_anyway"),
  });
}
