/**
 * @jest-environment node
 */
// A few operations through the app's backend client against the backend simulator: what reaches the
// wire, and whether the simulator's records read as ours. Skipped without a simulator; a route the
// simulator does not serve (404) is reported and its check skipped.
import { create } from 'axios';

import { createLogger } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';

import { BackendClient } from '../client/BackendClient';
import { BackendError } from '../client/http';
import { nodeFetch } from '../client/testing/nodeFetch';
import type { LoggedRequest } from '../testing/simulatorRequests';
import { type Api, createApi } from './index';

/**
 * Address of a running simulator, taken from the environment; unset or empty skips the whole
 * suite.
 */
const SIM_URL = process.env.SIM_URL;
const describeWithSimulator = SIM_URL ? describe : describe.skip;

describeWithSimulator('operations against the simulator', () => {
  // Jest runs this callback to collect the tests even under `describe.skip`, so the fallback keeps
  // the setup below valid when no address is set.
  const base = SIM_URL ?? '';
  // Set once in `beforeAll` and shared by the tests. It stays undefined when the simulator does
  // not serve the guest registration; the tests that need an account then return early.
  let token: string | undefined;
  let api: Api;
  // A plain axios client for the simulator's own `/__sim` routes. It is kept apart from the
  // `BackendClient` under test, so reading or clearing the log does not depend on the code being
  // checked.
  const control = create({ baseURL: base });

  async function lastRequests(): Promise<LoggedRequest[]> {
    return (await control.get<LoggedRequest[]>('/__sim/requests')).data;
  }

  /** Runs the call; false (and a note) when the simulator does not serve the route yet. */
  async function served(label: string, call: () => Promise<unknown>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      // Only a 404 from the backend client counts as an unserved route. Any other failure, such as
      // a record that does not match its schema, is rethrown and fails the test.
      if (error instanceof BackendError && error.status === 404) {
        console.info(`simulator: ${label} answered 404, check skipped`);
        return false;
      }
      throw error;
    }
  }

  beforeAll(async () => {
    const client = new BackendClient({
      baseURL: base,
      storage: createFakeStorage(),
      log: createLogger(() => undefined),
      onRefreshRejected: () => undefined,
      adapter: nodeFetch,
    });
    // `api` has to exist before the registration, which is itself an operation. The token is then
    // put on the client, so later calls through the same `api` carry it.
    api = createApi(client);
    await served('POST /users/register-later', async () => {
      token = (await api.registerLater()).access_token;
      client.setAuthorization(token);
    });
  });

  beforeEach(async () => {
    // Empties the log so that each test finds only its own requests in `lastRequests`.
    await control.delete('/__sim/requests');
  });

  it('a guest account reads as a User with the bearer sent', async () => {
    if (!token) return;
    if (!(await served('GET /users/me', () => api.getMe()))) return;
    // A second call, because `served` discards the result of the first. The log therefore holds
    // two matching requests, and the destructuring below takes the first.
    const user = await api.getMe();
    expect(user.email).toBe('');
    const [logged] = (await lastRequests()).filter((r) => r.path === '/users/me');
    expect(logged).toMatchObject({ method: 'GET', bearer: true });
  });

  it('the map query reaches the backend in its order, a bound of 0 included', async () => {
    const call = () =>
      api.getClusteredStationsByCoordinates(
        { xmin: -0.5, xmax: 0, ymin: 45.5, ymax: 44.5 },
        { zoom: 9, min_power: 22, capabilities: ['RFID_READER', 'CREDIT_CARD_PAYABLE'], is_available: true },
      );
    if (!(await served('GET /clustered-stations', call))) return;
    const [logged] = (await lastRequests()).filter((r) => r.path === '/clustered-stations');
    // Exact string, so order counts. `xmax=0` proves that a zero bound is not taken for an absent
    // one, `min_power` goes from 22 to 22000, each capability repeats its key, `is_available`
    // becomes `available`, and the trailing "&" belongs to the expected format.
    expect(logged.query).toBe(
      'xmin=-0.5&xmax=0&ymin=45.5&ymax=44.5&zoom=9&min_power=22000&capabilities=RFID_READER&capabilities=CREDIT_CARD_PAYABLE&available=true&',
    );
  });

  it('a search text with a space, "&" and "#" arrives whole', async () => {
    if (!(await served('GET /stations?search=', () => api.searchStations('gare de l&#yon')))) return;
    const [logged] = (await lastRequests()).filter((r) => r.path === '/stations');
    // Decoding the logged query shows that the whole text came through as one value. Unencoded,
    // "&" would have cut `search` at "gare de l".
    expect(new URLSearchParams(logged.query).get('search')).toBe('gare de l&#yon');
  });

  it('a QR reference of several segments keeps its "/"', async () => {
    if (!token) return;
    try {
      // Called without `typed`, so the "/" stays a separator while the space inside the second
      // segment becomes "%20".
      await api.getEvseFromQRCode('paris/E 11');
    } catch (error) {
      // An unknown point fails (404 included); only the wire matters here.
      if (!(error instanceof BackendError)) throw error;
    }
    const [logged] = (await lastRequests()).filter((r) => r.path.startsWith('/qrcode-evses'));
    expect(logged?.path).toBe('/qrcode-evses/paris/E%2011');
  });

  it('app services read as their records', async () => {
    // Without this route the whole test ends, whereas the two checks below are skipped one by one.
    if (!(await served('GET /alerts', () => api.getAlerts()))) return;
    await expect(api.getAlerts()).resolves.toHaveProperty('content');
    if (await served('GET /tcu', () => api.getTCU())) await expect(api.getTCU()).resolves.toHaveProperty('link');
    if (await served('GET /problem-types', () => api.getProblemTypes())) {
      await expect(api.getProblemTypes()).resolves.toEqual(expect.any(Array));
    }
  });

  it('profiles and addresses of the guest read as their records', async () => {
    if (!token) return;
    if (await served('GET /profiles', () => api.getProfiles())) {
      const profiles = await api.getProfiles();
      expect(profiles.map((p) => p.profile_type)).toContain('personal');
    }
    // Serves as the gate for the address part: `createAddress` and `getAddress` are not wrapped in
    // `served`, so a 404 from either fails the test.
    if (!(await served('GET /countries', () => api.getCountries()))) return;
    const sent = {
      full_name: 'Camille Martin',
      address: '3 rue de la Paix',
      address_2: '',
      post_code: '75002',
      city: 'Paris',
      country: 'FRA',
    };
    const created = await api.createAddress(sent);
    await expect(api.getAddress(created.id)).resolves.toMatchObject({ id: created.id, city: 'Paris', country: 'FRA' });
    const [logged] = (await lastRequests()).filter((r) => r.method === 'POST' && r.path === '/address');
    // Compares the complete body, so the empty `address_2` must be sent as an empty string and not
    // left out.
    expect(logged.body).toEqual(sent);
  });
});
