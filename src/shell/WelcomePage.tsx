import { IonButton, IonIcon } from "@ionic/react";
import { bulb, heart, statsChart } from "ionicons/icons";
import { useEffect, useState } from "react";
import { Navigator } from "../core/navigator";
import { PreferencesStore } from "../core/preferences";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { Devices } from "../platform/ports";
import { useBackHandler } from "../react/NavigatorHost";
import { assetUrl } from "../services/assetUrl";
import { mainNavigationRoute } from "./startRoutes";

/** When the heading, the features and the Start Now button begin to fade in. */
export const WELCOME_HEADING_MS = 1000;
export const WELCOME_FEATURES_MS = 2000;
export const WELCOME_START_MS = 3000;

const FEATURES = [
  { icon: heart, key: "accurate_heart_rate_checker" },
  { icon: statsChart, key: "stats_and_analysis" },
  { icon: bulb, key: "knowledge_and_insights" },
] as const;

function useShownAfter(ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => registry.get(Devices).ports.clock.after(ms, () => setShown(true)), [ms]);
  return shown;
}

const fade = (shown: boolean) => `welcome-fade${shown ? " shown" : ""}`;

/** The introduction's last page: what the app offers, and Start Now into the app. */
export function WelcomePage({ onBack, active = true }: { onBack: () => void; active?: boolean }) {
  const headingShown = useShownAfter(WELCOME_HEADING_MS);
  const featuresShown = useShownAfter(WELCOME_FEATURES_MS);
  const startShown = useShownAfter(WELCOME_START_MS);

  useBackHandler(() => {
    onBack();
    return true;
  }, active);

  const startNow = async () => {
    await registry.get(PreferencesStore).write("first_time", false);
    registry.get(Navigator).replaceAll(mainNavigationRoute());
  };

  return (
    <div className="welcome-page">
      <img className="welcome-background" src={assetUrl("assets/images/background.webp")} alt="" />
      <div className="welcome-panel">
        <div className="welcome-column">
          <h1 className={`welcome-heading ${fade(headingShown)}`}>{translate("enjoy_cardio_health_companion")}</h1>
          <ul className={`welcome-features ${fade(featuresShown)}`}>
            {FEATURES.map((feature) => (
              <li key={feature.key}>
                <IonIcon icon={feature.icon} aria-hidden="true" />
                <span>{translate(feature.key)}</span>
              </li>
            ))}
          </ul>
          <IonButton className={`welcome-start ${fade(startShown)}`} expand="block" onClick={() => void startNow()}>
            {translate("start_now")}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
