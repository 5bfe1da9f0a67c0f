import { IonButton, IonIcon } from "@ionic/react";
import { add, close as closeIcon, heart } from "ionicons/icons";
import { useRef } from "react";
import { log } from "../core/log";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { NavigationController, TAB_MEASURE } from "../core/NavigationController";
import { openRecordEditor } from "./RecordEditorScreen";
import { RecordSheet, openSheet } from "./RecordSheet";
import "./records.css";

type SheetChoice = "measure" | "add_manually" | undefined;

/** The two ways to a new record: measure it, or type it in. */
function AddRecordSheet({ close }: { close: (choice: SheetChoice) => void }) {
  const choice = useRef<SheetChoice>(undefined);
  return (
    <RecordSheet
      height={0.33}
      label={translate("add")}
      className="add-record-sheet"
      close={() => close(choice.current)}
      onBack={() => log("Will pop Scope")}
    >
      {({ dismiss }) => (
        <>
          <div className="add-record-buttons">
            <IonButton
              className="add-measure"
              onClick={() => {
                choice.current = "measure";
                dismiss();
              }}
            >
              <IonIcon slot="start" icon={heart} aria-hidden="true" />
              {translate("measure")}
            </IonButton>
            <IonButton
              className="add-manually"
              onClick={() => {
                choice.current = "add_manually";
                dismiss();
              }}
            >
              <span>{translate("add_manually")}</span>
            </IonButton>
          </div>
          <IonButton shape="round" className="add-record-close" aria-label={translate("close")} onClick={dismiss}>
            <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
          </IonButton>
        </>
      )}
    </RecordSheet>
  );
}

/** Opens the add-record sheet and follows the user's choice once it has closed. */
export async function openAddRecordSheet(): Promise<void> {
  let choice: SheetChoice;
  await openSheet("add-record", (close) => (
    <AddRecordSheet
      close={(picked) => {
        choice = picked;
        close();
      }}
    />
  ));
  if (choice === "measure") {
    registry.get(NavigationController).selectedTab.value = TAB_MEASURE;
  } else if (choice === "add_manually") {
    openRecordEditor({ mode: "new" });
  }
}

/** The tracker's full-width ADD button over the bottom of its tab pages. */
export function AddRecordButton() {
  return (
    // Fixed over the scrolling content of the IonContent it is placed in.
    <div slot="fixed" className="add-record-button-slot">
      <IonButton expand="block" className="add-record-button" onClick={() => void openAddRecordSheet()}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {translate("add").toUpperCase()}
      </IonButton>
    </div>
  );
}
