import { IonModal } from "@ionic/react";
import { useEffect, useRef, useState, type ReactNode } from "react";

import { useBackHandler } from "../react/NavigatorHost";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";

export interface ModalRouteProps {
  /** Accessible name of the dialog. */
  label: string;
  className: string;
  /** Share of the screen height for a bottom sheet; absent for a centred dialog. */
  sheetHeight?: number;
  /** Whether a tap outside closes it. */
  closeOnBackdrop: boolean;
  /** Pops the route; called once the modal has slid away. */
  close: () => void;
  /** Runs on a system back press before the modal slides away. */
  onBack?: () => void;
  /** The content; `dismiss` slides the modal away and then closes its route. */
  children: (dismiss: () => void) => ReactNode;
}

/**
 * A modal sheet or dialog that lives in its own navigator route, so the system back closes it
 * like any other dialog.
 */
export function ModalRoute({ label, className, sheetHeight, closeOnBackdrop, close, onBack, children }: ModalRouteProps) {
  const [open, setOpen] = useState(true);
  const [dismissed, setDismissed] = useState(false);
  // The overlay takes its contents down on its dismiss event; the route goes after that commit,
  // so React never removes nodes the overlay is still moving.
  const closed = useRef(false);
  useEffect(() => {
    if (!dismissed || closed.current) return;
    closed.current = true;
    close();
  }, [dismissed, close]);
  const dismiss = () => setOpen(false);
  useBackHandler(() => {
    onBack?.();
    dismiss();
    return true;
  });
  const sheet = sheetHeight !== undefined;
  return (
    <IonModal
      isOpen={open}
      aria-label={label}
      className={className}
      initialBreakpoint={sheetHeight}
      breakpoints={sheet ? [0, sheetHeight] : undefined}
      handle={false}
      backdropDismiss={closeOnBackdrop}
      onDidDismiss={() => setDismissed(true)}
    >
      {children(dismiss)}
    </IonModal>
  );
}

/** Pushes a modal's route; resolves once it has closed. */
export async function pushModalRoute(name: string, render: (close: () => void) => ReactNode): Promise<void> {
  await registry.get(Navigator).push({ kind: "dialog", name, render: (close) => render(() => close()) }).result;
}
