import { createAuthStore } from '@/api/auth';
import type { Session, User } from '@/domain/records';
import { sampleRunningSession, sampleSession, sampleUser } from '@/domain/records/testing/samples';
import type { InvitationParams } from '@/lib/navigation/routes';
import type { FakeDepsOptions } from '@/screens/testing/fakeDeps';
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { createMapChecksModel } from '../model';

export const member = (fields: Partial<User> = {}): User => ({ ...(sampleUser as User), ...fields });
export const history = (...statuses: string[]): Session[] =>
  statuses.map((status, index) => ({ ...(sampleSession as unknown as Session), id: 900 + index, status }));
export const RUNNING = [sampleRunningSession];

interface ChecksSetUp extends Omit<FakeDepsOptions, 'user'> {
  /** What `getMe` answers; change it with `setUser`. Undefined: the load fails. */
  user?: User;
  params?: InvitationParams;
  /** The tab is created under another screen. */
  createdUnfocused?: boolean;
}

const DEFAULT_API = {
  sendToken: async () => undefined,
  postUsedAppOnAdmin: async () => undefined,
  postOSVersion: async () => ({ need_upgrade: false }),
  getCurrentSessions: async () => [],
  getTCU: async () => ({ link: 'https://docs.ondavo.test/cgu.pdf' }),
  getPrivacyPolicy: async () => ({ link: 'https://docs.ondavo.test/confidentialite.pdf' }),
};

/**
 * The map checks on fake dependencies, with a user source the test can change between reloads
 * (each reload publishes a new record, as the backend answer does).
 */
export function setUpChecks({ user, params, api, createdUnfocused = false, ...options }: ChecksSetUp = {}) {
  const fake = createFakeDeps({ ...options, api: { ...DEFAULT_API, ...api } });
  let current = user;
  let userLoads = 0;
  fake.deps.auth = createAuthStore({
    storage: fake.storage,
    client: { setAuthorization: () => undefined, clearAuthorization: () => undefined },
    getMe: async () => {
      userLoads += 1;
      if (!current) throw new Error('no user');
      return { ...current };
    },
    log: fake.deps.log,
  });
  const model = createMapChecksModel(fake.deps, params, { createdFocused: !createdUnfocused });
  return {
    ...fake,
    model,
    setUser: (next: User) => {
      current = next;
    },
    userLoads: () => userLoads,
    callsTo: (name: string) => fake.calls.filter((call) => call.name === name),
  };
}
