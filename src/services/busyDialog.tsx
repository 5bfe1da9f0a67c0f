import { IonSpinner } from "@ionic/react";
import { type RouteHandle, Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { FocusTrap } from "../react/FocusTrap";

function BusyDialog() {
  return (
    <div className="busy-dialog-backdrop" role="alertdialog" tabIndex={-1} aria-modal="true" aria-busy="true" aria-label={translate("please_wait")}>
      <div className="busy-dialog-panel">
        <IonSpinner name="crescent" />
      </div>
    </div>
  );
}

/**
 * Shows the modal busy dialog: neither back nor a tap outside closes it; its owner closes it
 * with a back step. Returns undefined when the calling screen is no longer mounted.
 */
export function showBusyDialog(isCallerMounted: () => boolean = () => true): RouteHandle | undefined {
  if (!isCallerMounted()) return undefined;
  return registry.get(Navigator).push({
    kind: "dialog",
    name: "busy",
    blocksBack: true,
    render: () => (
      <FocusTrap>
        <BusyDialog />
      </FocusTrap>
    ),
  });
}

/** The owner's back step that closes its busy dialog (and only it). */
export function closeBusyDialog(handle: RouteHandle | undefined): void {
  if (handle) registry.get(Navigator).remove(handle.key);
}
