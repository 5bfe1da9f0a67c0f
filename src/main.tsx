import { setupIonicReact } from "@ionic/react";
import { useLayoutEffect, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { log, logError, setDebugLogging } from "./core/log";
import { registry } from "./core/registry";
import { preferenceSchema } from "./core/preferences";
import { enterStartupLocale, splitLocaleCode, startupLocaleCode } from "./localisation/translate";
import { config } from "./settings/config";
import { composeApp } from "./shell/compositionRoot";
import { diagnosticsRequested } from "./shell/diagnostics";
import { ErrorBoundary, ErrorView } from "./shell/ErrorView";
import { removePageSplash, splashShownAtOnClock } from "./shell/pageSplash";
import { RootApplication } from "./shell/RootApplication";
import { splashRoute } from "./shell/SplashScreen";
import { preloadMainNavigation } from "./shell/startRoutes";
import { createWebPorts } from "./shell/webPorts";
import "./theme/app.css";

/**
 * Whatever the app first shows replaces the page's own splash in the same frame: its splash has
 * taken the page's over by then (its layout effect runs first), anything else (an error) is shown
 * in its place.
 */
function ReplacesPageSplash({ children }: { children: ReactNode }) {
  useLayoutEffect(removePageSplash, []);
  return children;
}

/**
 * Starts the app under the page's splash, which has been on screen since `splashShownAt` (on the
 * page's performance timeline): the app's splash takes it over and ends its five seconds.
 */
export async function startApp(splashShownAt: number): Promise<void> {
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
    // The page's splash stays up while the language's texts load.
    await enterStartupLocale(localeCode, preferenceSchema.locale.fallback);
    // On the stack before the first render, so the first frame React paints is the splash.
    app.navigator.replaceAll(splashRoute(splashShownAtOnClock(splashShownAt, app.ports.clock, performance)));
    root.render(
      <ReplacesPageSplash>
        <ErrorBoundary>
          <RootApplication app={app} />
        </ErrorBoundary>
      </ReplacesPageSplash>,
    );
  } catch (error) {
    // Nothing started: show why on the dark background rather than a blank page.
    logError(error);
    root.render(
      <ReplacesPageSplash>
        <ErrorView error={error} />
      </ReplacesPageSplash>,
    );
  }
}
