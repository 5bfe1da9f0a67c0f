import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from "@ionic/react";
import { helpCircleOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { translate } from "../../localisation/translate";
import type { RunRhythm } from "../../records/heartRhythm";
import { RunRhythmResult } from "../../records/RhythmFigures";
import {
  actionButtonKey,
  cancelOffered,
  endedWithPulse,
  endedWithoutPulse,
  hintKey,
  howToMeasureOffered,
  noReadingMessageKey,
  ringNumberText,
  ringPulse,
  statusLineText,
  type RunView,
} from "../run/runLayoutRules";
import { LiveWave } from "./LiveWave";
import { PulseAnnouncer } from "./PulseAnnouncer";
import { PulseRing } from "./PulseRing";
import { SignalIndicator } from "./SignalIndicator";
import { RunAnnouncer } from "./RunAnnouncer";

interface RunLayoutProps {
  view: RunView;
  /** The run's camera opened (else a run without a reading says the camera was slow to start). */
  cameraOpened: boolean;
  /** The run's last estimate was a rhythm slower than the range shown (said instead of "no pulse"). */
  slowerThanShown: boolean;
  /** The finished run's beat figures (or why there are none), shown under its pulse. */
  rhythm: RunRhythm | undefined;
  /** The camera sampler with its small preview; shown only while measuring. */
  sampler: ReactNode;
  onStartOrNext: () => void;
  onCancel: () => void;
  onHowToMeasure: () => void;
}

/** The run layout: the live wave, the pulse ring, the camera preview with the signal indicator, and START / NEXT. */
export function RunLayout({ view, cameraOpened, slowerThanShown, rhythm, sampler, onStartOrNext, onCancel, onHowToMeasure }: RunLayoutProps) {
  const noPulse = endedWithoutPulse(view);
  const shownRhythm = endedWithPulse(view) ? rhythm : undefined;
  return (
    <>
      <IonHeader>
        <IonToolbar className="run-toolbar">
          {howToMeasureOffered(view) ? (
            <IonButtons slot="start">
              <IonButton className="run-how-to-measure" onClick={onHowToMeasure}>
                <IonIcon slot="start" icon={helpCircleOutline} aria-hidden="true" />
                {translate("how_to_measure")}
              </IonButton>
            </IonButtons>
          ) : (
            <LiveWave />
          )}
          {cancelOffered(view) && (
            <IonButtons slot="end">
              <IonButton className="run-cancel" onClick={onCancel}>
                {translate("cancel")}
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className={`run-layout${shownRhythm ? " with-rhythm" : ""}`}>
          <div className="run-layout-ring">
            <PulseRing progress={view.progress} numberText={ringNumberText(view)} />
          </div>
          <PulseAnnouncer shown={ringPulse(view)} />
          <div className="run-layout-lower">
            {shownRhythm && <RunRhythmResult rhythm={shownRhythm} />}
            {view.measuring && (
              <div className="run-sampler-row">
                <div className="run-sampler">{sampler}</div>
                <SignalIndicator />
              </div>
            )}
            {!view.measuring && (
              <IonButton expand="block" className="run-action" onClick={onStartOrNext}>
                {translate(actionButtonKey(view)).toUpperCase()}
              </IonButton>
            )}
            {view.measuring && (
              <p className="run-status" data-testid="run-status">
                {statusLineText(view.progress, translate("measuring"))}
              </p>
            )}
            {noPulse && (
              <p className="run-status run-status-no-pulse" data-testid="run-no-pulse" data-fault={view.fault} role="alert">
                {translate(noReadingMessageKey(view.fault, cameraOpened, slowerThanShown))}
              </p>
            )}
            {view.measuring && <p className="run-hint">{translate(hintKey(view.progress))}</p>}
          </div>
          <RunAnnouncer view={view} />
        </div>
      </IonContent>
    </>
  );
}
