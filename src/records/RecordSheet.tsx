import type { ReactNode } from "react";
import { ModalRoute, pushModalRoute } from "../services/ModalRoute";
import { SheetCloseButton } from "../services/toolbarButtons";

export interface SheetControls {
  /** Slides the sheet away; the route closes once it is gone. */
  dismiss: () => void;
}

interface RecordSheetProps {
  /** Share of the screen height; undefined makes a centred dialog instead of a bottom sheet. */
  height?: number;
  className?: string;
  label: string;
  close: () => void;
  /** Runs on a system back press before the sheet slides away. */
  onBack?: () => void;
  children: (controls: SheetControls) => ReactNode;
}

/**
 * A modal bottom sheet (or centred dialog) living in its own navigator route, so the system back
 * closes it like any other dialog. A tap outside closes a bottom sheet, never the centred dialog.
 */
export function RecordSheet({ height, className = "", label, close, onBack, children }: RecordSheetProps) {
  const sheet = height !== undefined;
  return (
    <ModalRoute
      label={label}
      className={`${sheet ? "record-sheet" : "note-dialog"} ${className}`}
      sheetHeight={height}
      closeOnBackdrop={sheet}
      close={close}
      onBack={onBack}
    >
      {(dismiss) => (
        // A sheet's wrapper is as tall as the screen; the body fits the part that shows.
        <div className="record-sheet-body" style={sheet ? { height: `${height * 100}%` } : undefined}>
          {children({ dismiss })}
        </div>
      )}
    </ModalRoute>
  );
}

export function SheetHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <div className="record-sheet-header">
      <div className="record-sheet-title">{title}</div>
      {onClose && (
        <SheetCloseButton onClick={onClose} />
      )}
    </div>
  );
}

/** Pushes a sheet route; resolves when it has closed. */
export const openSheet = pushModalRoute;
