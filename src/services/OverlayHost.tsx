import { IonIcon } from "@ionic/react";
import { close, warning } from "ionicons/icons";
import { useEffect, useState } from "react";
import { translate } from "../localisation/translate";
import type { Clock } from "../platform/clock/clock";
import { useObservable } from "../react/useObservable";
import {
  BANNER_DURATION_MS,
  BANNER_TRANSITION_MS,
  bannerQueue,
  dismissBanner,
  dismissToast,
  toastQueue,
  type BannerMessage,
  type ToastMessage,
} from "./toasts";
import "./overlays.css";

function Toast({ toast, clock }: { toast: ToastMessage; clock: Clock }) {
  useEffect(() => clock.after(toast.durationMs, () => dismissToast(toast.id)), [toast, clock]);
  const { action } = toast;
  if (!toast.dismissible && !action) {
    return (
      <div className={`app-toast app-toast-${toast.tone}`} role="status" aria-live="polite">
        {toast.text}
      </div>
    );
  }
  // A toast the user can act on reports something that went wrong with their work: it is announced
  // at once, and takes taps where the short toasts let them through.
  return (
    <div className={`app-toast app-toast-${toast.tone} app-toast-interactive`} role="alert">
      <span className="app-toast-text">{toast.text}</span>
      {action && (
        <button
          type="button"
          className="app-toast-action"
          onClick={() => {
            dismissToast(toast.id);
            action.run();
          }}
        >
          {action.label}
        </button>
      )}
      {toast.dismissible && (
        <button type="button" className="app-toast-close" aria-label={translate("close")} onClick={() => dismissToast(toast.id)}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

function Banner({ banner, clock }: { banner: BannerMessage; clock: Clock }) {
  const [phase, setPhase] = useState<"entering" | "shown" | "leaving">("entering");
  useEffect(() => {
    const stops = [
      clock.after(20, () => setPhase("shown")),
      clock.after(BANNER_DURATION_MS - BANNER_TRANSITION_MS, () => setPhase("leaving")),
      clock.after(BANNER_DURATION_MS, () => dismissBanner(banner.id)),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [banner, clock]);
  return (
    <div className={`app-banner app-banner-${phase}`} role="alert">
      <IonIcon icon={warning} className="app-banner-icon" aria-hidden="true" />
      <div>
        <div className="app-banner-title">{banner.title}</div>
        <div className="app-banner-message">{banner.message}</div>
      </div>
    </div>
  );
}

/** Shows the first queued toast and banner, each for its time on `clock`; the next ones follow when they leave. */
export function OverlayHost({ clock }: { clock: Clock }) {
  const toasts = useObservable(toastQueue);
  const banners = useObservable(bannerQueue);
  const toast = toasts[0];
  const banner = banners[0];
  return (
    <>
      {banner && <Banner key={banner.id} banner={banner} clock={clock} />}
      {toast && <Toast key={toast.id} toast={toast} clock={clock} />}
    </>
  );
}
