/**
 * @jest-environment node
 */
// The refresh rule against the real backend simulator. Expiring the access tokens revokes every
// token of a simulator, so this file starts a simulator of its own rather than sharing SIM_URL's.
import { create } from 'axios';

import { createLogger } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';

import { type RunningSimulator, startSimulator } from '../../../scripts/sim-process.cjs';
import { signedInSession } from '../operations/testing/simulatorSession';
import type { LoggedRequest } from '../testing/simulatorRequests';
import { BackendClient } from './BackendClient';
import { nodeFetch } from './testing/nodeFetch';

/**
 * SIM_URL only switches the suite on: the address used below is that of the simulator started
 * here. Without the variable the tests are reported as skipped, not failed.
 */
const describeWithSimulator = process.env.SIM_URL ? describe : describe.skip;

describeWithSimulator('BackendClient against the simulator', () => {
  let simulator: RunningSimulator;
  // One simulator serves the whole suite, so tokens expired or invoices paid in one test stay so
  // for the next. Tests that need a session sign in again for that reason.
  beforeAll(async () => {
    simulator = await startSimulator();
  }, 30_000);
  afterAll(() => {
    // Jest runs this hook even when the start above failed, and simulator is then still undefined.
    simulator?.stop();
  });

  it('renews an expired access token once and resends the call with the new one', async () => {
    // A plain axios instance drives the simulator, so its calls neither use the bearer of the
    // client under test nor set off its refresh.
    const control = create({ baseURL: simulator.url });
    const signIn = await control.post<{ access: string; refresh: string }>('/token', {
      email: 'driver@ondavo.test',
      password: process.env.SIM_DEMO_PASSWORD ?? 'Recharge-2026',
    });
    const storage = createFakeStorage({ jwt: signIn.data.access, refreshJwt: signIn.data.refresh });
    const onRefreshRejected = jest.fn();
    const client = new BackendClient({
      baseURL: simulator.url,
      storage,
      log: createLogger(() => undefined),
      onRefreshRejected,
      adapter: nodeFetch,
    });
    // The bearer is set by hand, as the auth store does when it restores a stored token.
    client.setAuthorization(signIn.data.access);

    await control.post('/__sim/tokens/expire-access', {});
    // The highest sequence number so far marks where the client's own traffic begins. With entries
    // 1, 2 and 3 logged, since is 3 and only entries from 4 on are compared; an empty log gives 0.
    const since = (await control.get<LoggedRequest[]>('/__sim/requests')).data.reduce(
      (max, r) => Math.max(max, r.seq),
      0,
    );

    const me = await client.request<{ email: string }>('GET', 'users/me?probe=1');
    expect(me.email).toBe('driver@ondavo.test');

    // Reading the log is itself a request to the simulator, so the control paths are left out.
    const log = (await control.get<LoggedRequest[]>('/__sim/requests')).data.filter(
      (r) => r.seq > since && !r.path.startsWith('/__sim/'),
    );
    expect(log.map((r) => [r.method, r.path, r.query, r.bearer])).toEqual([
      ['GET', '/users/me', 'probe=1', true],
      ['POST', '/token/refresh', '', true],
      ['GET', '/users/me', 'probe=1', true],
    ]);
    const renewed = storage.getString('jwt');
    // Checked first because a missing token would also differ from the old one and pass the next
    // line.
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
      adapter: nodeFetch,
    });
    await expect(client.request('POST', '/users/register-later')).resolves.toHaveProperty('access_token');
  });

  it('leaves the session when the refresh token is rejected too', async () => {
    const control = create({ baseURL: simulator.url });
    const signIn = await control.post<{ access: string; refresh: string }>('/token', {
      email: 'driver@ondavo.test',
      password: process.env.SIM_DEMO_PASSWORD ?? 'Recharge-2026',
    });
    // hasActiveSession is no token: it is stored to show that the rejection erases the tokens and
    // leaves the rest.
    const storage = createFakeStorage({
      jwt: signIn.data.access,
      refreshJwt: signIn.data.refresh,
      hasActiveSession: true,
    });
    const onRefreshRejected = jest.fn();
    const client = new BackendClient({
      baseURL: simulator.url,
      storage,
      log: createLogger(() => undefined),
      onRefreshRejected,
      adapter: nodeFetch,
    });
    client.setAuthorization(signIn.data.access);
    await control.post('/__sim/tokens/expire-access', {});
    // With the access token alone expired, the refresh would succeed and the call would go
    // through, as in the first test.
    await control.post('/__sim/tokens/expire-refresh', {});

    await expect(client.request('GET', '/users/me')).rejects.toMatchObject({ status: 401 });
    expect([...storage.values.keys()]).toEqual(['hasActiveSession']);
    expect(onRefreshRejected).toHaveBeenCalledTimes(1);
  });

  it('pays an invoice once when the connection drops after the payment and the same intent is sent again', async () => {
    const control = create({ baseURL: simulator.url });
    const { api } = await signedInSession(
      simulator.url,
      'unpaid@ondavo.test',
      process.env.SIM_DEMO_PASSWORD ?? 'Recharge-2026',
    );
    const invoice = (await api.getBillings()).find((i) => i.status === 'UNPAID');
    const [card] = await api.getPaymentCards();
    if (!invoice || !card) throw new Error('the unpaid account has an unpaid invoice and a card');
    const payment = { card_id: card.id, invoice_id: invoice.id };
    // Both attempts pass this same object, so the backend sees one key twice and can recognise the
    // repeat.
    const intent = { idempotencyKey: 'pay-9001-once' };

    await control.post('/__sim/faults', { path: '/pay-invoice', drop: 'after' });
    // No status and no cancellation: the caller cannot tell whether the payment went through,
    // which is why it repeats the call with the same key.
    await expect(api.payBilling(payment, intent)).rejects.toMatchObject({ status: undefined, cancelled: false });
    await expect(api.payBilling(payment, intent)).resolves.toBeUndefined();

    expect((await api.getBillings()).find((i) => i.id === invoice.id)?.status).toBe('PAID');
    // A new intent is a new payment: the backend refuses it, the invoice being paid.
    await expect(api.payBilling(payment, { idempotencyKey: 'pay-9001-again' })).rejects.toMatchObject({ status: 400 });
  });
});
