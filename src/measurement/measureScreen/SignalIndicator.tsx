import { registry } from "../../core/registry";
import { translate } from "../../localisation/translate";
import { useObservable } from "../../react/useObservable";
import { CameraSessionController } from "../CameraSessionController";
import { SIGNAL_LEVEL_KEYS, type SignalLevel } from "../liveWave/signalLevel";

const LIT_BARS: Record<SignalLevel, number> = { no_finger: 1, weak: 2, good: 3 };

/** Three bars and a word for how well the signal reads; empty (its room kept) before the first analysed frame. */
export function SignalIndicator() {
  const level = useObservable(registry.get(CameraSessionController).signalLevel);
  return (
    <p className={`signal-indicator${level ? ` signal-${level}` : ""}`} data-testid="signal-indicator" data-level={level ?? ""} role="status">
      {level && (
        <>
          <span className="signal-bars" aria-hidden="true">
            {[1, 2, 3].map((bar) => (
              <span key={bar} className={bar <= LIT_BARS[level] ? "signal-bar signal-bar-lit" : "signal-bar"} />
            ))}
          </span>
          {translate(SIGNAL_LEVEL_KEYS[level])}
        </>
      )}
    </p>
  );
}
