import { IonIcon } from "@ionic/react";
import { informationCircle } from "ionicons/icons";
import { useEffect } from "react";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { RecordStore } from "./RecordStore";
import "./UnreadableRecordsNotice.css";

/**
 * A strip at the top, for the rest of the session, when the records file is damaged and only part
 * of the records could be read: the history is not the whole history, and the user should know.
 */
export function UnreadableRecordsNotice() {
  const unreadable = useObservable(registry.get(RecordStore).someRecordsUnreadable);

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("records-partly-unreadable", unreadable);
    return () => root.classList.remove("records-partly-unreadable");
  }, [unreadable]);

  if (!unreadable) return null;
  return (
    <div className="records-unreadable-notice" role="status">
      <IonIcon icon={informationCircle} aria-hidden="true" />
      <span>{translate("records_partly_unreadable")}</span>
    </div>
  );
}
