import type { OrientationPort } from "./orientation";

interface LockableOrientation extends ScreenOrientation {
  lock?: (orientation: "portrait") => Promise<void>;
}

/** Portrait only, where the browser allows it (installed apps in full screen). */
export function createBrowserOrientation(): OrientationPort {
  return {
    async lockPortrait() {
      try {
        await (screen.orientation as LockableOrientation | undefined)?.lock?.("portrait");
      } catch {
        // Most browsers refuse outside full screen; the manifest keeps installed apps in portrait.
      }
    },
  } satisfies OrientationPort;
}
