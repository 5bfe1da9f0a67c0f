import { describe, expect, it } from "vitest";
import type { LifecycleState } from "./lifecycle";
import { observeLifecycle } from "./lifecycle.web";

function fakePage() {
  const win = new EventTarget() as unknown as Window;
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" }) as unknown as Document & {
    visibilityState: DocumentVisibilityState;
  };
  const states: LifecycleState[] = [];
  observeLifecycle((state) => states.push(state), win, doc);
  const setVisibility = (value: DocumentVisibilityState) => {
    (doc as { visibilityState: DocumentVisibilityState }).visibilityState = value;
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  const pageHide = (persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event("pagehide"), { persisted }));
  const pageShow = () => win.dispatchEvent(new Event("pageshow"));
  return { states, setVisibility, pageHide, pageShow };
}

describe("lifecycle from page events", () => {
  it("maps hiding, showing and unloading to the app states, once each", () => {
    const page = fakePage();
    page.setVisibility("hidden");
    page.setVisibility("visible");
    page.pageHide(true);
    page.pageShow();
    page.pageShow();
    page.pageHide(false);
    expect(page.states).toEqual(["inactive", "paused", "resumed", "inactive", "paused", "resumed", "detached"]);
  });
});
