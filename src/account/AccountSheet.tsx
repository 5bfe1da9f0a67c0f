/*
 * Shows the signed-in account in a modal sheet and starts the action picked there. The Logout and
 * delete buttons only record a choice and dismiss the sheet. Once the awaited modal route
 * resolves, the recorded choice decides which controller action runs. The details come from an
 * observable, so they follow the user while the sheet is open.
 */
import { IonButton } from "@ionic/react";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { openModalRoute } from "../services/ModalRoute";
import type { AccountController } from "./AccountController";
import { Avatar } from "./Avatar";
import { GoogleMark } from "./GoogleMark";
import type { UserController } from "./UserController";
import { SheetCloseButton } from "../services/toolbarButtons";

const ACCOUNT_SHEET_HEIGHT = 0.55;

/** What the user chose in the sheet, started once it has closed. */
type SheetChoice = "logout" | "delete-backup";

function AccountDetails({ user, choose, dismiss }: { user: UserController; choose: (choice: SheetChoice) => void; dismiss: () => void }) {
  // Subscribes to the user, so a change of name or photo redraws the open sheet.
  const signedIn = useObservable(user.user);
  return (
    <div className="account-sheet">
      <div className="account-sheet-top">
        <SheetCloseButton onClick={dismiss} />
      </div>
      <div className="account-sheet-identity">
        <Avatar photoUrl={signedIn.photoUrl} displayName={signedIn.displayName} size="large" />
        <div className="account-sheet-name">
          <strong className="account-name">{signedIn.displayName}</strong>
          <GoogleMark />
        </div>
        <p className="account-email">{signedIn.email}</p>
      </div>
      <div className="account-sheet-buttons">
        <IonButton
          expand="block"
          className="account-logout"
          onClick={() => {
            // Recorded before the dismissal, so the choice is already set when the awaited route
            // resolves.
            choose("logout");
            dismiss();
          }}
        >
          {translate("logout")}
        </IonButton>
        <IonButton
          expand="block"
          fill="clear"
          className="account-delete-backup"
          onClick={() => {
            choose("delete-backup");
            dismiss();
          }}
        >
          {translate("delete_cloud_backup")}
        </IonButton>
        <IonButton expand="block" fill="outline" className="account-cancel" onClick={dismiss}>
          {translate("cancel")}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The account's details with Logout and the deletion of the cloud backup; resolves once the sheet
 * has closed. The chosen action starts only then, so what it asks first opens over the screen itself.
 */
export async function openAccountSheet(account: AccountController, user: UserController): Promise<void> {
  // Stays undefined after the close button, Cancel or a tap on the backdrop, and then neither
  // action runs.
  let chosen: SheetChoice | undefined;
  await openModalRoute({
    name: "account-sheet",
    label: translate("account_details"),
    className: "account-sheet-modal",
    sheetHeight: ACCOUNT_SHEET_HEIGHT,
    closeOnBackdrop: true,
    render: (dismiss) => <AccountDetails user={user} choose={(choice) => (chosen = choice)} dismiss={dismiss} />,
  });
  // Holds one value at most, so one action starts at most. It is not awaited: the returned promise
  // resolves without waiting for the action to finish.
  if (chosen === "logout") void account.signOut();
  if (chosen === "delete-backup") void account.deleteCloudBackup();
}
