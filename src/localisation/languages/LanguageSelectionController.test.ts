/*
 * Checks the language list's pure selection functions first, then a whole confirmation run by the
 * controller against in-memory doubles. The doubles write what happened into arrays and flags that
 * are renewed before each test, so a test reads the outcome from them instead of from a screen.
 * Time moves only when a test advances the manual clock, so a confirmation has to be started and
 * left pending, then the clock moved, and only then its outcome awaited.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PreferencesStore } from "../../core/preferences";
import { ManualClock } from "../../platform/clock/clock.memory";
import { MemoryStorage } from "../../platform/keyValueStorage/keyValueStorage.memory";
import { advanceAndSettle, settle } from "../../test-support/settle";
import { translationCatalogue, type LocaleCode } from "../catalogue";
import { setInterfaceLocale } from "../translate";
import { LANGUAGE_OPTIONS, openingSelection, tapLanguage, type LanguageSelection } from "./languageSelection";
import { LANGUAGE_CONFIRM_WAIT_MS, LanguageSelectionController, type LanguageConfirmation } from "./LanguageSelectionController";

/**
 * An unknown name gives -1, and tapping -1 selects nothing, so a misspelt name here shows up as an
 * empty selection and not as an error.
 */
const indexOf = (name: string) => LANGUAGE_OPTIONS.findIndex((option) => option.displayName === name);
const selectedNames = (selection: LanguageSelection) => LANGUAGE_OPTIONS.filter((_, i) => selection.selected[i]).map((option) => option.displayName);

describe("the language list", () => {
  // The last column is a position in LANGUAGE_OPTIONS, not in LOCALE_CODES: French is 4 here but 3
  // there. For zz_NOWHERE the search gives -1, which is raised to 0, so the index points at
  // English although nothing is selected.
  it.each([
    ["en_US", ["English"], 0], // what a fresh install reads
    ["fr_FRANCE", ["Français"], 4],
    ["hn_INDIA", ["हिन्दी"], 1],
    ["zz_NOWHERE", [], 0],
  ])("opened with %s saved selects %j", (saved, names, index) => {
    const selection = openingSelection(saved);
    expect(selectedNames(selection)).toEqual(names);
    expect(selection.currentIndex).toBe(index);
  });

  it("selects one entry at a time; tapping the selected one again unselects it", () => {
    const italiano = indexOf("Italiano");
    const once = tapLanguage(openingSelection("en_US"), italiano);
    expect(selectedNames(once)).toEqual(["Italiano"]);
    const twice = tapLanguage(once, italiano);
    expect(selectedNames(twice)).toEqual([]);
    expect(twice.currentIndex).toBe(italiano);
  });
});

describe("confirming a language", () => {
  // The alert and error texts compared below come from the real translate, so the English table
  // must be loaded and set first. Vitest runs the returned function after the block, which clears
  // the shared locale again.
  beforeAll(async () => {
    await translationCatalogue.load("en_US");
    setInterfaceLocale({ languageCode: "en", countryCode: "US" });
    return () => setInterfaceLocale(undefined);
  });

  let clock: ManualClock;
  let storage: MemoryStorage;
  let events: string[];
  let alerts: string[];
  let errors: string[];
  let busyOpen: boolean;
  let switched: LocaleCode[];
  let failToLoad: boolean;
  let controller: LanguageSelectionController;

  beforeEach(() => {
    clock = new ManualClock();
    storage = new MemoryStorage();
    events = [];
    alerts = [];
    errors = [];
    busyOpen = false;
    switched = [];
    failToLoad = false;
    controller = new LanguageSelectionController({
      preferences: new PreferencesStore(storage),
      clock,
      showBusy: () => {
        busyOpen = true;
        return () => {
          busyOpen = false;
        };
      },
      showAlert: (title, message) => void alerts.push(`${title}: ${message}`),
      showError: (text) => void errors.push(text),
      logUsageEvent: (screen, action) => void events.push(`${screen} ${action}`),
      // The flag is read when the controller calls this, so a test must set it before confirming.
      loadTexts: async () => {
        if (failToLoad) throw new Error("offline");
      },
      switchLocale: async (code) => void switched.push(code),
    });
  });

  /** Confirms, and lets the confirmation reach its wait. */
  async function confirm(selection: LanguageSelection): Promise<{ outcome: Promise<LanguageConfirmation> }> {
    // The pending promise goes back inside an object because an async function that returned it
    // directly would wait for it, and it cannot finish before the test advances the clock.
    const outcome = controller.confirm(selection);
    await settle();
    return { outcome };
  }

  it("waits 3 seconds behind the busy dialog, then saves the language and switches to it", async () => {
    const { outcome } = await confirm(tapLanguage(openingSelection("en_US"), indexOf("Español")));
    // Stopping at 2999 ms and then adding 1 ms pins the wait from both sides: nothing may be saved
    // or switched before the full 3000.
    await advanceAndSettle(clock, LANGUAGE_CONFIRM_WAIT_MS - 1);
    expect(busyOpen).toBe(true);
    expect(switched).toEqual([]);
    expect(storage.getItem("locale")).toBeNull();
    await advanceAndSettle(clock, 1);
    expect(await outcome).toBe("changed");
    expect(busyOpen).toBe(false);
    expect(storage.getItem("locale")).toBe("esp_SPAIN");
    expect(switched).toEqual(["esp_SPAIN"]);
    expect(events).toEqual(["select_language Español language selected"]);
  });

  it("confirms the pre-selected English of a fresh install as en_US", async () => {
    const { outcome } = await confirm(openingSelection("en_US"));
    await advanceAndSettle(clock, LANGUAGE_CONFIRM_WAIT_MS);
    expect(await outcome).toBe("changed");
    expect(storage.getItem("locale")).toBe("en_US");
  });

  it("with Italiano tapped twice shows the snackbar, saves nothing and still reports Italiano", async () => {
    const italiano = indexOf("Italiano");
    // After both taps no entry is selected but the current index still points at Italiano, which
    // is why the usage event can name it while nothing is saved.
    const { outcome } = await confirm(tapLanguage(tapLanguage(openingSelection("en_US"), italiano), italiano));
    await advanceAndSettle(clock, LANGUAGE_CONFIRM_WAIT_MS);
    expect(await outcome).toBe("nothing-selected");
    expect(alerts).toEqual(["Alert: Please select any language before moving to next screen."]);
    expect(storage.getItem("locale")).toBeNull();
    expect(switched).toEqual([]);
    expect(busyOpen).toBe(false);
    expect(events).toEqual(["select_language Italiano language selected"]);
  });

  it("keeps the current language, and says so, when the chosen one cannot be fetched", async () => {
    // The failed fetch is turned into a plain false straight away, so the full wait still runs
    // before the error appears.
    failToLoad = true;
    const { outcome } = await confirm(tapLanguage(openingSelection("en_US"), indexOf("हिन्दी")));
    await advanceAndSettle(clock, LANGUAGE_CONFIRM_WAIT_MS);
    expect(await outcome).toBe("not-loaded");
    expect(errors).toEqual(["This language could not be loaded. Please check your connection and try again."]);
    expect(storage.getItem("locale")).toBeNull();
    expect(switched).toEqual([]);
    expect(busyOpen).toBe(false);
    expect(events).toEqual(["select_language हिन्दी language selected"]);
  });
});
