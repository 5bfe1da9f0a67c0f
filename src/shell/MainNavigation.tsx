import { IonIcon, IonSpinner } from "@ionic/react";
import { bulb, bulbOutline, heart, heartOutline, person, personOutline, statsChart, statsChartOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { log } from "../core/log";

import { registry } from "../core/registry";
import { useObservable } from "../react/useObservable";
import { translate, type TextKey } from "../localisation/translate";
import { MeasureScreen } from "../measurement/MeasureScreen";
import { MeasureSettingsController } from "../measurement/MeasureSettingsController";
import { UsageEventReporter } from "../services/usageEvents";
import { NavigationController } from "../core/NavigationController";
import { PreferencesStore } from "../core/preferences";
import { PushMessaging } from "../push/PushMessaging";
import { PushOffer } from "../push/PushOffer";
import { PreloadedPage } from "./preloadedPage";
import { preloadSplitScreens } from "./splitScreens";
import { whenIdle } from "./whenIdle";

// The measure tab is the first screen, in the main navigation's own code; the others are chunks of
// their own, fetched once the first screen is up (or at the first touch of their tab), so a tab
// opens at once.
const measurePage = PreloadedPage.of(MeasureScreen);
const trackerPage = new PreloadedPage(() => import("../tracker/TrackerScreen").then((module) => module.TrackerScreen));
const knowledgePage = new PreloadedPage(() => import("../knowledge/KnowledgeScreen").then((module) => module.KnowledgeScreen));
const settingsPage = new PreloadedPage(() => import("../settings/SettingsScreen").then((module) => module.SettingsScreen));

interface TabEntry {
  labelKey: TextKey;
  icon: string;
  selectedIcon: string;
  page: PreloadedPage;
  event: string;
}

const TABS: readonly TabEntry[] = [
  { labelKey: "measure", icon: heartOutline, selectedIcon: heart, page: measurePage, event: "Measure Page" },
  { labelKey: "tracker", icon: statsChartOutline, selectedIcon: statsChart, page: trackerPage, event: "Tracker Page" },
  { labelKey: "info", icon: bulbOutline, selectedIcon: bulb, page: knowledgePage, event: "Info Page" },
  { labelKey: "me", icon: personOutline, selectedIcon: person, page: settingsPage, event: "Settings Page" },
];

/** Fetches a tab's code ahead; a failure shows when the tab is opened, not here. */
function preloadTab(tab: TabEntry): void {
  tab.page.load().catch(() => undefined);
}

/** Once the browser has a quiet moment after the first screen: every tab's code, and the screens they open. */
function preloadTabsWhenIdle(): () => void {
  return whenIdle(() => {
    TABS.forEach(preloadTab);
    preloadSplitScreens();
  });
}

/** Loads the measure screen's sound and flash settings into their controller. */
export async function loadMeasureSettings(settings: MeasureSettingsController): Promise<void> {
  const preferences = registry.get(PreferencesStore);
  const [volumeOn, flashOn] = await Promise.all([preferences.read("volumeOn"), preferences.read("flashOn")]);
  settings.volumeOn.value = volumeOn;
  settings.flashOn.value = flashOn;
}

export function selectTab(navigation: NavigationController, reporter: UsageEventReporter, index: number): void {
  navigation.selectedTab.value = index;
  const tab = TABS[index];
  if (tab) void reporter.logUsageEvent("bottom_navigation", tab.event);
}

/** The selected tab's page above the four-tab bar; only the selected page exists. */
export function MainNavigation() {
  const [navigation] = useState(() => registry.get(NavigationController));
  const [settings] = useState(() => registry.get(MeasureSettingsController));
  const reporter = registry.get(UsageEventReporter);
  const selected = useObservable(navigation.selectedTab);

  useEffect(() => {
    registry.get(PushMessaging).start();
  }, []);

  useEffect(() => preloadTabsWhenIdle(), []);

  useEffect(() => {
    void loadMeasureSettings(settings);
    return () => log("Bottom Navigation dispose called");
  }, [settings]);

  const page = (TABS[selected] ?? TABS[0]!).page;
  return (
    <div className="main-navigation">
      <div className="main-navigation-body" key={selected}>
        {page.render(
          <main className="main-navigation-loading">
            <IonSpinner name="crescent" aria-label={translate("please_wait")} />
          </main>,
        )}
        <PushOffer />
      </div>
      <nav className="main-navigation-bar" aria-label={translate("main_navigation")}>
        <div className="main-navigation-tabs" role="tablist">
          {TABS.map((tab, index) => {
            const isSelected = index === selected;
            return (
              <button
                key={tab.labelKey}
                type="button"
                role="tab"
                aria-selected={isSelected}
                className={`main-navigation-tab${isSelected ? " selected" : ""}`}
                data-tab={tab.labelKey}
                onPointerEnter={() => preloadTab(tab)}
                onPointerDown={() => preloadTab(tab)}
                onFocus={() => preloadTab(tab)}
                onClick={() => selectTab(navigation, reporter, index)}
              >
                <IonIcon icon={isSelected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
                <span>{translate(tab.labelKey)}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
