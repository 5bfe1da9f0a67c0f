/** The small synchronous key-value facility under the preferences. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /**
   * Calls `listener` once when the storage turns out not to keep what it is given (at once if it
   * already has); returns the function that stops listening.
   */
  whenNotKept(listener: () => void): () => void;
}
