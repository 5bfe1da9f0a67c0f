import { IonAlert } from "@ionic/react";
import { useCallback, useRef } from "react";
import { useBackHandler } from "../react/NavigatorHost";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { useDismissThenClose } from "../services/ModalRoute";

interface ConfirmDialogProps {
  title: string;
  message: string;
  /** The first button, and the second one. */
  declineText: string;
  confirmText: string;
  close: (answer: TwoButtonAnswer) => void;
  name: string;
}

/** Which button closed the alert, or "dismissed" for a tap outside it or a back press. */
export type TwoButtonAnswer = "decline" | "confirm" | "dismissed";

const DECLINE_ROLE = "decline";
const CONFIRM_ROLE = "confirm";

/** A two-button alert. */
function ConfirmDialog({ title, message, declineText, confirmText, close, name }: ConfirmDialogProps) {
  const answer = useRef<TwoButtonAnswer>("dismissed");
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
        { text: declineText.toUpperCase(), role: DECLINE_ROLE },
        { text: confirmText.toUpperCase(), role: CONFIRM_ROLE },
      ]}
      onWillDismiss={(event) => {
        const role = event.detail.role;
        answer.current = role === DECLINE_ROLE || role === CONFIRM_ROLE ? role : "dismissed";
      }}
      onDidDismiss={onDidDismiss}
    />
  );
}

/** Opens the dialog over the current page and resolves with the button that closed it, once it has closed. */
export async function askTwoButtonQuestion(props: Omit<ConfirmDialogProps, "close">): Promise<TwoButtonAnswer> {
  const handle = registry.get(Navigator).push<TwoButtonAnswer>({
    kind: "dialog",
    name: props.name,
    render: (close) => <ConfirmDialog {...props} close={close} />,
  });
  return (await handle.result) ?? "dismissed";
}

/** The same, as a yes or no: a tap outside it or a back press answers like the first button. */
export async function askConfirmation(props: Omit<ConfirmDialogProps, "close">): Promise<boolean> {
  return (await askTwoButtonQuestion(props)) === "confirm";
}
