import { IonIcon } from "@ionic/react";
import { close, warning } from "ionicons/icons";
import { useEffect, useState } from "react";
import { translate } from "../localisation/translate";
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

function Toast({ toast }: { toast: ToastMessage }) {
  useEffect(() => {
    const timer = setTimeout(() => dismissToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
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

function Banner({ banner }: { banner: BannerMessage }) {
  const [phase, setPhase] = useState<"entering" | "shown" | "leaving">("entering");
  useEffect(() => {
    const shown = setTimeout(() => setPhase("shown"), 20);
    const leaving = setTimeout(() => setPhase("leaving"), BANNER_DURATION_MS - BANNER_TRANSITION_MS);
    const gone = setTimeout(() => dismissBanner(banner.id), BANNER_DURATION_MS);
    return () => {
      clearTimeout(shown);
      clearTimeout(leaving);
      clearTimeout(gone);
    };
  }, [banner]);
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

/** Shows the first queued toast and banner; the next ones follow when they leave. */
export function OverlayHost() {
  const toasts = useObservable(toastQueue);
  const banners = useObservable(bannerQueue);
  const toast = toasts[0];
  const banner = banners[0];
  return (
    <>
      {banner && <Banner key={banner.id} banner={banner} />}
      {toast && <Toast key={toast.id} toast={toast} />}
    </>
  );
}
