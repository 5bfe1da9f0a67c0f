import { IonPage } from "@ionic/react";
import { useEffect } from "react";
import { Navigator } from "../core/navigator";
import { PreferencesStore } from "../core/preferences";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { Devices } from "../platform/ports";
import { useBackHandler, useRouteKey } from "../react/NavigatorHost";
import { useObservable } from "../react/useObservable";
import { RecordStore } from "../records/RecordStore";
import { showAlertBanner } from "../services/toasts";
import { MeasureSettingsController } from "./MeasureSettingsController";
import { ExitHint } from "./measureScreen/ExitHint";
import { RunLayout } from "./measureScreen/RunLayout";
import { SamplerView } from "./measureScreen/SamplerView";
import { StartLayout } from "./measureScreen/StartLayout";
import { MeasureRunController } from "./run/MeasureRunController";
import { toggleFlash, toggleSound } from "./run/settingsToggles";
import "./measureScreen/measureScreen.css";

/**
 * After a first back press on the start layout, the next back gesture leaves the app. That holds only
 * while the start layout is what the user sees: any page or dialog on top, or the run layout, gets its
 * back presses again.
 */
function useExitOnNextBack(active: boolean): void {
  const { appExit } = registry.get(Devices).ports;
  useEffect(() => {
    if (active) appExit.allowLeaving();
    else appExit.keepInApp();
  }, [active, appExit]);
  useEffect(() => () => appExit.keepInApp(), [appExit]);
}

/** The measure tab: the start layout with the heart, and the run layout of a measurement. */
export function MeasureScreen() {
  const run = registry.get(MeasureRunController);
  const settings = registry.get(MeasureSettingsController);
  const store = registry.get(RecordStore);
  const preferences = registry.get(PreferencesStore);
  const { beep } = registry.get(Devices).ports;
  const routeKey = useRouteKey();
  const stack = useObservable(registry.get(Navigator).stack);
  const idle = useObservable(run.idle);
  const backPressedOnce = useObservable(run.backPressedOnce);
  const progress = useObservable(run.progress);
  const measuring = useObservable(run.measuring);
  const stopped = useObservable(run.stopped);
  const displayedPulse = useObservable(run.displayedPulse);
  const cameraOpened = useObservable(run.cameraOpened);
  const slowerThanShown = useObservable(run.slowerThanShown);
  const fault = useObservable(run.fault);
  const rhythm = useObservable(run.rhythm);

  useEffect(() => {
    run.attach();
    // The notice waits for the screen's first frame.
    const frame = requestAnimationFrame(() => void run.showFdaNoticeIfPending());
    return () => {
      cancelAnimationFrame(frame);
      run.dispose();
    };
  }, [run]);

  useBackHandler(() => run.handleBack());
  const onTop = stack.at(-1)?.key === routeKey;
  useExitOnNextBack(idle && backPressedOnce && onTop);

  return (
    <IonPage className="measure-screen">
      {idle ? (
        <StartLayout
          settings={settings}
          store={store}
          onHeart={() => void run.startMeasuring()}
          onToggleSound={() => void toggleSound(settings, beep, preferences)}
          onToggleFlash={() =>
            void toggleFlash(settings, preferences, () =>
              showAlertBanner(translate("alert"), translate("accuracy_will_decrease_if_flash_off")),
            )
          }
          onHowToMeasure={() => run.openMeasuringTips()}
        />
      ) : (
        <RunLayout
          view={{ progress, measuring, stopped, displayedPulse, fault }}
          cameraOpened={cameraOpened}
          slowerThanShown={slowerThanShown}
          rhythm={rhythm}
          sampler={<SamplerView runEvents={() => run.samplerEvents()} />}
          onStartOrNext={() => void run.pressStartOrNext()}
          onCancel={() => run.cancelRun()}
          onHowToMeasure={() => run.openMeasuringTips()}
        />
      )}
      <ExitHint shownAt={run.exitHintAt} />
    </IonPage>
  );
}
