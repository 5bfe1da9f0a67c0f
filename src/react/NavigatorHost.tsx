import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from "react";
import { Navigator, type BackHandler, type Route } from "../core/navigator";
import { registry } from "../core/registry";
import { deepActiveElement, returnFocus } from "./focus";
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

/**
 * The keyboard focus of a page: a page opened over another takes it (its controls come next on
 * Tab, and a screen reader starts there), and a page uncovered again gets it back where it was.
 */
function usePageFocus(page: RefObject<HTMLDivElement | null>, covered: boolean, isFirst: boolean): (element: HTMLElement) => void {
  const lastFocus = useRef<HTMLElement | undefined>(undefined);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const element = page.current;
    const focused = deepActiveElement();
    if (!isFirst && element && !(focused && element.contains(focused))) element.focus({ preventScroll: true });
    // Only on opening: the page's own controls move the focus afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (wasCovered.current && !covered) returnFocus(lastFocus.current);
    wasCovered.current = covered;
  }, [covered]);
  return (element) => {
    lastFocus.current = element;
  };
}

function RouteView({ route, navigator, covered, isFirst }: { route: Route; navigator: Navigator; covered: boolean; isFirst: boolean }) {
  const page = useRef<HTMLDivElement>(null);
  const rememberFocus = usePageFocus(page, covered, isFirst || route.kind !== "page");
  const close = (result?: unknown) => {
    navigator.remove(route.key, result);
  };
  const content = route.render(close) as ReactNode;
  return (
    <RouteKeyContext.Provider value={route.key}>
      {route.kind === "page" ? (
        <div
          ref={page}
          className="route-page"
          tabIndex={-1}
          onFocus={(event) => {
            const target = event.nativeEvent.composedPath()[0];
            if (target instanceof HTMLElement && target !== page.current) rememberFocus(target);
          }}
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
          isFirst={index === 0}
        />
      ))}
    </>
  );
}
