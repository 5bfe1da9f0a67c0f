/*
 * Connects the account actions to the app's toasts, busy dialog and restore question.
 */
import { closeBusyDialog, showBusyDialog } from "../services/busyDialog";
import { showErrorToast, showInfoToast } from "../services/toasts";
import type { AccountFeedback } from "./AccountController";
import { askRestoreQuestion } from "./RestoreQuestion";

/** The account actions' toasts and dialogs, on the app's screens. */
export const accountFeedback: AccountFeedback = {
  showErrorToast: (text) => void showErrorToast(text),
  showInfoToast: (text) => void showInfoToast(text),
  showBusyDialog() {
    const handle = showBusyDialog();
    // Each call has its own flag and handle, so closing twice passes the handle on only once.
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      closeBusyDialog(handle);
    };
  },
  askRestoreQuestion,
};
