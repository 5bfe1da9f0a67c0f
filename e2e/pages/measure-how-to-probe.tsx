// The how-to-measure page alone, as the first-run pager will hold it; the test reads its moves.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { NavigatorHost } from "../../src/react/NavigatorHost";
import { switchInterfaceLocale } from "../../src/localisation/translate";
import { HowToMeasurePage } from "../../src/measurement/guidance/HowToMeasurePage";
import { registry } from "../../src/core/registry";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { createWebPorts } from "../../src/shell/webPorts";
import "../../src/theme/app.css";

setupIonicReact({ mode: "md", hardwareBackButton: false });
await switchInterfaceLocale("en_US");
const moves: string[] = [];
const app = composeApp(createWebPorts(config).ports, config.appVersion, registry);
const { navigator } = app;
navigator.replaceAll({
  name: "pager",
  render: () => <HowToMeasurePage onNext={() => moves.push("next")} onBack={() => moves.push("back")} />,
});
app.ports.systemBack.listen(() => navigator.systemBack());
Object.assign(window, { probe: { moves, stackNames: () => navigator.stack.value.map((route) => route.name) } });

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <NavigatorHost />
  </IonApp>,
);
