/*
 * Draws the settings tab from two constant tables of entries and routes a tap on a row to one
 * SettingsMenu. The screen opens that menu when it first renders, starts it in an effect and
 * disposes of it when the screen goes. Both groups get the same menu, so they share its tap guard.
 * The version and the presence of records come back through the menu's observables.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { archive, chatbubbles, clipboard, documentText, globe, language, refresh, shareSocial, shieldCheckmark, star } from "ionicons/icons";
import { useEffect, useState } from "react";
import { registry } from "../core/registry";
import { AccountCard } from "../account/AccountCard";
import { translate, type TextKey } from "../localisation/translate";
import { useBackHandler } from "../react/NavigatorHost";
import { useObservable } from "../react/useObservable";
import { SettingsMenus, type SettingsMenu } from "./SettingsMenu";
import "./settings.css";

/**
 * One row as plain data. The tables are built when the module loads, before a menu exists, so run
 * takes the menu as an argument instead of capturing one.
 */
interface MenuEntry {
  /**
   * Serves as text key, React key and data-entry attribute, so it must be unique within its group.
   */
  readonly key: TextKey;
  readonly icon: string;
  /** The square's colour behind the white icon. */
  readonly colour: string;
  readonly run: (menu: SettingsMenu) => void;
  /**
   * Applied last, to the translated text, whichever key that text came from.
   */
  readonly label?: (text: string) => string;
  /** The entry's text while no record is stored. */
  readonly keyWithoutRecords?: TextKey;
}

/** "update" reads "Update": first letter upper case, the rest lower case. */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const FIRST_GROUP: readonly MenuEntry[] = [
  { key: "language_options", icon: language, colour: "#3f7de0", run: (menu) => menu.languageOptions() },
  { key: "export_as_file", icon: documentText, colour: "#2e9e6a", run: (menu) => void menu.exportAsFile() },
  { key: "share_report", icon: clipboard, colour: "#d6455f", run: (menu) => void menu.shareReport(), keyWithoutRecords: "report_no_records" },
  { key: "backups_on_this_device", icon: archive, colour: "#b8457e", run: (menu) => menu.backups() },
];

/**
 * The update and privacy entries bypass the tap guard, so they still respond while an export holds
 * it; the other four do nothing until it opens again.
 */
const SECOND_GROUP: readonly MenuEntry[] = [
  { key: "rate_us", icon: star, colour: "#e0a526", run: (menu) => menu.rateUs() },
  { key: "share_with_friends", icon: shareSocial, colour: "#8e5bd8", run: (menu) => menu.shareWithFriends() },
  { key: "update", icon: refresh, colour: "#1f9bb5", run: (menu) => void menu.checkForUpdate(), label: sentenceCase },
  { key: "feedback", icon: chatbubbles, colour: "#e2574c", run: (menu) => menu.feedback() },
  { key: "help_us_with_translation", icon: globe, colour: "#d8782e", run: (menu) => menu.translationHelp() },
  { key: "privacy_policy", icon: shieldCheckmark, colour: "#5d6b82", run: (menu) => void menu.privacyPolicy() },
];

function MenuGroup({ entries, menu }: { entries: readonly MenuEntry[]; menu: SettingsMenu }) {
  const hasRecords = useObservable(menu.hasRecords);
  return (
    <ul className="settings-group">
      {entries.map((entry) => {
        // Only the text is swapped: with no record stored, the "share_report" row reads
        // "report_no_records" but keeps its React key and its run, and a tap then shows that same
        // text as a toast.
        const text = translate(!hasRecords && entry.keyWithoutRecords ? entry.keyWithoutRecords : entry.key);
        return (
          <li key={entry.key}>
            <button type="button" className="settings-entry" data-entry={entry.key} onClick={() => entry.run(menu)}>
              <span className="settings-entry-icon" style={{ backgroundColor: entry.colour }}>
                <IonIcon icon={entry.icon} aria-hidden="true" />
              </span>
              <span className="settings-entry-label">{entry.label ? entry.label(text) : text}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The me tab: the account card, the two groups of entries and the version line. */
export function SettingsScreen() {
  // The initialiser function keeps re-renders from opening another menu, which would bring a fresh
  // guard and an empty version.
  const [menu] = useState(() => registry.get(SettingsMenus).open());
  // Empty until the version has been read, and it stays empty if reading fails, so the line below
  // then shows just "Version ".
  const versionName = useObservable(menu.versionName);

  useEffect(() => {
    menu.start();
    return () => menu.dispose();
  }, [menu]);

  useBackHandler(() => menu.handleBack());

  return (
    <IonPage className="settings-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">{translate("profile_and_settings")}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="settings-content">
          <AccountCard />
          <MenuGroup entries={FIRST_GROUP} menu={menu} />
          <MenuGroup entries={SECOND_GROUP} menu={menu} />
          <p className="settings-version">{`Version ${versionName}`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
