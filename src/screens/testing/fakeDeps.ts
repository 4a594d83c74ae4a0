/*
 * Builds the dependencies that screen models take, with every outside service replaced by a fake,
 * and gives back the handles a test uses to look inside. Backend calls go through a proxy that
 * logs each one and then runs the test's own implementation. The real auth store runs on top of
 * the fake storage and a small header object, so signing in or out can be read from
 * `header.token`. Log lines land in an array instead of a console.
 */
import { createAuthStore } from '@/api/auth';
import type { Api } from '@/api/operations';
import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import type { User } from '@/domain/records';
import { createLogger } from '@/lib/log';
import { createFakeNav } from '@/lib/navigation/testing/fakeNav';
import { SETTING_DEFAULTS } from '@/lib/settingsSchema';
import { createFakeDocumentDownloads } from '@/platform/files/testing/fake';
import { createFakeGeolocation } from '@/platform/location/testing/fake';
import { createFakeNavigationApps } from '@/platform/navigationApps/testing/fake';
import { createFakePush } from '@/platform/push/testing/fake';
import { createFakeQrScanner } from '@/platform/qrScanner/testing/fake';
import { createFakeStorage } from '@/platform/storage/testing/fake';
import { createFakeStoreReview } from '@/platform/storeReview/testing/fake';

import type { PlatformServices, ScreenDeps } from '../deps';

/**
 * Parameters are still checked against the real operation, while the result may be anything, so a
 * test can return a partial record.
 */
type ApiOverrides = { [K in keyof Api]?: (...args: Parameters<Api[K]>) => ReturnType<Api[K]> | unknown };

export interface FakeDepsOptions {
  api?: Partial<Record<keyof Api, (...args: never[]) => unknown>> | ApiOverrides;
  storage?: Record<string, string | boolean>;
  /**
   * Left out or null, `getMe` rejects; otherwise the partial record is passed off as a full user.
   */
  user?: Partial<User> | null;
  /**
   * Each service given here replaces the fake whole; nothing is merged inside it, so a custom
   * `device` must carry all its fields.
   */
  platform?: Partial<PlatformServices>;
}

/**
 * Screen dependencies built from fakes. An operation that the test did not give fails with a clear
 * error, so a model that calls something unexpected shows up at once; `calls` records every call.
 */
export function createFakeDeps(options: FakeDepsOptions = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const given = (options.api ?? {}) as Record<string, (...args: unknown[]) => unknown>;
  // Every property read yields a function, so `api` needs no list of operations.
  const api = new Proxy({} as Api, {
    get: (_target, name: string) => {
      return async (...args: unknown[]) => {
        // Recorded before the lookup, so an unexpected call is in `calls` too. As the wrapper is
        // async, the error below reaches the caller as a rejected promise, not a synchronous
        // throw.
        calls.push({ name, args });
        const operation = given[name];
        if (!operation) throw new Error(`unexpected backend call: ${name}`);
        return operation(...args);
      };
    },
  });
  const lines: string[] = [];
  const log = createLogger((level, line) => lines.push(`${level} ${line}`));
  const storage = createFakeStorage(options.storage);
  const header = { token: undefined as string | undefined };
  const auth = createAuthStore({
    storage,
    client: {
      setAuthorization: (token) => {
        header.token = token;
      },
      clearAuthorization: () => {
        header.token = undefined;
      },
    },
    getMe: async () => {
      if (options.user === undefined || options.user === null) throw new Error('no user');
      return options.user as User;
    },
    log,
  });
  const nav = createFakeNav();
  const platform: PlatformServices = {
    device: {
      packageId: 'com.ondavo.charge',
      versionName: '1.0.0',
      os: 'android',
      osVersion: '34',
      osVersionName: '14',
    },
    location: createFakeGeolocation(),
    openUrl: async () => undefined,
    push: createFakePush(),
    storeReview: createFakeStoreReview(),
    navigationApps: createFakeNavigationApps(),
    payment: createFakePaymentBridge(),
    documents: createFakeDocumentDownloads(),
    qrScanner: createFakeQrScanner({ granted: true }),
    ...options.platform,
  };
  const deps: ScreenDeps = { api, storage, auth, nav, platform, log, settings: SETTING_DEFAULTS };
  return { deps, calls, lines, storage, nav, header };
}

/** Lets pending promise callbacks run (also under fake timers). */
export async function flush(rounds = 10): Promise<void> {
  // Each round yields one microtask turn; a promise chain deeper than `rounds` needs a larger
  // number.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
