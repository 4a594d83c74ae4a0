import type { Geolocation, Position } from '../types';

export interface FakeGeolocation extends Geolocation {
  /** The fix every request gets at once; 'manual' keeps requests pending until `answer()`. */
  fix: Position | null | 'manual';
  /** Number of position requests made. */
  requests: number;
  permissionRequests: number;
  /** Answers every pending request with `position`. */
  answer(position: Position | null): void;
}

/** A position service for tests. */
export function createFakeGeolocation(fix: Position | null | 'manual' = null): FakeGeolocation {
  let pending: ((position: Position | null) => void)[] = [];
  const fake: FakeGeolocation = {
    fix,
    requests: 0,
    permissionRequests: 0,
    getCurrentPosition() {
      fake.requests += 1;
      if (fake.fix !== 'manual') return Promise.resolve(fake.fix);
      return new Promise((resolve) => pending.push(resolve));
    },
    requestFineLocationPermission() {
      fake.permissionRequests += 1;
    },
    answer(position) {
      const waiting = pending;
      pending = [];
      waiting.forEach((resolve) => resolve(position));
    },
  };
  return fake;
}
