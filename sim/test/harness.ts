import { after, before, beforeEach } from 'node:test';

import type { SimConfig } from '../config';
import { createSimServer, type SimServer } from '../server';

export interface ApiAnswer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** A simulator on a free port, with small helpers to call it as the app does. */
export interface TestSim extends SimServer {
  call<T = any>(method: string, path: string, options?: CallOptions): Promise<ApiAnswer<T>>;
  signIn(email?: string, password?: string): Promise<{ access: string; refresh: string }>;
  control<T = any>(method: string, path: string, body?: unknown): Promise<ApiAnswer<T>>;
}

export const DEMO_PASSWORD = 'Recharge-2026';

export async function startSim(overrides: Partial<SimConfig> = {}): Promise<TestSim> {
  const server = await createSimServer({
    host: '127.0.0.1',
    port: 0,
    jwtSecret: 'test-secret',
    demoPassword: DEMO_PASSWORD,
    ...overrides,
  });
  const call = async <T>(method: string, path: string, options: CallOptions = {}): Promise<ApiAnswer<T>> => {
    const headers: Record<string, string> = { 'Accept-Language': 'fr', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      body: type.includes('json') && text ? JSON.parse(text) : text,
      headers: response.headers,
    };
  };
  return {
    ...server,
    call,
    control: (method, path, body) => call(method, `/__sim/${path}`, { body }),
    async signIn(email = 'driver@ondavo.test', password = DEMO_PASSWORD) {
      const answer = await call<{ access: string; refresh: string }>('POST', '/token', { body: { email, password } });
      if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${answer.status}`);
      return answer.body;
    },
  };
}

/** The simulator a test file shares, with the demo driver's access token when asked for. */
export interface FileSim extends TestSim {
  /** The demo driver's access token (with `signIn`). */
  token: string;
}

export interface FileSimOptions {
  /** Reset the simulator before each test (the default). */
  resetBeforeEach?: boolean;
  /** Sign the demo driver in after each reset, or once at the start when there are none. */
  signIn?: boolean;
}

/**
 * One simulator for the test file that calls it: started before its tests and closed after them.
 * The handle is filled in once the file's tests begin, so it is read inside tests and hooks only.
 */
export function simForFile(overrides: Partial<SimConfig> = {}, options: FileSimOptions = {}): FileSim {
  const { resetBeforeEach = true, signIn = false } = options;
  const sim = { token: '' } as FileSim;
  const signInDriver = async () => {
    if (signIn) sim.token = (await sim.signIn()).access;
  };
  before(async () => {
    Object.assign(sim, await startSim(overrides));
    if (!resetBeforeEach) await signInDriver();
  });
  after(() => sim.close());
  if (resetBeforeEach) {
    beforeEach(async () => {
      await sim.control('POST', 'reset');
      await signInDriver();
    });
  }
  return sim;
}

/** The claims of a JWT, read without checking it. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** The id of some connector of the station network (any id while no network is plugged in). */
export function someConnectorId(sim: TestSim): number {
  for (let id = 1; id < 10_000_000; id += 1) if (sim.state.isKnownConnector(id)) return id;
  throw new Error('no connector in the network');
}
