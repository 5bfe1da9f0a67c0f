/** The synchronous key-value facility the preferences are kept in. */
export interface PreferenceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Every preference the app keeps, with its type and the value an absent key reads as. */
export const preferenceSchema = {
  locale: { type: "text", fallback: "en_US" },
  first_time: { type: "bool", fallback: true },
  // Only a stored true counts as rated: anything else reads false.
  rated: { type: "bool", fallback: false },
  volumeOn: { type: "bool", fallback: true },
  flashOn: { type: "bool", fallback: true },
  first_time_login: { type: "bool", fallback: true },
  last_sync_time: { type: "text", fallback: "" },
  // Debug lines on the console of a production build (they can carry health data).
  diagnostics: { type: "bool", fallback: false },
  // When the user last answered "Not now" to the offer of push messages (epoch milliseconds).
  notification_offer_declined_at: { type: "text", fallback: "" },
  // The account (its user id) this device's records were last backed up to; "" before the first.
  backup_account_id: { type: "text", fallback: "" },
} as const;

type Schema = typeof preferenceSchema;
export type PreferenceKey = keyof Schema;
export type PreferenceValue<K extends PreferenceKey> = Schema[K]["type"] extends "bool"
  ? boolean
  : string;

/**
 * The persistent store of small settings. Reads and writes are asynchronous like the phone's
 * preference facility, so callers never depend on storage being synchronous.
 */
export class PreferencesStore {
  constructor(private readonly storage: PreferenceStorage) {}

  async read<K extends PreferenceKey>(key: K): Promise<PreferenceValue<K>> {
    return this.readNow(key);
  }

  /** The same read without waiting, for a first frame that must not flash a default. */
  readNow<K extends PreferenceKey>(key: K): PreferenceValue<K> {
    const entry = preferenceSchema[key];
    const stored = this.storage.getItem(key);
    if (entry.type === "text") return (stored ?? entry.fallback) as PreferenceValue<K>;
    if (stored === "true") return true as PreferenceValue<K>;
    if (stored === "false") return false as PreferenceValue<K>;
    return entry.fallback as PreferenceValue<K>;
  }

  async write<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    this.storage.setItem(key, String(value));
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.storage.removeItem(key);
  }
}
