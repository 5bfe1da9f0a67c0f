import type { Firestore } from "firebase-admin/firestore";
import { WINDOW_MS, type CallLedger, type CallWindow } from "./subscribeToTopic.js";

/** The collection of call counts; the app's access rules give clients no way into it. */
export const CALL_WINDOWS = "topicCallWindows";

/**
 * The call counts in Firestore, one document per installation (named by the token's digest),
 * read and written in one transaction so that instances running side by side count every call.
 * `expiresAt` lets a time-to-live policy on the collection remove windows long over.
 */
export function firestoreCallLedger(firestore: Firestore): CallLedger {
  return {
    count(installation, rule) {
      const document = firestore.collection(CALL_WINDOWS).doc(installation);
      return firestore.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(document);
        const stored = snapshot.data() as { startedAt?: unknown; calls?: unknown } | undefined;
        const previous: CallWindow | undefined =
          typeof stored?.startedAt === "number" && typeof stored.calls === "number" ? { startedAt: stored.startedAt, calls: stored.calls } : undefined;
        const { allowed, window } = rule(previous);
        if (allowed) transaction.set(document, { ...window, expiresAt: new Date(window.startedAt + 2 * WINDOW_MS) });
        return allowed;
      });
    },
  };
}
