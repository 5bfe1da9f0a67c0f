import type { SystemBackSource } from "./systemBack";

const MARKER = "corvanta-back-guard";

export function createBrowserBackSource(win: Window = window): SystemBackSource {
  let guarded = false;
  let ignoreNextPop = false;
  const pushGuard = () => {
    if (guarded) return;
    win.history.pushState({ [MARKER]: true }, "");
    guarded = true;
  };
  return {
    listen(onBack) {
      // A reload keeps our guard entry on top; only add one when it is not there.
      guarded = win.history.state?.[MARKER] === true;
      pushGuard();
      const onPopState = () => {
        guarded = win.history.state?.[MARKER] === true;
        if (ignoreNextPop) {
          ignoreNextPop = false;
          return;
        }
        pushGuard();
        onBack();
      };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== "Escape" || event.defaultPrevented) return;
        // Captured before the toolkit's own overlay handling, so one press is one back step.
        event.stopPropagation();
        event.preventDefault();
        onBack();
      };
      win.addEventListener("popstate", onPopState);
      win.addEventListener("keydown", onKeyDown, true);
      return () => {
        win.removeEventListener("popstate", onPopState);
        win.removeEventListener("keydown", onKeyDown, true);
      };
    },
    letNextBackLeave() {
      if (!guarded) return;
      ignoreNextPop = true;
      guarded = false;
      win.history.back();
    },
    keepGuard() {
      pushGuard();
    },
  };
}
