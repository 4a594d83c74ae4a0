/*
 * Wires Firebase Cloud Messaging and Android's runtime permission into the small functions that
 * createNativePush expects. Which of the two permission routes is used is decided there, from the
 * API level passed in here. The functions below only turn a library's answer into a boolean or
 * hand it on.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createNativePush } from './nativePush';
import type { PushPort } from './types';

export { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
export type { NotificationStatus, PushPort } from './types';

/**
 * A function, so the Firebase app is looked up at each call and not while this module loads.
 */
const messaging = () => getMessaging(getApp());
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/** Notification permission and push token from Firebase Cloud Messaging and Android's runtime permission. */
export const push = createNativePush({
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  postNotifications: {
    request: async () => (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
    isGranted: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  },
  messaging: {
    async requestPermission() {
      const status = await requestPermission(messaging());
      // Provisional counts as allowed: iOS then delivers notifications quietly, without having
      // prompted the user.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
    getToken: () => getToken(messaging()),
  },
}) satisfies PushPort;
