import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack, checkmark } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { NavigationController } from "../../core/NavigationController";
import { Navigator } from "../../core/navigator";
import { PreferencesStore } from "../../core/preferences";
import { registry } from "../../core/registry";
import { useBackHandler } from "../../react/NavigatorHost";
import { translate } from "../translate";
import { LANGUAGE_OPTIONS, openingSelection, tapLanguage } from "./languageSelection";
import { LanguageSelectionController } from "./LanguageSelectionController";
import "./languages.css";

export const LANGUAGE_MODE_FIRST_RUN = 1;
export const LANGUAGE_MODE_SETTINGS = 2;
const TAB_ME = 3;

export interface LanguageScreenProps {
  mode: typeof LANGUAGE_MODE_FIRST_RUN | typeof LANGUAGE_MODE_SETTINGS;
  /** First-run mode: moves the pager on once a language is confirmed. */
  onConfirmed?: () => void;
  /** Whether the screen is the shown page of its pager (only then it takes the back press). */
  active?: boolean;
}

const flagUrl = (file: string) => `${import.meta.env.BASE_URL ?? "/"}assets/images/flags/${file}`;

/** The six languages, each in its own name; confirming saves the choice and switches the app to it. */
export function LanguageScreen({ mode, onConfirmed, active = true }: LanguageScreenProps) {
  const [selection, setSelection] = useState(() => openingSelection(registry.get(PreferencesStore).readNow("locale")));
  const mounted = useRef(true);
  const confirming = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => {
    registry.get(NavigationController).selectedTab.value = TAB_ME;
    registry.get(Navigator).back();
  };

  // First-run mode: there is nowhere to go back to, so the press is taken and does nothing.
  useBackHandler(() => {
    if (mode === LANGUAGE_MODE_SETTINGS) leave();
    return true;
  }, active);

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const outcome = await registry.get(LanguageSelectionController).confirm(selection, () => mounted.current);
      if (outcome !== "changed") return;
      // The new language rebuilds every page, so this screen may be a new instance by now; the
      // moves below go through what outlives it.
      if (mode === LANGUAGE_MODE_FIRST_RUN) onConfirmed?.();
      else registry.get(Navigator).back();
    } finally {
      confirming.current = false;
    }
  };

  return (
    <IonPage className="language-screen">
      <IonHeader>
        <IonToolbar>
          {mode === LANGUAGE_MODE_SETTINGS && (
            <IonButtons slot="start">
              <IonButton aria-label={translate("back")} onClick={leave}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>
            <span className="toolbar-title-text">{translate("chooseLanguage")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton className="language-confirm" aria-label={translate("confirm_language")} onClick={() => void confirm()}>
              <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ul className="language-list">
          {LANGUAGE_OPTIONS.map((option, index) => {
            const selected = selection.selected[index] ?? false;
            return (
              <li key={option.localeCode}>
                <button
                  type="button"
                  className={`language-card${selected ? " selected" : ""}`}
                  aria-pressed={selected}
                  data-locale={option.localeCode}
                  onClick={() => setSelection((current) => tapLanguage(current, index))}
                >
                  <img className="language-flag" src={flagUrl(option.flagFile)} alt="" />
                  <span className="language-name" lang={option.htmlLang}>
                    {option.displayName}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </IonContent>
    </IonPage>
  );
}
