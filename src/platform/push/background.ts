/*
 * Passes Firebase background messages to the app's handler, reduced to their data, with null
 * standing in when a message carries none.
 */
import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler as setHandler } from '@react-native-firebase/messaging';

import type { BackgroundPush } from './types';

export const backgroundPush = {
  setBackgroundMessageHandler(handler) {
    setHandler(getMessaging(getApp()), async (message) => {
      await handler({ data: (message.data ?? null) as Record<string, unknown> | null });
    });
  },
} satisfies BackgroundPush;
