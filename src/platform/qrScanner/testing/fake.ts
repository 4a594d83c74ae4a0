import type { QrScanner } from '../types';

export interface FakeQrScanner extends QrScanner {
  /** How many times the permission was asked. */
  readonly asked: number;
  /** Answers the pending permission request(s). */
  answer(granted: boolean): void;
}

/** A scanner for model tests: the permission waits until the test answers it. */
export function createFakeQrScanner(options: { hasTorch?: boolean; granted?: boolean } = {}): FakeQrScanner {
  let asked = 0;
  const waiting: ((granted: boolean) => void)[] = [];
  return {
    hasTorch: options.hasTorch ?? false,
    get asked() {
      return asked;
    },
    requestPermission() {
      asked += 1;
      if (options.granted !== undefined) return Promise.resolve(options.granted);
      return new Promise<boolean>((resolve) => waiting.push(resolve));
    },
    answer(granted) {
      for (const resolve of waiting.splice(0)) resolve(granted);
    },
  };
}
