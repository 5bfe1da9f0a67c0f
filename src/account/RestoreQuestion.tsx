import { IonAlert } from "@ionic/react";
import { useCallback, useRef } from "react";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { useBackHandler } from "../react/NavigatorHost";
import { useDismissThenClose } from "../services/ModalRoute";
import type { RestoreAnswer } from "./AccountController";

function RestoreQuestion({ close }: { close: (answer: RestoreAnswer) => void }) {
  const answer = useRef<RestoreAnswer>("dismissed");
  const { open, dismiss, onDidDismiss } = useDismissThenClose(useCallback(() => close(answer.current), [close]));
  useBackHandler(() => {
    dismiss();
    return true;
  });
  return (
    <IonAlert
      isOpen={open}
      header={translate("restore_records")}
      message={translate("are_you_sure_to_restore_records")}
      cssClass="restore-question"
      buttons={[
        { text: translate("no").toUpperCase(), role: "no" },
        { text: translate("yes").toUpperCase(), role: "yes" },
      ]}
      onWillDismiss={(event) => {
        const role = event.detail.role;
        answer.current = role === "yes" || role === "no" ? role : "dismissed";
      }}
      onDidDismiss={onDidDismiss}
    />
  );
}

/** Asks whether to bring back the records kept in the cloud; a tap outside answers "dismissed". */
export async function askRestoreQuestion(): Promise<RestoreAnswer> {
  const handle = registry.get(Navigator).push<RestoreAnswer>({
    kind: "dialog",
    name: "restore-question",
    render: (close) => <RestoreQuestion close={close} />,
  });
  return (await handle.result) ?? "dismissed";
}
