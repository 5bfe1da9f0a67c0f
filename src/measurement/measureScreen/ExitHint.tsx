import { useEffect, useState } from "react";
import type { ObservableValue } from "../../core/observable";
import { registry } from "../../core/registry";
import { Devices } from "../../platform/ports";
import { useObservable } from "../../react/useObservable";
import { translate } from "../../localisation/translate";

/** How long the short toast stays. */
export const EXIT_HINT_MS = 2000;

/**
 * The short "press back again to exit" toast at the bottom of the screen; `shownAt` is the moment of
 * the back press that asked for it (0 while none did).
 */
export function ExitHint({ shownAt }: { shownAt: ObservableValue<number> }) {
  const moment = useObservable(shownAt);
  const { clock } = registry.get(Devices).ports;
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!moment) return undefined;
    setVisible(true);
    return clock.after(EXIT_HINT_MS, () => setVisible(false));
  }, [moment, clock]);
  if (!visible) return null;
  return (
    <div className="exit-hint" role="status" aria-live="polite">
      {translate("press_back_again_to_exit")}
    </div>
  );
}
