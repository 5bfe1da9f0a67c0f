import { useEffect, useRef, type ReactNode } from "react";
import { deepActiveElement, returnFocus, tabbableElements } from "./focus";

function dialogIn(region: HTMLElement | null): HTMLElement | undefined {
  return region?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? undefined;
}

/**
 * Keeps Tab and Shift+Tab inside a dialog that is not the toolkit's own (those trap the focus
 * themselves): two focus guards around it send the focus round to its other end. On opening the
 * focus goes to the element with the dialog role (give it tabIndex -1, so its name is read); on
 * closing it goes back to where it was before.
 */
export function FocusTrap({ children }: { children: ReactNode }) {
  const region = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const opener = deepActiveElement();
    dialogIn(region.current)?.focus({ preventScroll: true });
    return () => {
      // The dialog is gone by the time this runs, so nothing inside holds the focus any more.
      queueMicrotask(() => returnFocus(opener));
    };
  }, []);

  const focusEnd = (end: "first" | "last") => {
    const inside = region.current ? tabbableElements(region.current) : [];
    // A dialog with nothing to press (the busy dialog) keeps the focus on itself.
    const target = (end === "first" ? inside[0] : inside.at(-1)) ?? dialogIn(region.current);
    target?.focus();
  };

  return (
    <>
      <span tabIndex={0} className="focus-guard" onFocus={() => focusEnd("last")} />
      <div ref={region} className="focus-trap">
        {children}
      </div>
      <span tabIndex={0} className="focus-guard" onFocus={() => focusEnd("first")} />
    </>
  );
}
