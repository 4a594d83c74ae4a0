/**
 * @jest-environment node
 */
// The refresh rule against the real backend simulator. Expiring the access tokens revokes every
// token of a simulator, so this file starts a simulator of its own rather than sharing SIM_URL's.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { create } from 'axios';

import { createLogger } from '../../lib/log';
import { createFakeStorage } from '../../platform/storage/fake';
import { BackendClient } from './BackendClient';

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: boolean;
}

const describeWithSimulator = process.env.SIM_URL ? describe : describe.skip;

function startSimulator(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, SIM_PORT: '0', SIM_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Simulator listening on (\S+)/.exec(seen);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`the simulator stopped with code ${String(code)}`)));
  });
}

describeWithSimulator('BackendClient against the simulator', () => {
  let simulator: { child: ChildProcess; url: string };
  beforeAll(async () => {
    simulator = await startSimulator();
  }, 30_000);
  afterAll(() => {
    simulator?.child.kill('SIGTERM');
  });

  it('renews an expired access token once and resends the call with the new one', async () => {
    const control = create({ baseURL: simulator.url });
    const signIn = await control.post<{ access: string; refresh: string }>('/token', {
      email: 'driver@ondavo.test',
      password: process.env.SIM_DEMO_PASSWORD ?? 'Recharge-2026',
    });
    const storage = createFakeStorage({ jwt: signIn.data.access, refreshJwt: signIn.data.refresh });
    const onRefreshRejected = jest.fn();
    const client = new BackendClient({ baseURL: simulator.url, storage, log: createLogger(() => undefined), onRefreshRejected });
    client.setAuthorization(signIn.data.access);

    await control.post('/__sim/tokens/expire-access', {});
    const since = (await control.get<LoggedRequest[]>('/__sim/requests')).data.reduce((max, r) => Math.max(max, r.seq), 0);

    const me = await client.request<{ email: string }>('GET', 'users/me?probe=1');
    expect(me.email).toBe('driver@ondavo.test');

    const log = (await control.get<LoggedRequest[]>('/__sim/requests')).data.filter(
      (r) => r.seq > since && !r.path.startsWith('/__sim/'),
    );
    expect(log.map((r) => [r.method, r.path, r.query, r.bearer])).toEqual([
      ['GET', '/users/me', 'probe=1', true],
      ['POST', '/token/refresh', '', true],
      ['GET', '/users/me', 'probe=1', true],
    ]);
    const renewed = storage.getString('jwt');
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(signIn.data.access);
    // The stored token is the one the simulator now accepts.
    const check = await control.get('/users/me', { headers: { Authorization: `Bearer ${renewed}` } });
    expect(check.status).toBe(200);
    expect(onRefreshRejected).not.toHaveBeenCalled();
  });

  it('sends a POST without a body as the backend expects', async () => {
    const client = new BackendClient({
      baseURL: simulator.url,
      storage: createFakeStorage(),
      log: createLogger(() => undefined),
      onRefreshRejected: jest.fn(),
    });
    await expect(client.request('POST', '/users/register-later')).resolves.toHaveProperty('access_token');
  });

  it('leaves the session when the refresh token is rejected too', async () => {
    const control = create({ baseURL: simulator.url });
    const signIn = await control.post<{ access: string; refresh: string }>('/token', {
      email: 'driver@ondavo.test',
      password: process.env.SIM_DEMO_PASSWORD ?? 'Recharge-2026',
    });
    const storage = createFakeStorage({ jwt: signIn.data.access, refreshJwt: signIn.data.refresh, hasActiveSession: true });
    const onRefreshRejected = jest.fn();
    const client = new BackendClient({ baseURL: simulator.url, storage, log: createLogger(() => undefined), onRefreshRejected });
    client.setAuthorization(signIn.data.access);
    await control.post('/__sim/tokens/expire-access', {});
    await control.post('/__sim/tokens/expire-refresh', {});

    await expect(client.request('GET', '/users/me')).rejects.toMatchObject({ status: 401 });
    expect([...storage.values.keys()]).toEqual(['hasActiveSession']);
    expect(onRefreshRejected).toHaveBeenCalledTimes(1);
  });
});
