import { lazy, Suspense } from "react";
import type { RouteSpec } from "../core/navigator";

const loadMainNavigation = () => import("./MainNavigation");
const MainNavigation = lazy(() => loadMainNavigation().then((module) => ({ default: module.MainNavigation })));

/** Fetches the main navigation's code while the splash is up, so it is there when the splash ends. */
export function preloadMainNavigation(): void {
  void loadMainNavigation();
}

/** The main navigation as the one page of the stack. */
export function mainNavigationRoute(): RouteSpec {
  return {
    name: "main",
    render: () => (
      <Suspense fallback={<div className="app-loading" aria-busy="true" />}>
        <MainNavigation />
      </Suspense>
    ),
  };
}
