import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { flash, flashOff, volumeHigh, volumeMute } from "ionicons/icons";
import { useObservable } from "../../react/useObservable";
import { translate } from "../../localisation/translate";
import type { MeasureSettingsController } from "../MeasureSettingsController";
import type { RecordStore } from "../../records/RecordStore";
import { assetUrl } from "../../services/assetUrl";
import { MeasuringPicture } from "../guidance/pictures";
import { LastMeasurement } from "./LastMeasurement";

interface StartLayoutProps {
  settings: MeasureSettingsController;
  store: RecordStore;
  onHeart: () => void;
  onToggleSound: () => void;
  onToggleFlash: () => void;
  onHowToMeasure: () => void;
}

interface MeasureToggleProps {
  name: "sound" | "flash";
  on: boolean;
  /** The icon when on, and when off. */
  icons: readonly [string, string];
  onToggle: () => void;
}

function MeasureToggle({ name, on, icons, onToggle }: MeasureToggleProps) {
  return (
    <IonButton
      aria-label={translate(name)}
      aria-pressed={on ? "true" : "false"}
      data-on={String(on)}
      className={`measure-toggle ${name}-toggle${on ? "" : " measure-toggle-off"}`}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={on ? icons[0] : icons[1]} aria-hidden="true" />
    </IonButton>
  );
}

/** The start layout: the heart that starts a run and the last measurement. */
export function StartLayout({ settings, store, onHeart, onToggleSound, onToggleFlash, onHowToMeasure }: StartLayoutProps) {
  const volumeOn = useObservable(settings.volumeOn);
  const flashOn = useObservable(settings.flashOn);
  const records = useObservable(store.records);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">{translate("heart_rate")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <MeasureToggle name="sound" on={volumeOn} icons={[volumeHigh, volumeMute]} onToggle={onToggleSound} />
            <MeasureToggle name="flash" on={flashOn} icons={[flash, flashOff]} onToggle={onToggleFlash} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="start-layout">
          <button type="button" className="measure-heart" aria-label={translate("measure")} onClick={onHeart}>
            <img src={assetUrl(MeasuringPicture.heart)} width={260} height={240} alt="" fetchPriority="high" />
          </button>
          <div className="start-layout-lower">
            <LastMeasurement records={records} onHowToMeasure={onHowToMeasure} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
