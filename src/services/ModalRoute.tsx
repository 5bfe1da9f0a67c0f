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
 * An overlay of the toolkit shown in its own route: `dismiss` lets it slide away, and its route is
 * closed only after the toolkit's dismiss event has been committed, so React never removes nodes
 * the overlay is still moving.
 */
export function useDismissThenClose(close: () => void): { open: boolean; dismiss: () => void; onDidDismiss: () => void } {
  const [open, setOpen] = useState(true);
  const [dismissed, setDismissed] = useState(false);
  const closed = useRef(false);
  useEffect(() => {
    if (!dismissed || closed.current) return;
    closed.current = true;
    close();
  }, [dismissed, close]);
  return { open, dismiss: () => setOpen(false), onDidDismiss: () => setDismissed(true) };
}

/**
 * A modal sheet or dialog that lives in its own navigator route, so the system back closes it
 * like any other dialog.
 */
export function ModalRoute({ label, className, sheetHeight, closeOnBackdrop, close, onBack, children }: ModalRouteProps) {
  const { open, dismiss, onDidDismiss } = useDismissThenClose(close);
  useBackHandler(() => {
    onBack?.();
    dismiss();
    return true;
  });
  const sheet = sheetHeight !== undefined;
  return (
    <IonModal
      isOpen={open}
      // Handed to the toolkit's dialog element inside; as a plain attribute it would also stay on the
      // outer element, an unnamed box with a name that screen readers meet outside the dialog.
      htmlAttributes={{ "aria-label": label }}
      className={className}
      initialBreakpoint={sheetHeight}
      breakpoints={sheet ? [0, sheetHeight] : undefined}
      handle={false}
      backdropDismiss={closeOnBackdrop}
      onDidDismiss={onDidDismiss}
    >
      {children(dismiss)}
    </IonModal>
  );
}

/** Pushes a modal's route; resolves once it has closed. */
export async function pushModalRoute(name: string, render: (close: () => void) => ReactNode): Promise<void> {
  await registry.get(Navigator).push({ kind: "dialog", name, render: (close) => render(() => close()) }).result;
}

export interface ModalRouteOptions {
  name: string;
  label: string;
  className: string;
  /** Share of the screen height for a bottom sheet; absent for a centred dialog. */
  sheetHeight?: number;
  /** Whether a tap outside closes it. */
  closeOnBackdrop: boolean;
  /** The content; `dismiss` slides the modal away and then closes its route. */
  render: (dismiss: () => void) => ReactNode;
}

/** Opens a sheet or dialog in its own navigator route; resolves once it has closed. */
export function openModalRoute({ name, render, ...props }: ModalRouteOptions): Promise<void> {
  return pushModalRoute(name, (close) => (
    <ModalRoute {...props} close={close}>
      {render}
    </ModalRoute>
  ));
}
