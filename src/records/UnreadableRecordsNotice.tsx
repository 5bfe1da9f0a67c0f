import { IonIcon } from "@ionic/react";
import { informationCircle } from "ionicons/icons";
import { useEffect } from "react";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { RecordStore } from "./RecordStore";
import "./UnreadableRecordsNotice.css";

/**
 * A strip at the top, for the rest of the session, when records on the device are not shown: the
 * file is damaged and only part of it could be read, or some rows hold values no record can have.
 * The history is then not the whole history, and the user should know.
 */
export function UnreadableRecordsNotice() {
  const store = registry.get(RecordStore);
  const unreadable = useObservable(store.someRecordsUnreadable);
  const hidden = useObservable(store.hiddenRowCount);
  const shown = unreadable || hidden > 0;

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle("records-partly-unreadable", shown);
    return () => root.classList.remove("records-partly-unreadable");
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="records-unreadable-notice" role="status" data-hidden-rows={hidden}>
      <IonIcon icon={informationCircle} aria-hidden="true" />
      <span>{translate(unreadable ? "records_partly_unreadable" : hiddenRowsKey(hidden)).replace("{count}", String(hidden))}</span>
    </div>
  );
}

function hiddenRowsKey(count: number): string {
  return count === 1 ? "records_hidden_one" : "records_hidden_many";
}
