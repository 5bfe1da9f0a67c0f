import { initializeApp } from "firebase-admin/app";
import { getMessaging } from "firebase-admin/messaging";
import { HttpsError, onCall } from "firebase-functions/v2/https";
import { SubscribeRefusal, subscribeTokenToTopic } from "./subscribeToTopic.js";

initializeApp();

/**
 * Callable only with a valid App Check token of the app: every installation joins the topic,
 * signed in or not, so a sign-in cannot be the condition; App Check keeps other callers out.
 */
export const subscribeToTopic = onCall({ enforceAppCheck: true }, async (request) => {
  try {
    return await subscribeTokenToTopic(getMessaging(), request.data);
  } catch (error) {
    if (error instanceof SubscribeRefusal) throw new HttpsError(error.code, error.message);
    throw new HttpsError("internal", "The subscription failed");
  }
});
