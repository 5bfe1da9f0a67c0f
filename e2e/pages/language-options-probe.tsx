// The language screen in settings mode over a stand-in settings page (the settings screen's entry
// calls the same `openLanguageOptions`); the page shows the selected tab and a translated text.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { NavigationController } from "../../src/core/NavigationController";
import { registry } from "../../src/core/registry";
import { openLanguageOptions } from "../../src/localisation/languageOptions";
import { interfaceLocale, startupLocaleCode, switchInterfaceLocale, translate } from "../../src/localisation/translate";
import { NavigatorHost } from "../../src/react/NavigatorHost";
import { useObservable } from "../../src/react/useObservable";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { createWebPorts } from "../../src/shell/webPorts";
import { OverlayHost } from "../../src/services/OverlayHost";
import "../../src/theme/app.css";

function SettingsStandIn() {
  const tab = useObservable(registry.get(NavigationController).selectedTab);
  return (
    <main className="settings-stand-in" data-tab={tab}>
      <h1>{translate("profile_and_settings")}</h1>
      <button type="button" onClick={openLanguageOptions}>
        {translate("language_options")}
      </button>
    </main>
  );
}

function Root() {
  const locale = useObservable(interfaceLocale);
  return (
    <IonApp>
      <NavigatorHost key={locale ? `${locale.languageCode}_${locale.countryCode}` : "none"} />
      <OverlayHost clock={app.ports.clock} />
    </IonApp>
  );
}

setupIonicReact({ mode: "md", hardwareBackButton: false });
const app = composeApp(createWebPorts(config).ports, config.appVersion, registry);
await switchInterfaceLocale(startupLocaleCode(app.preferences.readNow("locale"), "en_US"));
app.navigator.replaceAll({ name: "settings", render: () => <SettingsStandIn /> });
app.ports.systemBack.listen(() => app.navigator.systemBack());

createRoot(document.getElementById("root")!).render(<Root />);
