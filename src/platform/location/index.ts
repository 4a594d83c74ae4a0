import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { log } from '@/lib/log';

import type { Geolocation, Position } from './types';

export type { Geolocation, Position } from './types';

let asking: Promise<boolean> | null = null;

// One permission dialog at a time, however many callers want it.
function askPermission(): Promise<boolean> {
  asking ??= Location.requestForegroundPermissionsAsync()
    .then((answer) => answer.granted)
    .catch((error: unknown) => {
      log.debug('The location permission could not be asked', error);
      return false;
    })
    .finally(() => {
      asking = null;
    });
  return asking;
}

async function mayLocate(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // Android asks when the map is ready; iOS asks with the first position request, as its users expect.
  if (Platform.OS === 'ios' && current.canAskAgain) return askPermission();
  return false;
}

/** The phone's position service (expo-location). */
export const geolocation = {
  async getCurrentPosition(): Promise<Position | null> {
    try {
      if (!(await mayLocate())) return null;
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch (error) {
      log.debug('No position fix', error);
      return null;
    }
  },
  requestFineLocationPermission() {
    if (Platform.OS === 'android') void askPermission();
  },
} satisfies Geolocation;
