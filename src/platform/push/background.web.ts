import { log } from '@/lib/log';
import { settings } from '@/lib/settings';

import { browserStreamServices } from './browserServices.web';
import { push } from './index.web';
import { listenSharedStream } from './sharedPushStream';
import type { BackgroundMessageHandler, BackgroundPush } from './types';

// The browser has no push service of its own here: messages come from the backend's development channel
// (DEV_PUSH_URL, a stream of server-sent events) and are handled as messages received in the background.
// One tab of the browser holds the stream and shares its messages with the others.
let current: BackgroundMessageHandler | undefined;
let listening = false;

function handle(data: string): void {
  try {
    const message = JSON.parse(data) as { data?: Record<string, unknown> };
    void current?.(message);
  } catch (error) {
    log.debug('push message ignored: not JSON', error);
  }
}

function open(url: string): void {
  listenSharedStream(url, handle, browserStreamServices());
}

/** Listens as this browser's push token, so messages sent to the signed-in user reach it too. */
function listen(url: string): void {
  if (listening || typeof EventSource === 'undefined') return;
  listening = true;
  push.getFcmToken().then(
    (token) => open(`${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`),
    () => open(url),
  );
}

// The stream opens once the page is idle (its first screen drawn), so that its token request and the
// code of the push channel stay off the way to the first screen.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);

export const backgroundPush = {
  setBackgroundMessageHandler(handler) {
    current = handler;
    const url = settings.DEV_PUSH_URL;
    if (url) whenIdle(() => listen(url));
  },
} satisfies BackgroundPush;
