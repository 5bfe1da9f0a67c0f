import type { RouteSpec } from "../core/navigator";
import { PreloadedPage } from "./preloadedPage";
import { preloadMeasureScreenParts } from "./splitScreens";

const mainNavigation = new PreloadedPage(() => import("./MainNavigation").then((module) => module.MainNavigation));
let preloadStarted = false;

/**
 * Fetches the main navigation's code while the splash is up, so it is there when the splash ends;
 * marks the moment it is ready (read by the start-up benchmark).
 */
export function preloadMainNavigation(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  preloadMeasureScreenParts();
  mainNavigation.load().then(
    () => performance.mark("main-navigation-ready"),
    // Tried again when the page is shown, which reports a failure there.
    () => undefined,
  );
}

/** The main navigation as the one page of the stack. */
export function mainNavigationRoute(): RouteSpec {
  return {
    name: "main",
    render: () => mainNavigation.render(<div className="app-loading" aria-busy="true" />),
  };
}
