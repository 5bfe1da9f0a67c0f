import type { LifecycleSource, LifecycleState } from "./lifecycle";

/**
 * The app lifecycle from page events: a hidden page has gone through inactive to paused, a page
 * being unloaded is detached, and a page shown again is resumed.
 */
export function observeLifecycle(
  onChange: (state: LifecycleState) => void,
  win: Window = window,
  doc: Document = document,
): () => void {
  let current: LifecycleState = doc.visibilityState === "hidden" ? "paused" : "resumed";
  const move = (next: LifecycleState) => {
    if (next === current) return;
    current = next;
    onChange(next);
  };
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") {
      move("inactive");
      move("paused");
    } else {
      move("resumed");
    }
  };
  const onPageHide = (event: PageTransitionEvent) => {
    // A page kept in the back-forward cache may come back; one being discarded is gone for good.
    if (event.persisted) {
      move("inactive");
      move("paused");
    } else {
      move("detached");
    }
  };
  const onPageShow = () => move("resumed");
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onPageHide);
  win.addEventListener("pageshow", onPageShow);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", onPageHide);
    win.removeEventListener("pageshow", onPageShow);
  };
}

export function createBrowserLifecycle(win: Window = window, doc: Document = document): LifecycleSource {
  return { listen: (onChange) => observeLifecycle(onChange, win, doc) } satisfies LifecycleSource;
}
