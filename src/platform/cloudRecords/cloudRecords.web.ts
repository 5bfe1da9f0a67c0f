import type { FirebaseApp } from "firebase/app";
import { MemoryCloudRecords, type CloudSnapshot } from "./cloudRecords.memory";
import type { CloudRecordDocument, CloudRecordFields, CloudRecordsPort } from "./cloudRecords";

/** How long a batch may wait for the service's acknowledgement before the run counts as failed. */
const ACKNOWLEDGEMENT_TIMEOUT_MS = 60_000;

function withinTime<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`deadline-exceeded: ${what} was not acknowledged in time`)), ACKNOWLEDGEMENT_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Cloud Firestore, loaded with the first call. Kept thin: the rules of a backup live above it. */
export function createFirestoreCloudRecords(loadApp: () => Promise<FirebaseApp>): CloudRecordsPort {
  const load = async () => {
    const [app, firestore] = await Promise.all([loadApp(), import("firebase/firestore")]);
    return { db: firestore.getFirestore(app), firestore };
  };
  let loaded: ReturnType<typeof load> | undefined;
  const ready = () => (loaded ??= load());

  return {
    async readAll(uid: string): Promise<CloudRecordDocument[]> {
      const { db, firestore } = await ready();
      // From the server only: a cached copy could hide documents another installation wrote.
      const snapshot = await firestore.getDocsFromServer(firestore.collection(db, "users", uid, "records"));
      return snapshot.docs.map((document) => ({ documentId: document.id, data: document.data() }));
    },
    async writeBatch(uid: string, documents: readonly CloudRecordFields[]): Promise<void> {
      const { db, firestore } = await ready();
      const records = firestore.collection(db, "users", uid, "records");
      const batch = firestore.writeBatch(db);
      for (const fields of documents) batch.set(firestore.doc(records), { ...fields });
      await withinTime(batch.commit(), "a batch of uploads");
    },
    async deleteBatch(uid: string, documentIds: readonly string[]): Promise<void> {
      const { db, firestore } = await ready();
      const batch = firestore.writeBatch(db);
      for (const documentId of documentIds) batch.delete(firestore.doc(db, "users", uid, "records", documentId));
      await withinTime(batch.commit(), "a batch of deletions");
    },
  } satisfies CloudRecordsPort;
}

const LOCAL_CLOUD_KEY = "test_build_cloud_records";

/**
 * A test build's cloud: the in-process collection, kept in the page's local storage so it outlives
 * a reload like the real one. Only builds made for the browser tests use it.
 */
export function createLocalCloudRecords(): CloudRecordsPort {
  return new MemoryCloudRecords({
    load: () => JSON.parse(localStorage.getItem(LOCAL_CLOUD_KEY) ?? "{}") as CloudSnapshot,
    save: (snapshot) => localStorage.setItem(LOCAL_CLOUD_KEY, JSON.stringify(snapshot)),
  });
}

/** A build without a cloud project: nothing can be read or written. */
export function createUnavailableCloudRecords(): CloudRecordsPort {
  const unavailable = async (): Promise<never> => {
    throw new Error("This build has no cloud project");
  };
  return { readAll: unavailable, writeBatch: unavailable, deleteBatch: unavailable } satisfies CloudRecordsPort;
}
