import { IonButton, IonButtons, IonIcon } from "@ionic/react";
import { arrowBack, close as closeIcon } from "ionicons/icons";
import { translate } from "../localisation/translate";

/** The back arrow at the start of a page's toolbar. */
export function ToolbarBackButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label={translate("back")} onClick={onClick}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}

/** The round × that closes a sheet. */
export function SheetCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="modal-close-button" aria-label={translate("close")} onClick={onClick}>
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
}
