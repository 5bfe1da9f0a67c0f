/**
 * The per-user record collection in the cloud: users/{uid}/records, one document per record with
 * an id the service chooses. Other installations read these documents, so their field names and
 * types never change.
 */

/** The nine fields of a record document, as written, and the five beat figures a record may carry. */
export interface CloudRecordFields extends Partial<CloudRhythmFields> {
  readonly syncTime: string;
  readonly id: number;
  readonly pulse: number;
  readonly age: number;
  readonly stage: string;
  readonly currentState: string;
  readonly gender: string;
  readonly time: string;
  readonly note: string;
}

/** Optional in a document, and then all five together: older installations write none of them. */
export interface CloudRhythmFields {
  readonly rmssdMs: number;
  readonly sdnnMs: number;
  readonly beats: number;
  readonly irregular: boolean;
  readonly signalQuality: number;
}

/** A document as read: its id and whatever fields it holds (checked by the reader). */
export interface CloudRecordDocument {
  readonly documentId: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The service takes at most this many writes in one atomic batch. */
export const CLOUD_BATCH_LIMIT = 500;

export interface CloudRecordsPort {
  readAll(uid: string): Promise<CloudRecordDocument[]>;
  /**
   * Creates one document per entry, with fresh ids, all or none; resolves once the service has
   * acknowledged them. At most `CLOUD_BATCH_LIMIT` entries.
   */
  writeBatch(uid: string, documents: readonly CloudRecordFields[]): Promise<void>;
  /** Deletes the named documents, all or none; at most `CLOUD_BATCH_LIMIT`. */
  deleteBatch(uid: string, documentIds: readonly string[]): Promise<void>;
}
