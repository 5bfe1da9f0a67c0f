import { IonIcon } from "@ionic/react";
import { heart } from "ionicons/icons";
import { translate } from "../../localisation/translate";
import { ringUsesAccent } from "../run/runLayoutRules";

const SIZE = 240;
const STROKE = 14;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The run's progress ring with the pulse in its centre. */
export function PulseRing({ progress, numberText }: { progress: number; numberText: string }) {
  const share = Math.max(0, Math.min(100, progress)) / 100;
  const accent = ringUsesAccent(progress);
  return (
    <div
      className={`pulse-ring${accent ? " pulse-ring-accent" : ""}`}
      role="progressbar"
      aria-label={translate("measurement_progress")}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      data-progress={progress}
    >
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle className="pulse-ring-track" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} />
        <circle
          className="pulse-ring-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <div className="pulse-ring-centre">
        <IonIcon icon={heart} className="pulse-ring-heart" aria-hidden="true" />
        <div className="pulse-ring-number" data-testid="pulse-number">
          {numberText}
        </div>
        <div className="pulse-ring-unit">BPM</div>
      </div>
    </div>
  );
}
