import { useLayoutEffect, useRef, useState } from "react";
import type { HeartRecord } from "../records/HeartRecord";
import { RecordCard } from "./RecordCard";

/** Every card has the same height (its texts are cut to their lines), so rows are placed by index. */
const CARD_HEIGHT = 104;
const CARD_GAP = 10;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
/** Room below the last card for the add button that floats over the list's bottom edge. */
const ADD_BUTTON_ROOM = 84;
const EXTRA_ROWS = 4;
const TOP_GAP = 10;

/** The rows to build for a scroll position: those on screen and a few either side. */
function visibleRows(scrollTop: number, viewportHeight: number, count: number): { from: number; to: number } {
  const from = Math.max(0, Math.floor((scrollTop - TOP_GAP) / ROW_HEIGHT) - EXTRA_ROWS);
  const to = Math.min(count, Math.ceil((scrollTop + viewportHeight - TOP_GAP) / ROW_HEIGHT) + EXTRA_ROWS);
  return { from, to };
}

/**
 * The history, oldest first. A long history has thousands of cards; only the ones near the screen
 * are built, so opening the tab and scrolling stay quick.
 */
export function HistoryList({ records, onOpen }: { records: readonly HeartRecord[]; onOpen: (record: HeartRecord) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 900 });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight });
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    return () => {
      element.removeEventListener("scroll", measure);
      resize.disconnect();
    };
  }, []);

  const { from, to } = visibleRows(view.top, view.height, records.length);
  const rows = [];
  for (let index = from; index < to; index++) {
    const record = records[index]!;
    // Only some rows are built: each says where it stands in the whole history.
    rows.push(
      <div key={record.id ?? `time-${record.time}-${index}`} role="listitem" className="record-card-row" aria-setsize={records.length} aria-posinset={index + 1}>
        <RecordCard record={record} onOpen={() => onOpen(record)} style={{ top: TOP_GAP + index * ROW_HEIGHT, height: CARD_HEIGHT }} />
      </div>,
    );
  }
  return (
    <div className="tracker-history" ref={scroller}>
      <div className="tracker-history-rows" role="list" style={{ height: TOP_GAP + records.length * ROW_HEIGHT + ADD_BUTTON_ROOM }}>
        {rows}
      </div>
    </div>
  );
}
