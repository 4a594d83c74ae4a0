// The messaging part of the app's service worker (bundled by the build with the Firebase settings,
// and loaded by the worker Workbox generates). Messages that come while no page of the app is in
// front are shown; a click opens the screen they name.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';

import { type NotificationShower, openMessageScreen, showMessage, type WindowClients } from './messageScreens';

declare const FIREBASE_WEB_CONFIG: Record<string, string>;

interface WorkerScope {
  registration: NotificationShower;
  clients: WindowClients;
  location: { origin: string };
  addEventListener(
    type: 'notificationclick',
    listener: (event: {
      notification: { data: unknown; close(): void };
      waitUntil(done: Promise<unknown>): void;
    }) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;

// Before Firebase's own listener: the app routes every click itself.
worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openMessageScreen(event.notification.data, worker.clients, worker.location.origin));
});

onBackgroundMessage(getMessaging(initializeApp(FIREBASE_WEB_CONFIG)), (payload) => {
  // A message with a notification is shown by Firebase itself.
  if (payload.notification) return;
  void showMessage(worker.registration, payload);
});
