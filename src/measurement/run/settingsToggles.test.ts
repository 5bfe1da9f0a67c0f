import { describe, expect, it } from "vitest";
import { PreferencesStore } from "../../core/preferences";
import { CountingBeep } from "../../platform/beep/beep.memory";
import { MemoryStorage } from "../../platform/keyValueStorage/keyValueStorage.memory";
import { MeasureSettingsController } from "../MeasureSettingsController";
import { toggleFlash, toggleSound } from "./settingsToggles";

describe("the sound and flash toggles", () => {
  it("the sound toggle beeps on every tap and stores the flipped value", async () => {
    const settings = new MeasureSettingsController();
    const preferences = new PreferencesStore(new MemoryStorage());
    const beep = new CountingBeep();
    await toggleSound(settings, beep, preferences);
    expect([settings.volumeOn.value, preferences.readNow("volumeOn"), beep.beeps]).toEqual([false, false, 1]);
    await toggleSound(settings, beep, preferences);
    expect([settings.volumeOn.value, preferences.readNow("volumeOn"), beep.beeps]).toEqual([true, true, 2]);
  });

  it("the flash toggle warns only when it switches the torch off", async () => {
    const settings = new MeasureSettingsController();
    const preferences = new PreferencesStore(new MemoryStorage());
    let warnings = 0;
    await toggleFlash(settings, preferences, () => void warnings++);
    expect([settings.flashOn.value, preferences.readNow("flashOn"), warnings]).toEqual([false, false, 1]);
    await toggleFlash(settings, preferences, () => void warnings++);
    expect([settings.flashOn.value, preferences.readNow("flashOn"), warnings]).toEqual([true, true, 1]);
  });
});
