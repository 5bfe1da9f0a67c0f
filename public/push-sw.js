// Push messages in the app's service worker (loaded by the generated worker with importScripts).
// A message that arrives while a window of the app is visible goes to that window, which shows it
// under its one foreground tag; otherwise the worker shows the message's notification itself.
// A tap on a notification brings the app forward (no special screen).
/* global self, clients */

function notificationPart(payload) {
  const notification = payload && typeof payload === "object" ? payload.notification : undefined;
  return notification && typeof notification === "object" ? notification : undefined;
}

function readPayload(event) {
  if (!event.data) return undefined;
  try {
    return event.data.json();
  } catch {
    return undefined;
  }
}

async function deliverPush(payload) {
  const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
  const visible = windows.filter((client) => client.visibilityState === "visible");
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: "push-message", payload });
    return;
  }
  const notification = notificationPart(payload);
  if (!notification) return;
  await self.registration.showNotification(String(notification.title ?? ""), {
    body: String(notification.body ?? ""),
    icon: "/assets/icons/icon-192.png",
  });
}

// The browser tests hand messages in here, as no push service is reachable from a test machine.
self.deliverPush = deliverPush;

self.addEventListener("push", (event) => {
  event.waitUntil(deliverPush(readPayload(event)));
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        await open.focus();
        return;
      }
      await clients.openWindow(self.registration.scope);
    })(),
  );
});
