import { CLOUD_BATCH_LIMIT, type CloudRecordDocument, type CloudRecordFields, type CloudRecordsPort } from "./cloudRecords";

/** Every user's documents: uid → document id → fields. */
export type CloudSnapshot = Record<string, Record<string, Record<string, unknown>>>;

export interface CloudKeeping {
  load(): CloudSnapshot;
  save(snapshot: CloudSnapshot): void;
}

/**
 * The cloud collection in process. A test can cut the connection after a number of acknowledged
 * batches (`failAfterBatches`), make reads fail, and seed documents of any shape.
 */
export class MemoryCloudRecords implements CloudRecordsPort {
  private snapshot: CloudSnapshot;
  private nextId = 1;
  /** Batches (writes and deletes) acknowledged so far. */
  batches = 0;
  /** Once this many batches have been acknowledged, every further batch fails. */
  failAfterBatches: number | undefined;
  readFailure: Error | undefined;
  reads = 0;

  constructor(private readonly keeping?: CloudKeeping) {
    this.snapshot = keeping?.load() ?? {};
  }

  async readAll(uid: string): Promise<CloudRecordDocument[]> {
    this.reads += 1;
    if (this.readFailure) throw this.readFailure;
    return Object.entries(this.collection(uid)).map(([documentId, data]) => ({ documentId, data: { ...data } }));
  }

  async writeBatch(uid: string, documents: readonly CloudRecordFields[]): Promise<void> {
    this.acceptBatch(documents.length);
    const collection = this.collection(uid);
    for (const fields of documents) collection[this.freshId()] = { ...fields };
    this.saved();
  }

  async deleteBatch(uid: string, documentIds: readonly string[]): Promise<void> {
    this.acceptBatch(documentIds.length);
    const collection = this.collection(uid);
    for (const documentId of documentIds) delete collection[documentId];
    this.saved();
  }

  /** Puts a document as given, any shape; returns its id. */
  seed(uid: string, data: Record<string, unknown>): string {
    const documentId = this.freshId();
    this.collection(uid)[documentId] = { ...data };
    this.saved();
    return documentId;
  }

  documents(uid: string): Record<string, unknown>[] {
    return Object.values(this.collection(uid)).map((data) => ({ ...data }));
  }

  private acceptBatch(size: number): void {
    if (size > CLOUD_BATCH_LIMIT) throw new Error(`A batch of ${size} writes is over the limit of ${CLOUD_BATCH_LIMIT}`);
    if (this.failAfterBatches !== undefined && this.batches >= this.failAfterBatches) throw new Error("unavailable: the connection was lost");
    this.batches += 1;
  }

  private collection(uid: string): Record<string, Record<string, unknown>> {
    return (this.snapshot[uid] ??= {});
  }

  private freshId(): string {
    let id: string;
    do id = `doc${this.nextId++}`;
    while (Object.values(this.snapshot).some((collection) => id in collection));
    return id;
  }

  private saved(): void {
    this.keeping?.save(this.snapshot);
  }
}
