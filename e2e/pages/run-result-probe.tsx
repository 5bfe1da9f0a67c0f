// The measure screen of the composed app, brought to the end of a run with a given pulse and beat
// figures: what a completed camera run leaves in the run controller, without 25 s of frames.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { registry } from "../../src/core/registry";
import { switchInterfaceLocale } from "../../src/localisation/translate";
import type { LocaleCode } from "../../src/localisation/catalogue";
import { MeasureScreen } from "../../src/measurement/MeasureScreen";
import { MeasureSettingsController } from "../../src/measurement/MeasureSettingsController";
import { MeasureRunController } from "../../src/measurement/run/MeasureRunController";
import type { RunRhythm } from "../../src/records/heartRhythm";
import { NavigatorHost } from "../../src/react/NavigatorHost";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { createWebPorts } from "../../src/shell/webPorts";
import "../../src/theme/app.css";

// Boots the real app on web ports with the measure screen as the navigator's content, then mounts
// it. The page that drives it calls probe.finishRun, which writes the end state of a run straight
// into the shared run controller. The order matters: the locale is settled first, and the app is
// composed on the registry before controllers are taken from it.
setupIonicReact({ mode: "md", hardwareBackButton: false });
// An address without a locale parameter gets en_US. The cast checks nothing, so the caller must
// pass a code the catalogue knows.
await switchInterfaceLocale((new URLSearchParams(location.search).get("locale") ?? "en_US") as LocaleCode);
const app = composeApp(createWebPorts(config).ports, config.appVersion, registry);
registry.get(MeasureSettingsController).fdaNoticePending.value = false;
app.navigator.replaceAll({ name: "measure", render: () => <MeasureScreen /> });

Object.assign(window, {
  probe: {
    // Each call overwrites the same fields, so it can be repeated with other figures; an undefined
    // rhythm gives a result without beat figures.
    finishRun(pulse: number, rhythm: RunRhythm | undefined) {
      const run = registry.get(MeasureRunController);
      run.idle.value = false;
      run.fault.value = undefined;
      run.cameraOpened.value = true;
      run.measuring.value = false;
      run.stopped.value = true;
      run.displayedPulse.value = pulse;
      run.rhythm.value = rhythm;
      run.progress.value = 100;
    },
  },
});

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <NavigatorHost />
  </IonApp>,
);
