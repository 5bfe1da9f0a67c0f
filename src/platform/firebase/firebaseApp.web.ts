import type { FirebaseApp, FirebaseOptions } from "firebase/app";

/** The default Firebase app of the configured project, loaded on first use. */
export function createFirebaseAppLoader(options: FirebaseOptions): () => Promise<FirebaseApp> {
  let app: Promise<FirebaseApp> | undefined;
  return () => (app ??= import("firebase/app").then(({ initializeApp }) => initializeApp(options)));
}
