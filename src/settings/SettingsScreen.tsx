import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { AccountCard } from "../account/AccountCard";
import { translate } from "../localisation/translate";

export function SettingsScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">{translate("profile_and_settings")}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AccountCard />
      </IonContent>
    </IonPage>
  );
}
