import { IonButton, IonIcon } from "@ionic/react";
import { videocamOff } from "ionicons/icons";
import { translate } from "../../localisation/translate";
import { openModalRoute } from "../../services/ModalRoute";
import "./guidance.css";

function showCameraNotice(name: string, title: string | undefined, message: string): Promise<void> {
  return openModalRoute({
    name,
    label: title ?? message,
    className: "guidance-sheet",
    sheetHeight: 0.42,
    closeOnBackdrop: true,
    render: (dismiss) => (
      <div className="camera-notice">
        <IonIcon icon={videocamOff} className="camera-notice-icon" aria-hidden="true" />
        {title && <h2 className="camera-notice-title">{title}</h2>}
        <p className="camera-notice-message">{message}</p>
        <IonButton expand="block" className="guidance-got-it" onClick={dismiss}>
          {translate("got_it").toUpperCase()}
        </IonButton>
      </div>
    ),
  });
}

/**
 * A page cannot open the browser's settings: where the camera is blocked for this site, this sheet
 * says so and how to allow it again.
 */
export function showCameraBlocked(): Promise<void> {
  return showCameraNotice("camera-blocked", translate("camera_blocked_title"), translate("camera_blocked_message"));
}

/** No camera could be opened at all (none present, or in use by another app). */
export function showCameraUnavailable(): Promise<void> {
  return showCameraNotice("camera-unavailable", undefined, translate("camera_unavailable"));
}
