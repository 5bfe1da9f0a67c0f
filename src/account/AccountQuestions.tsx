import { translate, translateCount } from "../localisation/translate";
import { askConfirmation, askTwoButtonQuestion } from "../records/ConfirmDialog";
import type { OtherAccountAnswer, SignOutAnswer } from "./AccountController";

/** The device's records belong to another account's backup: join them to this one, or keep them apart. */
export async function askOtherAccountQuestion(localRecords: number): Promise<OtherAccountAnswer> {
  const answer = await askTwoButtonQuestion({
    name: "other-account-question",
    title: translate("other_account_title"),
    message: translateCount("other_account_message", localRecords),
    declineText: translate("other_account_keep_separate"),
    confirmText: translate("other_account_add"),
  });
  return ({ decline: "separate", confirm: "add", dismissed: "dismissed" } as const)[answer];
}

/** Before signing out: keep the account's records on the device, or back them up and remove them. */
export async function askSignOutQuestion(localRecords: number): Promise<SignOutAnswer> {
  const answer = await askTwoButtonQuestion({
    name: "sign-out-question",
    title: translate("sign_out_records_title"),
    message: translateCount("sign_out_records_message", localRecords),
    declineText: translate("sign_out_keep_records"),
    confirmText: translate("sign_out_remove_records"),
  });
  return ({ decline: "keep", confirm: "remove", dismissed: "dismissed" } as const)[answer];
}

/** Before deleting the cloud backup: how many records it deletes, and whether to go on. */
export function askDeleteBackupQuestion(cloudRecords: number): Promise<boolean> {
  return askConfirmation({
    name: "delete-backup-question",
    title: translate("delete_cloud_backup_title"),
    message: translateCount("delete_cloud_backup_message", cloudRecords),
    declineText: translate("cancel"),
    confirmText: translate("delete"),
  });
}
