// A backend simulator of its own for a test file, its control API, and the app's real client
// signed in as one of its accounts.
import { type AxiosInstance, create } from 'axios';

import { BackendClient } from '@/api/client/BackendClient';
import { nodeFetch } from '@/api/client/testing/nodeFetch';
import type { LoggedRequest } from '@/api/testing/simulatorRequests';
import { createLogger } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';
import { STORAGE_KEYS } from '@/platform/storage/types';

import { type RunningSimulator, startSimulator as startSimulatorProcess } from '../../../../scripts/sim-process.cjs';
import { type Api, createApi } from '../index';

const START_LIMIT_MS = 20_000;

export type { RunningSimulator };

/** Starts `sim/main.ts` on a free loopback port; resolves once it prints its address. */
export function startSimulator(env: Record<string, string> = {}): Promise<RunningSimulator> {
  return startSimulatorProcess(env, { startLimitMs: START_LIMIT_MS });
}

export interface SimMail {
  to: string;
  uid: string;
  token: string;
  path: string;
}

export interface SimInvitation {
  uuid: string;
  email: string;
  status: string;
}

export interface SimBadge {
  number: string;
  activation_code: string;
  activated: boolean;
}

/** The simulator's /__sim/ control API, as far as these tests use it. */
export function simulatorControl(url: string) {
  const control: AxiosInstance = create({ baseURL: url });
  return {
    async requests(): Promise<LoggedRequest[]> {
      return (await control.get<LoggedRequest[]>('/__sim/requests')).data;
    },
    /** The sequence number of the last request received so far (0 for none). */
    async lastSeq(): Promise<number> {
      const logged = await this.requests();
      return logged.length === 0 ? 0 : logged[logged.length - 1].seq;
    },
    async requestsAfter(seq: number): Promise<LoggedRequest[]> {
      return (await this.requests()).filter((r) => r.seq > seq);
    },
    async advanceClock(seconds: number): Promise<void> {
      await control.post('/__sim/clock/advance', { seconds });
    },
    /** The vehicle of every start of this user waiting for it is plugged in now. */
    async plug(email: string): Promise<void> {
      await control.post('/__sim/sessions/plug', { email });
    },
    /** The newest mail sent to `to`. */
    async lastMailTo(to: string): Promise<SimMail> {
      const mails = (await control.get<SimMail[]>('/__sim/mails', { params: { to } })).data;
      if (mails.length === 0) throw new Error(`the simulator sent no mail to ${to}`);
      return mails[mails.length - 1];
    },
    async invitations(): Promise<SimInvitation[]> {
      return (await control.get<SimInvitation[]>('/__sim/invitations')).data;
    },
    async badgeInventory(): Promise<SimBadge[]> {
      return (await control.get<SimBadge[]>('/__sim/badges/inventory')).data;
    },
    /** Pays the hosted form of `formToken` as the driver would, with a card the simulator accepts. */
    async payForm(formToken: string): Promise<void> {
      await control.post('/payment-form/pay', {
        formToken,
        number: '4970 1000 0000 0000',
        expiry: '12/39',
        cvv: '123',
      });
    },
  };
}

export type SimulatorControl = ReturnType<typeof simulatorControl>;

export interface AppSession {
  api: Api;
  client: BackendClient;
  /** Takes the tokens of a sign-in, as the authentication state does. */
  useTokens(access: string, refresh?: string): void;
}

/** The app's own client and operations over a fake store, signed out until `useTokens`. */
export function appSession(url: string): AppSession {
  const storage = createFakeStorage();
  const client = new BackendClient({
    baseURL: url,
    storage,
    log: createLogger(() => undefined),
    onRefreshRejected: () => undefined,
    adapter: nodeFetch,
  });
  return {
    api: createApi(client),
    client,
    useTokens(access, refresh) {
      storage.set(STORAGE_KEYS.jwt, access);
      if (refresh !== undefined) storage.set(STORAGE_KEYS.refreshJwt, refresh);
      client.setAuthorization(access);
    },
  };
}

/** A session signed in as `email` (the sign-in itself is not what the caller checks). */
export async function signedInSession(url: string, email: string, password: string): Promise<AppSession> {
  const session = appSession(url);
  const tokens = await session.api.authenticate({ email, password });
  session.useTokens(tokens.access, tokens.refresh);
  return session;
}
