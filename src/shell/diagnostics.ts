import type { PreferencesStore } from "../core/preferences";

/**
 * Diagnostics (the debug lines on the console) are switched on by the preference "diagnostics", or
 * by opening the app once with `?diagnostics=1`, which stores it; `?diagnostics=0` switches it off.
 */
export async function diagnosticsRequested(preferences: PreferencesStore, location: Pick<Location, "search">): Promise<boolean> {
  const flag = new URLSearchParams(location.search).get("diagnostics");
  if (flag === "1" || flag === "0") await preferences.write("diagnostics", flag === "1");
  return preferences.read("diagnostics");
}
