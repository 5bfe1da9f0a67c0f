/*
 * Connects the account actions to the app's toasts, busy dialog and questions: toasts are started
 * without waiting for them, while each question hands back a promise of its answer.
 */
import { closeBusyDialog, showBusyDialog } from "../services/busyDialog";
import { LONG_TOAST_DURATION_MS, showErrorToast, showInfoToast } from "../services/toasts";
import type { AccountFeedback } from "./AccountController";
import { askDeleteBackupQuestion, askOtherAccountQuestion, askSignOutQuestion } from "./AccountQuestions";
import { askRestoreQuestion } from "./RestoreQuestion";

/** The account actions' toasts and dialogs, on the app's screens. */
export const accountFeedback: AccountFeedback = {
  showErrorToast: (text) => void showErrorToast(text),
  showInfoToast: (text) => void showInfoToast(text),
  showReport: (text) => void showInfoToast(text, { durationMs: LONG_TOAST_DURATION_MS, dismissible: true }),
  showBusyDialog() {
    const handle = showBusyDialog();
    // Makes the returned function work once: a second call returns early, so this handle is closed
    // a single time.
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      closeBusyDialog(handle);
    };
  },
  askRestoreQuestion,
  askOtherAccountQuestion,
  askSignOutQuestion,
  askDeleteBackupQuestion,
};
