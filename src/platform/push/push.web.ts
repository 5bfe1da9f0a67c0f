import type { FirebaseApp } from "firebase/app";
import type { NotificationPermissionState, PushMessage, PushPort } from "./push";

/** What the app's service worker posts to an open page when a push message arrives. */
const FOREGROUND_MESSAGE = "push-message";

export interface WebPushOptions {
  readonly vapidKey: string;
  /** The callable function that subscribes a token to a topic. */
  readonly subscribeFunctionName: string;
  /** The App Check site key; without one the function's call carries no App Check token. */
  readonly appCheckSiteKey: string;
}

function browserHasPush(): boolean {
  return typeof Notification !== "undefined" && "serviceWorker" in navigator && typeof PushManager !== "undefined";
}

function workerMessages(listener: (message: PushMessage) => void): () => void {
  if (!("serviceWorker" in navigator)) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; payload?: unknown } | null;
    if (data && data.type === FOREGROUND_MESSAGE && typeof data.payload === "object" && data.payload !== null) {
      listener(data.payload as PushMessage);
    }
  };
  navigator.serviceWorker.addEventListener("message", onMessage);
  return () => navigator.serviceWorker.removeEventListener("message", onMessage);
}

async function showWithWorker(title: string, body: string, tag: string): Promise<void> {
  const registration = await navigator.serviceWorker.ready;
  await registration.showNotification(title, { body, tag, icon: "/assets/icons/icon-192.png", renotify: true } as NotificationOptions);
}

/**
 * Push through Firebase Cloud Messaging for the web. The app's own service worker receives the
 * messages (public/push-sw.js): it shows background ones and hands foreground ones to the page.
 */
export function createFirebasePush(loadApp: () => Promise<FirebaseApp>, options: WebPushOptions): PushPort {
  const supported = browserHasPush();
  return {
    async permission(): Promise<NotificationPermissionState> {
      if (!supported) return "unsupported";
      const { isSupported } = await import("firebase/messaging");
      if (!(await isSupported())) return "unsupported";
      return Notification.permission;
    },
    async requestPermission() {
      // Called straight from the tap, before anything else is awaited, so the prompt is shown.
      return Notification.requestPermission();
    },
    onForegroundMessage: workerMessages,
    showNotification: showWithWorker,
    async subscribeToTopic(topic: string): Promise<void> {
      const [app, messaging, functions] = await Promise.all([loadApp(), import("firebase/messaging"), import("firebase/functions")]);
      if (options.appCheckSiteKey) {
        const appCheck = await import("firebase/app-check");
        appCheck.initializeAppCheck(app, { provider: new appCheck.ReCaptchaV3Provider(options.appCheckSiteKey), isTokenAutoRefreshEnabled: true });
      }
      const registration = await navigator.serviceWorker.ready;
      const token = await messaging.getToken(messaging.getMessaging(app), { vapidKey: options.vapidKey, serviceWorkerRegistration: registration });
      // The function consumes each App Check token it verifies: every call brings a fresh one.
      const subscribe = functions.httpsCallable<{ token: string; topic: string }, { subscribed: boolean }>(
        functions.getFunctions(app),
        options.subscribeFunctionName,
        { limitedUseAppCheckTokens: true },
      );
      await subscribe({ token, topic });
    },
  } satisfies PushPort;
}

/**
 * A test build's push: the same worker channel and notifications, with the topic kept on the page
 * instead of a cloud function.
 */
export function createLocalPush(): PushPort {
  const supported = browserHasPush();
  return {
    permission: async () => (supported ? Notification.permission : "unsupported"),
    requestPermission: () => Notification.requestPermission(),
    onForegroundMessage: workerMessages,
    showNotification: showWithWorker,
    async subscribeToTopic(topic: string) {
      localStorage.setItem("test_build_push_topic", topic);
    },
  } satisfies PushPort;
}

/** A build without a cloud project receives no push messages. */
export function createUnavailablePush(): PushPort {
  const unavailable = async (): Promise<never> => {
    throw new Error("This build has no cloud project");
  };
  return {
    permission: async () => "unsupported",
    requestPermission: unavailable,
    onForegroundMessage: () => () => undefined,
    showNotification: unavailable,
    subscribeToTopic: unavailable,
  } satisfies PushPort;
}
