import { initializeApp } from "firebase-admin/app";
import { getFirestore } from "firebase-admin/firestore";
import { getMessaging } from "firebase-admin/messaging";
import { HttpsError, onCall } from "firebase-functions/v2/https";
import { firestoreCallLedger } from "./callLedger.js";
import { SubscribeRefusal, subscribeTokenToTopic } from "./subscribeToTopic.js";

initializeApp();

/**
 * Callable only with a valid App Check token of the app, each token once (it is consumed while it
 * is verified): every installation joins the topic, signed in or not, so a sign-in cannot be the
 * condition; App Check keeps other callers out, and each installation's calls are counted.
 */
export const subscribeToTopic = onCall({ enforceAppCheck: true, consumeAppCheckToken: true }, async (request) => {
  try {
    return await subscribeTokenToTopic(getMessaging(), firestoreCallLedger(getFirestore()), {
      data: request.data,
      app: request.app,
      now: Date.now(),
    });
  } catch (error) {
    if (error instanceof SubscribeRefusal) throw new HttpsError(error.code, error.message);
    throw new HttpsError("internal", "The subscription failed");
  }
});
