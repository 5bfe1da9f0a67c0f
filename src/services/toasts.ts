import { ObservableList } from "../core/observable";

export type ToastTone = "error" | "info";

/** A button on a toast: tapping it runs `run` and takes the toast away. */
export interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

export interface ToastOptions {
  /** How long the toast stays; a short toast's second unless given. */
  readonly durationMs?: number;
  /** Whether the toast has a close button. */
  readonly dismissible?: boolean;
  readonly action?: ToastAction;
}

export interface ToastMessage {
  id: number;
  tone: ToastTone;
  text: string;
  durationMs: number;
  dismissible: boolean;
  action?: ToastAction;
}

export interface BannerMessage {
  id: number;
  title: string;
  message: string;
}

/** A phone's short toast. */
export const TOAST_DURATION_MS = 1000;
/** A toast that reports lost work: long enough to read and to reach its button. */
export const LONG_TOAST_DURATION_MS = 8000;
/** The banner stays 3 s, entering and leaving in 1 s each. */
export const BANNER_DURATION_MS = 3000;
export const BANNER_TRANSITION_MS = 1000;

/** Toasts and banners waiting to be shown; the overlay host shows the first of each. */
export const toastQueue = new ObservableList<ToastMessage>();
export const bannerQueue = new ObservableList<BannerMessage>();

let nextId = 1;

/** Takes a toast away, shown or still waiting; calling it again does nothing. */
export type DismissToast = () => void;

function showToast(tone: ToastTone, text: string, options: ToastOptions): DismissToast {
  const id = nextId++;
  const { durationMs = TOAST_DURATION_MS, dismissible = false, action } = options;
  toastQueue.add({ id, tone, text, durationMs, dismissible, action });
  return () => dismissToast(id);
}

/** Centred, light red with red text. Returns at once. */
export function showErrorToast(text: string, options: ToastOptions = {}): DismissToast {
  return showToast("error", text, options);
}

/** Centred, grey with black text. Returns at once. */
export function showInfoToast(text: string, options: ToastOptions = {}): DismissToast {
  return showToast("info", text, options);
}

/** Queues the floating top banner with a bold title over the message. */
export function showAlertBanner(title: string, message: string): void {
  bannerQueue.add({ id: nextId++, title, message });
}

export function dismissToast(id: number): void {
  const index = toastQueue.value.findIndex((toast) => toast.id === id);
  if (index >= 0) toastQueue.removeAt(index);
}

export function dismissBanner(id: number): void {
  const index = bannerQueue.value.findIndex((banner) => banner.id === id);
  if (index >= 0) bannerQueue.removeAt(index);
}
