import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { log, logError, setDebugLogging } from "./core/log";
import { registry } from "./core/registry";
import { preferenceSchema } from "./core/preferences";
import { enterStartupLocale, splitLocaleCode, startupLocaleCode } from "./localisation/translate";
import { config } from "./settings/config";
import { composeApp } from "./shell/compositionRoot";
import { diagnosticsRequested } from "./shell/diagnostics";
import { ErrorBoundary, ErrorView } from "./shell/ErrorView";
import { RootApplication } from "./shell/RootApplication";
import { preloadMainNavigation } from "./shell/startRoutes";
import { createWebPorts } from "./shell/webPorts";
import "./theme/app.css";

async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const root = createRoot(container);
  // The first screen's code downloads while the rest of the start runs.
  preloadMainNavigation();
  try {
    // Sheets and dialogs appear without sliding for users who asked for less motion.
    const animated = !window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    setupIonicReact({ mode: "md", hardwareBackButton: false, swipeBackEnabled: false, animated });
    const web = createWebPorts(config);
    await web.initialiseFirebase();
    const app = composeApp(web.ports, config.appVersion, registry);
    // Debug lines can carry pulses, ages and notes: a production build prints them only on request.
    setDebugLogging(import.meta.env.DEV || (await diagnosticsRequested(app.preferences, window.location)));
    await app.crashHooks.enableCrashCollection();
    app.crashHooks.installUncaughtErrorHook(window);
    const localeCode = startupLocaleCode(await app.preferences.read("locale"), preferenceSchema.locale.fallback);
    const localeParts = splitLocaleCode(localeCode);
    void app.ports.orientation.lockPortrait();
    log("User is in Main Function ", false);
    log(localeParts);
    // The page's own first frame (the splash's look) stays up while the language's texts load.
    await enterStartupLocale(localeCode, preferenceSchema.locale.fallback);
    root.render(
      <ErrorBoundary>
        <RootApplication app={app} />
      </ErrorBoundary>,
    );
  } catch (error) {
    // Nothing started: show why on the dark background rather than a blank page.
    logError(error);
    root.render(<ErrorView error={error} />);
  }
}

void main();
