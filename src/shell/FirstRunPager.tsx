import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import type { RouteSpec } from "../core/navigator";
import { LANGUAGE_MODE_FIRST_RUN, LanguageScreen } from "../localisation/languages/LanguageScreen";
import { HowToMeasurePage } from "../measurement/guidance/HowToMeasurePage";
import { translate, type TextKey } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { FirstRunPagerState, pageAfterSwipe, PAGER_PAGE_COUNT } from "./pagerRules";
import { WelcomePage } from "./WelcomePage";
import "./firstRun.css";

/** Each page is a named region, so a screen reader finds its content as one part. */
const PAGE_NAME_KEYS: readonly TextKey[] = ["chooseLanguage", "how_to_measure", "enjoy_cardio_health_companion"];

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Decided on the first clear move: a sideways drag turns pages, an upright one scrolls. */
  sideways?: boolean;
}

/** The three-page introduction of a first start; its controls and sideways swipes move it. */
export function FirstRunPager({ state }: { state: FirstRunPagerState }) {
  const { page, durationMs } = useObservable(state.position);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  const frame = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.sideways === undefined && Math.hypot(dx, dy) > 8) current.sideways = Math.abs(dx) > Math.abs(dy);
    if (current.sideways) setDragX(dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.sideways) state.goTo(pageAfterSwipe(page, event.clientX - current.startX, frame.current?.clientWidth ?? 0));
    setDragX(0);
  };

  const pages: ReactNode[] = [
    <LanguageScreen key="language" mode={LANGUAGE_MODE_FIRST_RUN} active={page === 0} onConfirmed={() => state.goTo(1)} />,
    <HowToMeasurePage key="how-to-measure" active={page === 1} onNext={() => state.goTo(2)} onBack={() => state.goTo(0)} />,
    // The welcome page starts its fades when it is shown, and again each time it is come back to.
    page === 2 ? <WelcomePage key="welcome" onBack={() => state.goTo(1)} /> : null,
  ];
  const dragging = dragX !== 0;
  return (
    <div
      ref={frame}
      className="first-run-pager"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="first-run-track"
        style={{
          width: `${PAGER_PAGE_COUNT * 100}%`,
          transform: `translateX(calc(${(-100 * page) / PAGER_PAGE_COUNT}% + ${dragX}px))`,
          transitionDuration: dragging ? "0ms" : `${durationMs}ms`,
        }}
      >
        {pages.map((content, index) => (
          <section
            key={index}
            className="first-run-page"
            aria-label={translate(PAGE_NAME_KEYS[index] ?? "")}
            style={{ width: `${100 / PAGER_PAGE_COUNT}%` }}
            aria-hidden={index !== page || undefined}
            inert={index !== page || undefined}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The introduction as a page of its own, its position kept outside the drawing. */
export function firstRunPagerRoute(): RouteSpec {
  const state = new FirstRunPagerState();
  return { name: "first-run", render: () => <FirstRunPager state={state} /> };
}
