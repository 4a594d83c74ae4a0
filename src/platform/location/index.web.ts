/*
 * Wraps the browser's callback-based geolocation in a promise that gives null when the service is
 * missing or reports an error.
 */
import { log } from '@/lib/log';

import type { Geolocation, Position } from './types';

export type { Geolocation, Position } from './types';

/**
 * Times are in milliseconds: a fix may take 15 seconds, and a cached one up to 10 seconds old is
 * accepted.
 */
const FIX_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/** The browser's position service; the browser asks the user for the permission itself. */
export const geolocation = {
  getCurrentPosition(): Promise<Position | null> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => {
          log.debug('No position fix', { code: error.code, message: error.message });
          resolve(null);
        },
        FIX_OPTIONS,
      );
    });
  },
  requestFineLocationPermission() {},
} satisfies Geolocation;
