import { IonButton } from "@ionic/react";
import { translate } from "../../localisation/translate";
import { openModalRoute } from "../../services/ModalRoute";
import { assetUrl } from "../../services/assetUrl";
import { MeasuringPicture } from "./pictures";
import "./guidance.css";

/**
 * The not-FDA notice: a tap outside does not close it, GOT IT does. Resolves once it has closed.
 * (The quiet update check after GOT IT joins with the settings screen.)
 */
export function showFdaNotice(): Promise<void> {
  return openModalRoute({
    name: "fda-notice",
    label: translate("not_fda_alert_message"),
    className: "guidance-dialog",
    closeOnBackdrop: false,
    render: (dismiss) => (
      <div className="guidance-dialog-body fda-notice">
        <img className="fda-notice-icon" src={assetUrl(MeasuringPicture.fdaAlert)} alt="" />
        <p className="fda-notice-text">{translate("not_fda_alert_message")}</p>
        <IonButton expand="block" className="guidance-got-it" onClick={dismiss}>
          {translate("got_it").toUpperCase()}
        </IonButton>
      </div>
    ),
  });
}
