import { translate } from "../localisation/translate";
import { askTwoButtonQuestion } from "../records/ConfirmDialog";
import type { RestoreAnswer } from "./AccountController";

const ANSWERS = { decline: "no", confirm: "yes", dismissed: "dismissed" } as const satisfies Record<string, RestoreAnswer>;

/** Asks whether to bring back the records kept in the cloud; a tap outside answers "dismissed". */
export async function askRestoreQuestion(): Promise<RestoreAnswer> {
  const answer = await askTwoButtonQuestion({
    name: "restore-question",
    title: translate("restore_records"),
    message: translate("are_you_sure_to_restore_records"),
    declineText: translate("no"),
    confirmText: translate("yes"),
  });
  return ANSWERS[answer];
}
