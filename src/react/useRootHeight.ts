import { useEffect, type RefObject } from "react";

/**
 * Keeps the root element's CSS property `name` at the height of the element `ref` shows, for as
 * long as it is shown (`active`), so that the page below can make room for a strip or card over
 * it however many lines its text takes.
 */
export function useRootHeight(ref: RefObject<HTMLElement | null>, name: string, active = true): void {
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const root = document.documentElement;
    const makeRoom = () => root.style.setProperty(name, `${element.offsetHeight}px`);
    makeRoom();
    const observer = new ResizeObserver(makeRoom);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(name);
    };
  }, [ref, name, active]);
}
