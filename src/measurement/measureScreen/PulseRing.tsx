import { IonIcon } from "@ionic/react";
import { heart } from "ionicons/icons";
import { useEffect, useRef, type CSSProperties } from "react";
import { translate } from "../../localisation/translate";
import { ringSweep, type Motion, type RingSweep } from "../run/ringSweep";
import { ringUsesAccent } from "../run/runLayoutRules";

const SIZE = 240;
const STROKE = 14;
const RADIUS = (SIZE - STROKE) / 2;
const CENTRE = SIZE / 2;
/** The arc follows each step of the run (every 500 ms) in a little less time, at an even pace. */
const STEP_MS = 450;

/** A half ring from the top to the bottom, on the left (turned into view by the right half's clip) or on the right. */
function halfRing(side: "left" | "right"): string {
  const sweep = side === "left" ? 0 : 1;
  return `M ${CENTRE} ${CENTRE - RADIUS} A ${RADIUS} ${RADIUS} 0 0 ${sweep} ${CENTRE} ${CENTRE + RADIUS}`;
}

function turned(degrees: number, motion: Motion): CSSProperties {
  return {
    transform: `rotate(${degrees}deg)`,
    transition: motion.durationMs > 0 ? `transform ${motion.durationMs}ms linear ${motion.delayMs}ms` : undefined,
  };
}

/** Shown from the moment the arc's end passes the bottom (switched, never faded). */
function switchedAtSeam(sweep: RingSweep): CSSProperties {
  return { opacity: sweep.seamShown ? 1 : 0, transition: `opacity 0s linear ${sweep.seamDelayMs}ms` };
}

/**
 * The run's progress ring with the pulse in its centre. The arc is drawn once and turned by the
 * compositor (see `ringSweep`): a run's 50 steps cost the page no style, layout or paint while the
 * arc moves.
 */
export function PulseRing({ progress, numberText }: { progress: number; numberText: string }) {
  const share = Math.max(0, Math.min(100, progress)) / 100;
  const accent = ringUsesAccent(progress);
  // What the last committed render showed: a render that is run twice or thrown away moves nothing,
  // and one for another reason (a new pulse) keeps the running turns as they are.
  const shown = useRef<{ share: number; sweep: RingSweep } | undefined>(undefined);
  const before = shown.current;
  const sweep = before?.share === share ? before.sweep : ringSweep(before?.share ?? share, share, STEP_MS);
  useEffect(() => {
    shown.current = { share, sweep };
  });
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
        <circle className="pulse-ring-track" cx={CENTRE} cy={CENTRE} r={RADIUS} strokeWidth={STROKE} />
      </svg>
      <div className="pulse-ring-arc" aria-hidden="true">
        <div className="pulse-ring-half pulse-ring-half-right">
          <div className="pulse-ring-turn" style={turned(sweep.rightTurn, sweep.rightMotion)}>
            <svg viewBox={`0 0 ${SIZE} ${SIZE}`}>
              <path d={halfRing("left")} strokeWidth={STROKE} />
            </svg>
          </div>
        </div>
        {/* Shown once the arc passes the bottom: before that the edge of its waiting half ring would show on the seam. */}
        <div className="pulse-ring-half pulse-ring-half-left" style={switchedAtSeam(sweep)}>
          <div className="pulse-ring-turn" style={turned(sweep.leftTurn, sweep.leftMotion)}>
            <svg viewBox={`0 0 ${SIZE} ${SIZE}`}>
              <path d={halfRing("right")} strokeWidth={STROKE} />
            </svg>
          </div>
        </div>
        <div className="pulse-ring-cap" />
        <div className="pulse-ring-cap pulse-ring-cap-seam" style={switchedAtSeam(sweep)} />
        <div className="pulse-ring-tip" style={turned(sweep.tipTurn, sweep.tipMotion)}>
          <div className="pulse-ring-cap" />
        </div>
      </div>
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
