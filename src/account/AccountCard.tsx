import { IonButton, IonIcon } from "@ionic/react";
import { chevronDown } from "ionicons/icons";
import { useEffect, useState } from "react";
import { log } from "../core/log";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { AccountController } from "./AccountController";
import { openAccountSheet } from "./AccountSheet";
import { Avatar } from "./Avatar";
import { GoogleMark } from "./GoogleMark";
import { lastSyncLine } from "./syncTime";
import { UserController } from "./UserController";
import "./account.css";

function SignedOutCard({ account }: { account: AccountController }) {
  return (
    <section className="account-card account-card-signed-out" aria-labelledby="account-card-heading">
      <h2 id="account-card-heading" className="account-heading">
        {translate("backup_and_restore")}
      </h2>
      <p className="account-text">{translate("sign_in_to_sync_your_data")}</p>
      <IonButton expand="block" className="account-sign-in" onClick={() => void account.signInWithGoogle()}>
        <GoogleMark />
        <span>{translate("sync_with_google_account")}</span>
      </IonButton>
    </section>
  );
}

function SignedInCard({ account, user }: { account: AccountController; user: UserController }) {
  const signedIn = useObservable(user.user);
  const lastSync = lastSyncLine(useObservable(user.lastSyncTime));
  return (
    <section className="account-card account-card-signed-in" aria-label={translate("backup_and_restore")}>
      <div className="account-identity">
        <Avatar photoUrl={signedIn.photoUrl} displayName={signedIn.displayName} size="small" />
        <strong className="account-name">{signedIn.displayName}</strong>
        <GoogleMark />
        <button type="button" className="account-open-sheet" aria-label={translate("account_details")} onClick={() => void openAccountSheet(account, user)}>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      <p className="account-last-sync">{lastSync}</p>
      <IonButton expand="block" className="account-sync-now" onClick={() => void account.runSyncNow()}>
        {translate("sync_now")}
      </IonButton>
    </section>
  );
}

/** The top of the settings screen: sign in for cloud backup, or the signed-in account and Sync Now. */
export function AccountCard() {
  const [account] = useState(() => registry.get(AccountController));
  const [user] = useState(() => registry.get(UserController));
  const isSignedIn = useObservable(user.isSignedIn);
  const signedInId = useObservable(user.user).id;

  // Read again for each account: the last sync shown is the signed-in account's own.
  useEffect(() => {
    if (!account.available) return;
    void account.loadLastSyncTime().catch((error: unknown) => log("Reading the last sync time failed: ", error));
  }, [account, signedInId]);

  if (!account.available) {
    return (
      <section className="account-card account-card-unavailable" aria-labelledby="account-card-heading">
        <h2 id="account-card-heading" className="account-heading">
          {translate("backup_and_restore")}
        </h2>
        <p className="account-text">{translate("cloud_backup_unavailable")}</p>
      </section>
    );
  }
  return isSignedIn ? <SignedInCard account={account} user={user} /> : <SignedOutCard account={account} />;
}
