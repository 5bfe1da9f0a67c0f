import { createContext, useContext, useEffect, useRef, type ReactNode } from "react";
import { Navigator, type BackHandler, type Route } from "../core/navigator";
import { registry } from "../core/registry";
import { useObservable } from "./useObservable";

const RouteKeyContext = createContext<number>(0);

/** The key of the route the calling component is rendered in. */
export function useRouteKey(): number {
  return useContext(RouteKeyContext);
}

/**
 * Offers the system back press to `handler` while the component is mounted; the handler returns
 * true when it consumed the press. The latest mounted handler on a route is asked first.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const key = useRouteKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return registry.get(Navigator).addBackHandler(key, () => latest.current());
  }, [key, enabled]);
}

function RouteView({ route, navigator, covered }: { route: Route; navigator: Navigator; covered: boolean }) {
  const close = (result?: unknown) => {
    navigator.remove(route.key, result);
  };
  const content = route.render(close) as ReactNode;
  return (
    <RouteKeyContext.Provider value={route.key}>
      {route.kind === "page" ? (
        <div
          className="route-page"
          data-route={route.name}
          aria-hidden={covered || undefined}
          inert={covered || undefined}
          style={covered ? { visibility: "hidden" } : undefined}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </RouteKeyContext.Provider>
  );
}

/** Renders the page stack: pages below the top page stay mounted but hidden, dialogs float over. */
export function NavigatorHost({ navigator = registry.get(Navigator) }: { navigator?: Navigator }) {
  const stack = useObservable(navigator.stack);
  let topPageIndex = -1;
  stack.forEach((route, index) => {
    if (route.kind === "page") topPageIndex = index;
  });
  return (
    <>
      {stack.map((route, index) => (
        <RouteView
          key={route.key}
          route={route}
          navigator={navigator}
          covered={route.kind === "page" && index < topPageIndex}
        />
      ))}
    </>
  );
}
