import { IonButton } from "@ionic/react";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { openModalRoute } from "../services/ModalRoute";
import type { AccountController } from "./AccountController";
import { Avatar } from "./Avatar";
import { GoogleMark } from "./GoogleMark";
import type { UserController } from "./UserController";
import { SheetCloseButton } from "../services/toolbarButtons";

const ACCOUNT_SHEET_HEIGHT = 0.45;

function AccountDetails({ user, logout, dismiss }: { user: UserController; logout: () => void; dismiss: () => void }) {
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
            logout();
            dismiss();
          }}
        >
          {translate("logout")}
        </IonButton>
        <IonButton expand="block" fill="outline" className="account-cancel" onClick={dismiss}>
          {translate("cancel")}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The account's details with Logout; resolves once the sheet has closed. Logout starts only then,
 * so what it asks first (whether to keep the records on the device) opens over the screen itself.
 */
export async function openAccountSheet(account: AccountController, user: UserController): Promise<void> {
  let logoutChosen = false;
  await openModalRoute({
    name: "account-sheet",
    label: translate("account_details"),
    className: "account-sheet-modal",
    sheetHeight: ACCOUNT_SHEET_HEIGHT,
    closeOnBackdrop: true,
    render: (dismiss) => <AccountDetails user={user} logout={() => (logoutChosen = true)} dismiss={dismiss} />,
  });
  if (logoutChosen) void account.signOut();
}
