import type { ObservableValue } from "../../core/observable";
import type { PreferencesStore } from "../../core/preferences";
import type { BeepPort } from "../../platform/beep/beep";

interface SoundAndFlash {
  readonly volumeOn: ObservableValue<boolean>;
  readonly flashOn: ObservableValue<boolean>;
}

/** The sound toggle: a beep to hear it by, then the flipped setting, stored. */
export async function toggleSound(settings: SoundAndFlash, beep: BeepPort, preferences: PreferencesStore): Promise<void> {
  beep.prepare();
  beep.playBeep();
  settings.volumeOn.value = !settings.volumeOn.value;
  await preferences.write("volumeOn", settings.volumeOn.value);
}

/**
 * The flash toggle. Switching the torch off warns that the reading gets less accurate. The change
 * takes effect at the next camera set-up.
 */
export async function toggleFlash(
  settings: SoundAndFlash,
  preferences: PreferencesStore,
  warnFlashOff: () => void,
): Promise<void> {
  if (settings.flashOn.value) warnFlashOff();
  settings.flashOn.value = !settings.flashOn.value;
  await preferences.write("flashOn", settings.flashOn.value);
}
