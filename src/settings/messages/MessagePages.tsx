import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { useState, type ReactNode } from "react";
import { Navigator } from "../../core/navigator";
import { NavigationController } from "../../core/NavigationController";
import { registry } from "../../core/registry";
import { translate, type TextKey } from "../../localisation/translate";
import { Devices } from "../../platform/ports";
import { useBackHandler } from "../../react/NavigatorHost";
import { CrashHooks } from "../../services/crashHooks";
import { LONG_TOAST_DURATION_MS, showAlertBanner, showInfoToast } from "../../services/toasts";
import { config } from "../config";
import { feedbackMailto, launchMail, translationHelpMailto } from "./feedbackMail";
import "./messages.css";
import { ToolbarBackButton } from "../../services/toolbarButtons";

/** The settings tab, where system back from these pages lands. */
const TAB_ME = 3;

function sendMail(address: string): void {
  void launchMail(address, {
    launcher: registry.get(Devices).ports.urlLauncher,
    noMailApplication: () =>
      showInfoToast(translate("no_mail_application").replace("{mailbox}", config.feedbackMailbox), {
        durationMs: LONG_TOAST_DURATION_MS,
        dismissible: true,
      }),
    reportUncaught: (error) => registry.get(CrashHooks).passToUncaughtErrorHook(error),
  });
}

function warnEmpty(messageKey: TextKey): void {
  showAlertBanner(translate("alert"), translate(messageKey));
}

function MessageTextField({ hint, value, onChange, label }: { hint: string; value: string; onChange: (text: string) => void; label: string }) {
  return (
    <textarea className="message-field" rows={8} placeholder={hint} aria-label={label} value={value} onChange={(event) => onChange(event.target.value)} />
  );
}

function MessagePage({ title, name, close, children }: { title: string; name: string; close: () => void; children: ReactNode }) {
  useBackHandler(() => {
    registry.get(NavigationController).selectedTab.value = TAB_ME;
    close();
    return true;
  });
  return (
    <IonPage className={`message-page ${name}`}>
      <IonHeader>
        <IonToolbar>
          <ToolbarBackButton onClick={close} />
          <IonTitle>
            <span className="toolbar-title-text">{title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="message-body">{children}</div>
      </IonContent>
    </IonPage>
  );
}

function SendButton({ onSend }: { onSend: () => void }) {
  return (
    <IonButton expand="block" className="message-send" onClick={onSend}>
      {translate("send").toUpperCase()}
    </IonButton>
  );
}

function FeedbackScreen({ close }: { close: () => void }) {
  const [text, setText] = useState("");
  const send = () => {
    // Spaces are content: only a field without a single character is empty.
    if (text === "") warnEmpty("write_anything_before_send");
    else sendMail(feedbackMailto(config.feedbackMailbox, text));
  };
  return (
    <MessagePage title={translate("feedback").toUpperCase()} name="feedback-page" close={close}>
      <MessageTextField hint={translate("write_your_feedback")} label={translate("feedback")} value={text} onChange={setText} />
      <SendButton onSend={send} />
    </MessagePage>
  );
}

function TranslationHelpScreen({ close }: { close: () => void }) {
  const [existing, setExisting] = useState("");
  const [suggested, setSuggested] = useState("");
  const send = () => {
    if (existing === "" || suggested === "") warnEmpty("fields_can't_be_empty");
    else sendMail(translationHelpMailto(config.feedbackMailbox, existing, suggested));
  };
  return (
    <MessagePage title={translate("help_us_with_translation")} name="translation-help-page" close={close}>
      <p className="message-label">{translate("your_improper_translation")}</p>
      <MessageTextField hint={translate("existing_translation")} label={translate("your_improper_translation")} value={existing} onChange={setExisting} />
      <p className="message-label">{translate("your_suggested_translation")}</p>
      <MessageTextField hint={translate("suggested_translation")} label={translate("your_suggested_translation")} value={suggested} onChange={setSuggested} />
      <SendButton onSend={send} />
    </MessagePage>
  );
}

export function openFeedbackScreen(): void {
  registry.get(Navigator).push({ kind: "page", name: "feedback", render: (close) => <FeedbackScreen close={() => close()} /> });
}

export function openTranslationHelpScreen(): void {
  registry.get(Navigator).push({ kind: "page", name: "translation-help", render: (close) => <TranslationHelpScreen close={() => close()} /> });
}
