import type {
  BackupFacts,
  CsvFileRequest,
  DatabaseOpenFailure,
  DatabaseSchema,
  DatabaseStorage,
  MemoryReason,
  OpenRecovery,
  OpeningFindings,
  ReadOnlyReason,
  SqlParam,
  SqlStatement,
} from "./database";

/** Messages between the page and the database Worker; every request carries an id for its answer. */
export type DatabaseRequest =
  | {
      readonly type: "open";
      readonly id: number;
      readonly schema: DatabaseSchema;
      /** The Web Lock that marks the tab owning the database file. */
      readonly lockName: string;
      /** How long to wait for the lock (a reloading page lets go of it a moment late). */
      readonly lockWaitMs: number;
      readonly recovery?: OpenRecovery;
      /** The page's diagnostics switch: the Worker's lines (row counts, file names) follow it. */
      readonly debugLogging: boolean;
      readonly generation?: string;
    }
  /** Closes the open file, recovers it and opens it again, in the same Worker. */
  | { readonly type: "reopen"; readonly id: number; readonly recovery: OpenRecovery; readonly generation?: string }
  | { readonly type: "backup"; readonly id: number; readonly keepPrevious: boolean }
  | { readonly type: "generations"; readonly id: number }
  | { readonly type: "select"; readonly id: number; readonly sql: string; readonly params: readonly SqlParam[] }
  | { readonly type: "run"; readonly id: number; readonly sql: string; readonly params: readonly SqlParam[] }
  | { readonly type: "transaction"; readonly id: number; readonly statements: readonly SqlStatement[] }
  /** Answered with a `Blob` of the file. */
  | { readonly type: "csv"; readonly id: number; readonly request: CsvFileRequest };

export interface DatabaseOpened {
  readonly storage: DatabaseStorage;
  /** Why the file could not be used, when the rows are kept in memory instead. */
  readonly memoryReason?: MemoryReason;
  /** What the browser said, for the log. */
  readonly memoryDetail?: string;
  readonly usedBytes?: number;
  readonly readOnly: ReadOnlyReason | undefined;
  /** Set for a file. */
  readonly findings?: OpeningFindings;
}

export interface TransferredError {
  readonly name: string;
  readonly message: string;
  /** Set when an open failed. */
  readonly openFailure?: DatabaseOpenFailure;
  /** The backup found when an open failed. */
  readonly backup?: BackupFacts;
  /** Set when a write was refused because the database only reads. */
  readonly readOnly?: ReadOnlyReason;
  /** Set when a backup was refused because the file's image is not sound. */
  readonly backupRefused?: true;
}

export type DatabaseResponse =
  | { readonly type: "result"; readonly id: number; readonly value: unknown }
  | { readonly type: "error"; readonly id: number; readonly error: TransferredError };
