// The app's service worker for push messages. It is registered at a scope of its own (see
// src/platform/pushWorker.ts), so it controls no page and handles no request: a message that
// arrives while a page of the app is visible goes to the pages, where the push layer's foreground
// listeners get it; any other message with a notification is shown, and a click on it opens the
// app at the message's link.
'use strict';

// the scope is "<base>push-messages/": the app lies one level up
const APP_URL = new URL('../', self.registration.scope).href;

const text = (value) => (typeof value === 'string' ? value : '');

function payloadOf(event) {
  try {
    const payload = event.data ? event.data.json() : null;
    return payload !== null && typeof payload === 'object' ? payload : null;
  } catch {
    return null; // not a message of the push service
  }
}

// Only an address of the app itself is opened; anything else opens the app's start.
function appLinkOf(link) {
  try {
    const url = new URL(text(link) || APP_URL, APP_URL);
    return url.origin === self.location.origin && url.href.startsWith(APP_URL) ? url.href : APP_URL;
  } catch {
    return APP_URL;
  }
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('install', () => {
  // a new version takes over at once: it keeps no state of its own
  void self.skipWaiting();
});

self.addEventListener('push', (event) => {
  const payload = payloadOf(event);
  if (payload === null) return;
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      if (windows.some((client) => client.visibilityState === 'visible')) {
        // the form in which the push service's page code takes a foreground message
        for (const client of windows)
          client.postMessage({
            ...payload,
            isFirebaseMessaging: true,
            messageType: 'push-received',
          });
        return;
      }
      const notification = payload.notification;
      if (notification === null || typeof notification !== 'object') return;
      const link = payload.fcmOptions?.link ?? notification.click_action;
      await self.registration.showNotification(text(notification.title), {
        body: text(notification.body),
        data: { link: appLinkOf(link), messageId: text(payload.fcmMessageId) || null },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const link = appLinkOf(event.notification.data?.link);
  event.waitUntil(
    (async () => {
      const open = (await appWindows()).find((client) => client.url === link);
      if (open) await open.focus();
      else await self.clients.openWindow(link);
    })(),
  );
});

// the browser renewed or dropped the subscription: the pages fetch the token again
self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    appWindows().then((windows) => {
      for (const client of windows) client.postMessage({ pushWorker: 'subscription-changed' });
    }),
  );
});
