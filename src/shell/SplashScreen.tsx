import { useEffect, useLayoutEffect, useRef } from "react";
import { logError } from "../core/log";
import { NavigationController } from "../core/NavigationController";
import { Navigator, type RouteSpec } from "../core/navigator";
import { PreferencesStore } from "../core/preferences";
import { registry } from "../core/registry";
import { Devices } from "../platform/ports";
import { assetUrl } from "../services/assetUrl";
import { keepTheRestWhenIdle } from "./offlineRest";
import { takeOverPageSplash } from "./pageSplash";
import { mainNavigationRoute, preloadMainNavigation } from "./startRoutes";
import { startSplash } from "./splashRules";

/** The name and subtitle of the splash are the product's own, in every language. */
export const SPLASH_TITLE = "Corvanta";
export const SPLASH_SUBTITLE = "MONITOR & INSIGHTS";

/** The splash as the first page of the stack, on screen since `shownAtMicros` (see SplashScreen). */
export function splashRoute(shownAtMicros: number): RouteSpec {
  return { name: "splash", render: () => <SplashScreen shownAtMicros={shownAtMicros} /> };
}

/**
 * The first screen of every start: a beating heart and the app's name for five seconds, counted
 * from `shownAtMicros`, the clock's time when the page's own splash (index.html, whose style both
 * wear) was first on screen; this one takes that one's place.
 */
export function SplashScreen({ shownAtMicros }: { shownAtMicros: number }) {
  const heart = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => takeOverPageSplash(heart.current), []);

  useEffect(() => {
    preloadMainNavigation();
    const navigator = registry.get(Navigator);
    // Only a first start needs the introduction's code; it arrives during the splash.
    const introduction = registry.get(PreferencesStore).readNow("first_time") ? import("./FirstRunPager") : undefined;
    introduction?.catch(() => undefined); // told when the splash ends, not before
    return startSplash({
      preferences: registry.get(PreferencesStore),
      navigation: registry.get(NavigationController),
      clock: registry.get(Devices).ports.clock,
      shownAtMicros,
      showIntroduction: () => {
        keepTheRestWhenIdle();
        (introduction ?? import("./FirstRunPager")).then(
          (pager) => navigator.replace(pager.firstRunPagerRoute()),
          (error: unknown) => {
            // Without its code the introduction waits for the next start ("first_time" stays).
            logError("The introduction could not be loaded: ", error);
            navigator.replace(mainNavigationRoute());
          },
        );
      },
      showMainNavigation: () => {
        navigator.replace(mainNavigationRoute());
        keepTheRestWhenIdle();
      },
    });
  }, [shownAtMicros]);

  return (
    <main className="splash-screen" aria-label={SPLASH_TITLE}>
      <div className="splash-column">
        <img ref={heart} className="splash-heart" src={assetUrl("assets/images/heart_splash.svg")} alt="" />
        <h1 className="splash-title">{SPLASH_TITLE}</h1>
        <p className="splash-subtitle">{SPLASH_SUBTITLE}</p>
      </div>
    </main>
  );
}
