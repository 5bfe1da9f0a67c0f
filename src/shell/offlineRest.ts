import { log } from "../core/log";
import { PreferencesStore } from "../core/preferences";
import { registry } from "../core/registry";
import { Devices } from "../platform/ports";
import { whenIdle } from "./whenIdle";

let asked = false;

/**
 * Once the first screen after the splash is up (the main navigation or the introduction) and the
 * browser is quiet: the rest of the app for offline use, the saved language first. Once a start.
 */
export function keepTheRestWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => void keepTheRest());
}

async function keepTheRest(): Promise<void> {
  const savedLanguage = registry.get(PreferencesStore).readNow("locale");
  const failed = await registry.get(Devices).ports.offlineCopy.keepTheRest(savedLanguage);
  if (failed === 0) log("The whole app is kept for offline use");
  else if (failed !== undefined) log("Files of the app not kept for offline use: ", failed, " (fetched when needed, asked for again at the next start)");
}
