/*
 * Draws the privacy policy as a full page pushed on the `Navigator`. On each render the page hands
 * the build's settings to `privacyPageContent`, gets back a flat list of blocks, and `Block` turns
 * each into an element by its kind. Texts travel as keys and are translated only while drawing.
 * `openPrivacyPage` is the way in, and the `close` it receives from the navigator serves both the
 * toolbar button and system back.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Navigator } from "../../core/navigator";
import { NavigationController } from "../../core/NavigationController";
import { registry } from "../../core/registry";
import { translate, type TextKey } from "../../localisation/translate";
import { useBackHandler } from "../../react/NavigatorHost";
import { ToolbarBackButton } from "../../services/toolbarButtons";
import { config } from "../config";
import { filledText, privacyPageContent, type PrivacyBlock } from "./privacyContent";
import "./privacy.css";

/** The settings tab, where system back from this page lands. */
const TAB_ME = 3;

/**
 * Translates first and fills second, so a translation may put its placeholders wherever its word
 * order needs them.
 */
function textOf(key: TextKey, values: Readonly<Record<string, string>> = {}): string {
  return filledText(translate(key), values);
}

/** The host the online check asks; a relative address is the app's own. */
function onlineCheckHost(): string {
  return new URL(config.onlineProbeUrl, window.location.href).host;
}

function Block({ block }: { block: PrivacyBlock }) {
  // The switch narrows `block`, so `values` can be read only under "paragraph" and `items` only
  // under "list".
  switch (block.kind) {
    case "heading":
      return <h2 className="privacy-heading">{translate(block.key)}</h2>;
    case "subheading":
      return <h3 className="privacy-subheading">{translate(block.key)}</h3>;
    case "status":
      return <p className="privacy-status">{translate(block.key)}</p>;
    case "paragraph":
      return <p className="privacy-text">{textOf(block.key, block.values)}</p>;
    case "list":
      return (
        <>
          <p className="privacy-text">{translate(block.key)}</p>
          <ul className="privacy-list">
            {block.items.map((item) => (
              <li key={item}>{translate(item)}</li>
            ))}
          </ul>
        </>
      );
  }
}

/** The app's own account of what it keeps and sends; it needs no network. */
function PrivacyPage({ close }: { close: () => void }) {
  useBackHandler(() => {
    // Only system back selects this tab; the toolbar button calls `close` alone and leaves the
    // selected tab as it was.
    registry.get(NavigationController).selectedTab.value = TAB_ME;
    close();
    return true;
  });
  // Each block's key doubles as its React key below, so a key must not occur twice in this list.
  const blocks = privacyPageContent({ cloud: config.firebase !== undefined, makerPageUrl: config.privacyPageUrl, onlineCheckHost: onlineCheckHost() });
  return (
    <IonPage className="privacy-page">
      <IonHeader>
        <IonToolbar>
          <ToolbarBackButton onClick={close} />
          <IonTitle>
            <span className="toolbar-title-text">{translate("privacy_policy")}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* Focusable, so a keyboard can scroll a page that has no control in it. */}
        <article className="privacy-body" tabIndex={0} aria-label={translate("privacy_policy")}>
          {blocks.map((block) => (
            <Block key={block.key} block={block} />
          ))}
        </article>
      </IonContent>
    </IonPage>
  );
}

export function openPrivacyPage(): void {
  registry.get(Navigator).push({ kind: "page", name: "privacy", render: (close) => <PrivacyPage close={() => close()} /> });
}
