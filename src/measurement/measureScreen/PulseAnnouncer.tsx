import { useState } from "react";
import { translate } from "../../localisation/translate";
import { announcedPulse } from "../liveWave/pulseAnnouncement";

/**
 * What a screen reader hears of the run's pulse: the first one shown, and each change of 3 bpm or
 * more, in a live region of its own (the ring's number changes too often to be read out).
 */
export function PulseAnnouncer({ shown }: { shown: number | undefined }) {
  const [announced, setAnnounced] = useState<number | undefined>(undefined);
  const next = announcedPulse(announced, shown);
  // Derived from the previous announcement: set while rendering, as React allows for such state.
  if (next !== announced) setAnnounced(next);
  return (
    <p className="visually-hidden" aria-live="polite" data-testid="pulse-announcement">
      {next === undefined ? "" : translate("pulse_announcement").replace("{pulse}", String(next))}
    </p>
  );
}
