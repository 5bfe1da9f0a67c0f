import type { NavigationController } from "../core/NavigationController";
import { TAB_MEASURE } from "../core/NavigationController";
import type { PreferencesStore } from "../core/preferences";
import type { Cancel, Clock } from "../platform/clock/clock";

/** How long the splash stays before it gives way. */
export const SPLASH_DELAY_MS = 5000;

export interface SplashExits {
  readonly preferences: PreferencesStore;
  readonly navigation: NavigationController;
  readonly clock: Clock;
  /** When the splash was first on screen, on `clock` (microseconds). */
  readonly shownAtMicros: number;
  /** Puts the first-run introduction in the splash's place. */
  readonly showIntroduction: () => void;
  /** Puts the main navigation in the splash's place. */
  readonly showMainNavigation: () => void;
}

/**
 * What is left of the splash's wait at `nowMicros` for a splash first shown at `shownAtMicros`:
 * none once it has been up for its time, never more than all of it.
 */
function splashWaitLeftMs(shownAtMicros: number, nowMicros: number): number {
  const shownForMs = (nowMicros - shownAtMicros) / 1000;
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - shownForMs));
}

/**
 * Starts the splash's wait, five seconds from when the splash was first shown: after it, the
 * introduction on a first start ("first_time" absent or true), otherwise the main navigation on
 * the measure tab. Returns what stops the wait.
 */
export function startSplash(exits: SplashExits): Cancel {
  const firstTime = exits.preferences.read("first_time");
  let stopped = false;
  const waitMs = splashWaitLeftMs(exits.shownAtMicros, exits.clock.nowMicros());
  const cancelTimer = exits.clock.after(waitMs, () => {
    void firstTime.then(async (isFirstStart) => {
      if (stopped) return;
      if (isFirstStart) {
        exits.showIntroduction();
        return;
      }
      await exits.preferences.write("first_time", false);
      exits.navigation.selectedTab.value = TAB_MEASURE;
      exits.showMainNavigation();
    });
  });
  return () => {
    stopped = true;
    cancelTimer();
  };
}
