import type { PreferenceKey } from "../../core/preferences";
import type { TextKey } from "../../localisation/translate";
import type { CloudRecordFields } from "../../platform/cloudRecords/cloudRecords";
import { DAILY_GENERATIONS, WEEKLY_GENERATIONS } from "../../platform/database/backupGenerations";

/**
 * One piece of the privacy page: a heading or subheading, a paragraph, or a paragraph with a list
 * under it. The status paragraph says whether this build sends anything at all.
 */
export type PrivacyBlock =
  | { readonly kind: "heading" | "subheading" | "status"; readonly key: TextKey }
  | { readonly kind: "paragraph"; readonly key: TextKey; readonly values?: Readonly<Record<string, string>> }
  | { readonly kind: "list"; readonly key: TextKey; readonly items: readonly TextKey[] };

/**
 * What each stored preference is, in words. Typed by the preference schema, so a new preference
 * cannot be kept without the page saying what it is.
 */
export const PREFERENCE_DESCRIPTIONS: Readonly<Record<PreferenceKey, TextKey>> = {
  locale: "privacy_pref_locale",
  first_time: "privacy_pref_first_time",
  rated: "privacy_pref_rated",
  volumeOn: "privacy_pref_volume_on",
  flashOn: "privacy_pref_flash_on",
  first_time_login: "privacy_pref_first_time_login",
  last_sync_time: "privacy_pref_last_sync_time",
  diagnostics: "privacy_pref_diagnostics",
  notification_offer_declined_at: "privacy_pref_notification_offer_declined_at",
  backup_account_id: "privacy_pref_backup_account_id",
};

/** What each field of a backed-up record is, in words, in the order the page lists them. */
export const BACKUP_FIELD_DESCRIPTIONS: Readonly<Record<keyof CloudRecordFields, TextKey>> = {
  pulse: "privacy_field_pulse",
  stage: "privacy_field_stage",
  age: "privacy_field_age",
  gender: "privacy_field_gender",
  currentState: "privacy_field_current_state",
  note: "privacy_field_note",
  time: "privacy_field_time",
  id: "privacy_field_id",
  syncTime: "privacy_field_sync_time",
  rmssdMs: "privacy_field_rmssd",
  sdnnMs: "privacy_field_sdnn",
  beats: "privacy_field_beats",
  irregular: "privacy_field_irregular",
  signalQuality: "privacy_field_signal_quality",
};

export interface PrivacyPageFacts {
  /** The build sends to a Firebase project (sign-in, backup, usage events, crash reports, push). */
  readonly cloud: boolean;
  /** The maker's own privacy page, or empty. */
  readonly makerPageUrl: string;
  /** The host the online check asks (the app's own, the Firebase project's, or the one the build names). */
  readonly onlineCheckHost: string;
}

/** How many backups the device keeps, in the page's words: the numbers the generation rule keeps. */
const BACKUP_SPAN = { days: String(DAILY_GENERATIONS), weeks: String(WEEKLY_GENERATIONS) };

/** The app's own privacy page, block by block, as this version of the app behaves. */
export function privacyPageContent({ cloud, makerPageUrl, onlineCheckHost }: PrivacyPageFacts): PrivacyBlock[] {
  const paragraph = (key: TextKey): PrivacyBlock => ({ kind: "paragraph", key });
  const heading = (key: TextKey): PrivacyBlock => ({ kind: "heading", key });
  const subheading = (key: TextKey): PrivacyBlock => ({ kind: "subheading", key });
  return [
    paragraph("privacy_intro"),
    { kind: "status", key: cloud ? "privacy_cloud_on" : "privacy_cloud_off" },

    heading("privacy_stored_heading"),
    paragraph("privacy_stored_records"),
    paragraph("privacy_stored_rhythm"),
    { kind: "paragraph", key: "privacy_stored_copies", values: BACKUP_SPAN },
    { kind: "list", key: "privacy_stored_preferences", items: Object.values(PREFERENCE_DESCRIPTIONS) },
    paragraph("privacy_stored_camera"),

    heading("privacy_sent_heading"),
    subheading("privacy_sent_only_cloud"),
    paragraph("privacy_sent_sign_in"),
    { kind: "list", key: "privacy_sent_backup", items: Object.values(BACKUP_FIELD_DESCRIPTIONS) },
    paragraph("privacy_sent_backup_access"),
    paragraph("privacy_sent_usage"),
    paragraph("privacy_sent_crash"),
    paragraph("privacy_sent_push"),
    subheading("privacy_sent_every_version"),
    { kind: "paragraph", key: "privacy_sent_online_check", values: { host: onlineCheckHost } },
    paragraph("privacy_sent_links"),

    heading("privacy_never_heading"),
    paragraph("privacy_never_logs"),
    paragraph("privacy_never_notes"),

    heading("privacy_control_heading"),
    paragraph("privacy_control_export"),
    { kind: "paragraph", key: "privacy_control_delete_record", values: { weeks: BACKUP_SPAN.weeks } },
    paragraph("privacy_control_delete_all"),
    paragraph("privacy_control_cloud"),
    ...(makerPageUrl !== "" ? [{ kind: "paragraph", key: "privacy_maker_page", values: { address: makerPageUrl } } as const] : []),
  ];
}

/** `text` with each "{name}" in it replaced by its value, wherever it stands; an unknown name stays as it is. */
export function filledText(text: string, values: Readonly<Record<string, string>> = {}): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => values[name] ?? placeholder);
}
