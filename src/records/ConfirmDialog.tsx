import { IonAlert } from "@ionic/react";
import { useCallback, useRef } from "react";
import { useBackHandler } from "../react/NavigatorHost";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { useDismissThenClose } from "../services/ModalRoute";

interface ConfirmDialogProps {
  title: string;
  message: string;
  /** The button that answers false (first), and the one that answers true. */
  declineText: string;
  confirmText: string;
  close: (confirmed: boolean) => void;
  name: string;
}

const CONFIRM_ROLE = "confirm";

/** A two-button alert; a tap outside it or a back press answers like the first button. */
function ConfirmDialog({ title, message, declineText, confirmText, close, name }: ConfirmDialogProps) {
  const answer = useRef(false);
  const { open, dismiss, onDidDismiss } = useDismissThenClose(useCallback(() => close(answer.current), [close]));
  useBackHandler(() => {
    dismiss();
    return true;
  });
  return (
    <IonAlert
      isOpen={open}
      header={title}
      message={message}
      cssClass={`record-confirm ${name}`}
      buttons={[
        { text: declineText.toUpperCase(), role: "cancel" },
        { text: confirmText.toUpperCase(), role: CONFIRM_ROLE },
      ]}
      onWillDismiss={(event) => {
        answer.current = event.detail.role === CONFIRM_ROLE;
      }}
      onDidDismiss={onDidDismiss}
    />
  );
}

/** Opens the dialog over the current page and resolves with the user's answer once it has closed. */
export async function askConfirmation(props: Omit<ConfirmDialogProps, "close">): Promise<boolean> {
  const handle = registry.get(Navigator).push<boolean>({
    kind: "dialog",
    name: props.name,
    render: (close) => <ConfirmDialog {...props} close={close} />,
  });
  return (await handle.result) === true;
}
