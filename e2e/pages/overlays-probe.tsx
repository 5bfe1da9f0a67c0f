// The shared toasts, banner and busy dialog over a plain page, driven from the test.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { NavigatorHost } from "../../src/react/NavigatorHost";
import { registry } from "../../src/core/registry";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { createWebPorts } from "../../src/shell/webPorts";
import { closeBusyDialog, showBusyDialog } from "../../src/services/busyDialog";
import { OverlayHost } from "../../src/services/OverlayHost";
import { showAlertBanner, showErrorToast, showInfoToast } from "../../src/services/toasts";
import "../../src/theme/app.css";

setupIonicReact({ mode: "md", hardwareBackButton: false });
const app = composeApp(createWebPorts(config).ports, config.appVersion, registry);
const { navigator } = app;
navigator.replaceAll({ name: "probe", render: () => <p style={{ padding: 24 }}>Probe page</p> });
app.ports.systemBack.listen(() => navigator.systemBack());

Object.assign(window, {
  probe: {
    showErrorToast,
    showInfoToast,
    showAlertBanner,
    openBusy: () => {
      const handle = showBusyDialog();
      return handle?.key;
    },
    closeBusy: (key: number) => closeBusyDialog({ key, result: Promise.resolve(undefined) }),
    stackNames: () => navigator.stack.value.map((route) => route.name),
  },
});

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <NavigatorHost />
    <OverlayHost clock={app.ports.clock} />
  </IonApp>,
);
