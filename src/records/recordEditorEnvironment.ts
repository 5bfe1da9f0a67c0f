import type { NavigationController } from "../core/NavigationController";
import { translate } from "../localisation/translate";
import type { Clock } from "../platform/clock/clock";
import { closeBusyDialog, showBusyDialog } from "../services/busyDialog";
import { showAlertBanner, showErrorToast } from "../services/toasts";
import type { UsageEventReporter } from "../services/usageEvents";
import { askConfirmation } from "./ConfirmDialog";
import type { SharedEditorEnvironment } from "./RecordEditors";
import type { RecordStore } from "./RecordStore";

export interface EditorDependencies {
  readonly store: RecordStore;
  readonly navigation: NavigationController;
  readonly reporter: UsageEventReporter;
  readonly clock: Clock;
}

/** The editor's dialogs, busy dialog and messages as the app shows them. */
export function recordEditorEnvironment({ store, navigation, reporter, clock }: EditorDependencies): SharedEditorEnvironment {
  return {
    store,
    clock,
    selectTab: (index) => {
      navigation.selectedTab.value = index;
    },
    showBusy: () => {
      const handle = showBusyDialog();
      return () => closeBusyDialog(handle);
    },
    askClash: () =>
      askConfirmation({
        name: "record-clash",
        title: translate("record_already_exist"),
        message: translate("do_you_want_to_update_record"),
        declineText: translate("keep"),
        confirmText: translate("update"),
      }),
    askDelete: () =>
      askConfirmation({
        name: "record-delete",
        title: translate("delete_the_record"),
        message: translate("sure_to_delete_the_record"),
        declineText: translate("cancel"),
        confirmText: translate("delete"),
      }),
    showAlertBanner,
    showErrorToast,
    logUsageEvent: (screenKey, action) => void reporter.logUsageEvent(screenKey, action),
    now: () => new Date(),
  };
}
