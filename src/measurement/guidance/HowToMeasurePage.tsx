import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowForward } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { useBackHandler } from "../../react/NavigatorHost";
import { translate } from "../../localisation/translate";
import { registry } from "../../core/registry";
import { Devices } from "../../platform/ports";
import { closeBusyDialog, showBusyDialog } from "../../services/busyDialog";
import { assetUrl } from "../../services/assetUrl";
import { MeasuringPicture } from "./pictures";
import "./guidance.css";

/** The busy wait before the introduction moves on from this page. */
export const HOW_TO_MEASURE_FORWARD_WAIT_MS = 5000;

export interface HowToMeasurePageProps {
  /** Moves the pager to its next page; called after the busy wait. */
  onNext: () => void;
  /** Moves the pager back to the language page. */
  onBack: () => void;
  /** Whether this page is the pager's current one (only then it takes the back press). */
  active?: boolean;
}

/** The how-to-measure page of the first-run introduction. */
export function HowToMeasurePage({ onNext, onBack, active = true }: HowToMeasurePageProps) {
  const mounted = useRef(true);
  const waiting = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackHandler(() => {
    onBack();
    return true;
  }, active);

  const forward = () => {
    if (waiting.current) return;
    waiting.current = true;
    const busy = showBusyDialog(() => mounted.current);
    registry.get(Devices).ports.clock.after(HOW_TO_MEASURE_FORWARD_WAIT_MS, () => {
      closeBusyDialog(busy);
      waiting.current = false;
      if (mounted.current) onNext();
    });
  };

  return (
    <div className="how-to-measure-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">{translate("how_to_measure")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={translate("next")} onClick={forward}>
              <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="how-to-measure-body">
        <div className="how-to-measure-picture">
          <img src={assetUrl(MeasuringPicture.howToMeasure)} alt="" />
        </div>
        <p className="how-to-measure-text">{translate("cover_lens_camera")}</p>
      </div>
    </div>
  );
}
