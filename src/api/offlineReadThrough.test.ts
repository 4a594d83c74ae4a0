/*
 * Exercises the offline wrappers over a kept store whose saved records live in a Map, with a
 * backend that can be switched to failing. Most read tests follow one order: ask while the backend
 * answers, let the keep finish, switch the failure on, then ask again. The clock, the owner and
 * the history flag are read through closures at call time, so a test can change them between two
 * calls on the same wrapped API.
 */
import { createKeptStore } from '@/platform/offlineStore/keptStore';
import type { KeptRecord } from '@/platform/offlineStore/types';

import { BackendError } from './client/http';
import { createOfflineUse, withKeptUser, withOfflineReadThrough } from './offlineReadThrough';
import type { Api, MapBounds } from './operations';

/**
 * Only this error counts as unanswered, having neither a status nor a cancellation; the next two
 * each break one of those conditions. All are factories, so every rejection gets its own error.
 */
const NO_ANSWER = () => new BackendError('Network Error', { path: '/x' });
const REFUSED = () => new BackendError('Not found', { status: 404, body: {}, path: '/x' });
const CANCELLED = () => new BackendError('canceled', { cancelled: true, path: '/x' });

/**
 * `ymin` is above `ymax` in these boxes; the overlap sorts each pair first, so the orientation
 * does not matter. This box and the next share 0.15 by 0.08, an area of 0.012, while the third
 * shares nothing with either.
 */
const PARIS: MapBounds = { xmin: 2.2, xmax: 2.4, ymin: 48.9, ymax: 48.8 };
const NEAR_PARIS: MapBounds = { xmin: 2.25, xmax: 2.45, ymin: 48.92, ymax: 48.82 };
const LYON: MapBounds = { xmin: 4.7, xmax: 4.9, ymin: 45.8, ymax: 45.7 };

/** The backend as a switch: answering, or out of reach in the way the test says. */
function setUp() {
  const backend = { failure: null as null | (() => BackendError) };
  // The switch is looked at when an operation is called, not when it is built, so setting
  // `backend.failure` later affects operations already wrapped.
  const answer =
    <T>(value: (...args: never[]) => T) =>
    (...args: never[]) =>
      backend.failure ? Promise.reject(backend.failure()) : Promise.resolve(value(...args));
  // Holds just the operations these tests call. The map answer carries the `xmin` of the box asked
  // for, which later tells which kept region was given back.
  const api = {
    getStation: jest.fn(answer((id: number) => ({ id, name_display: `Station ${id}` }))),
    getClusteredStationsByCoordinates: jest.fn(answer((bounds: MapBounds) => [{ id: bounds.xmin }])),
    getHistorySessions: jest.fn(answer(() => [{ id: 1, status: 'COMPLETED' }])),
    getFavoritesStations: jest.fn(answer(() => [{ id: 3 }])),
    getAlerts: jest.fn(answer(() => ({}))),
    startSession: jest.fn(answer(() => ({ command_id: 'c' }))),
  } as unknown as Api;
  const saved = new Map<string, KeptRecord>();
  const store = createKeptStore(
    {
      load: () => Promise.resolve([...saved.values()]),
      // Removals run before puts, so an id present in both lists ends up saved.
      save: ({ put, remove }) => {
        remove.forEach((id) => saved.delete(id));
        put.forEach((record) => saved.set(record.id, record));
        return Promise.resolve();
      },
    },
    { now: () => clock.now },
  );
  // The store's `now` above already refers to this constant, which works as long as it is not
  // called before this line has run.
  const clock = { now: Date.UTC(2027, 0, 2, 13, 5) };
  const who = { owner: 'user:7', onHistory: true };
  const use = createOfflineUse();
  const wrapped = withOfflineReadThrough(api, {
    store,
    owner: () => who.owner,
    use,
    keptHistoryWanted: () => who.onHistory,
    now: () => clock.now,
    log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  });
  // The answers are kept without being waited for: let them land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { api: wrapped, backend, use, clock, who, settle, saved };
}

describe('reads without the network', () => {
  it('give the answer kept for the user, and tell when it was fetched', async () => {
    const { api, backend, use, clock, settle } = setUp();
    // Taken before the clock moves on by 60,000 ms: the noted time must be when the answer was
    // kept, not when the failed read fell back to it.
    const fetchedAt = clock.now;
    await api.getStation(12);
    await settle();
    expect(use.store.getState().keptShownAt).toBeNull();
    clock.now += 60_000;
    backend.failure = NO_ANSWER;
    await expect(api.getStation(12)).resolves.toEqual({ id: 12, name_display: 'Station 12' });
    expect(use.store.getState().keptShownAt).toBe(fetchedAt);
  });

  it.each([
    ['a refusal of the backend', REFUSED],
    ['a cancellation', CANCELLED],
  ])('pass on %s: the backend was reached, or nobody waits', async (_case, failure) => {
    const { api, backend, settle } = setUp();
    await api.getStation(12);
    await settle();
    backend.failure = failure;
    // The backend builds another error for the call itself, so status and cancellation are
    // compared rather than identity. Station 12 has been kept, so a wrong fallback would resolve
    // and fail the test.
    const expected = failure();
    await expect(api.getStation(12)).rejects.toMatchObject({ status: expected.status, cancelled: expected.cancelled });
  });

  it('fail as before when nothing was kept, or it was kept for another user', async () => {
    const { api, backend, who, settle } = setUp();
    await api.getStation(12);
    await settle();
    backend.failure = NO_ANSWER;
    await expect(api.getStation(13)).rejects.toBeInstanceOf(BackendError);
    // The owner is read again on each call, so the record kept under `user:7` is not found for the
    // same station key.
    who.owner = 'guest';
    await expect(api.getStation(12)).rejects.toBeInstanceOf(BackendError);
  });

  it('give the map the kept region that covers most of the one asked, never another filter', async () => {
    const { api, backend, settle } = setUp();
    await api.getClusteredStationsByCoordinates(PARIS, { zoom: 12 });
    await api.getClusteredStationsByCoordinates(LYON, { zoom: 12 });
    await settle();
    backend.failure = NO_ANSWER;
    // No kept key equals this query, so the regions are compared by shared area: 0.012 for the
    // first against 0 for the second, hence the id 2.2. In the next two calls the zoom or the
    // added filter differs, so both regions are skipped before any area is computed.
    await expect(api.getClusteredStationsByCoordinates(NEAR_PARIS, { zoom: 12 })).resolves.toEqual([{ id: 2.2 }]);
    await expect(api.getClusteredStationsByCoordinates(NEAR_PARIS, { zoom: 8 })).rejects.toBeInstanceOf(BackendError);
    await expect(
      api.getClusteredStationsByCoordinates(NEAR_PARIS, { zoom: 12, is_available: true }),
    ).rejects.toBeInstanceOf(BackendError);
  });

  it('give the kept history to the history list only, never to a watch of a charge', async () => {
    const { api, backend, who, settle } = setUp();
    await api.getHistorySessions();
    await settle();
    backend.failure = NO_ANSWER;
    // The history stays in the store; the flag alone decides whether it is given, as turning it
    // back on below shows without a new fetch.
    who.onHistory = false;
    await expect(api.getHistorySessions()).rejects.toBeInstanceOf(BackendError);
    who.onHistory = true;
    await expect(api.getHistorySessions()).resolves.toEqual([{ id: 1, status: 'COMPLETED' }]);
  });

  it('keep nothing of the other operations', async () => {
    const { api, saved, settle } = setUp();
    await api.getAlerts();
    await api.startSession({} as never);
    // Waiting first matters: a record written late would otherwise escape the size check.
    await settle();
    expect(saved.size).toBe(0);
  });
});

describe('acts without the network', () => {
  it.each([
    ['no answer tells that the network is needed', NO_ANSWER, 1],
    ['a refusal is the screen’s to show', REFUSED, 0],
  ])('%s', async (_case, failure, told) => {
    const { api, backend, use } = setUp();
    backend.failure = failure;
    // Noting the need for the network does not swallow the error; the caller still gets the
    // rejection in both cases. The 404 has a status, so the counter stays at 0.
    await expect(api.startSession({} as never)).rejects.toBeInstanceOf(BackendError);
    expect(use.store.getState().networkNeeded).toBe(told);
  });

  it('a failed read tells nothing', async () => {
    const { api, backend, use } = setUp();
    backend.failure = NO_ANSWER;
    // The name matches the pattern for reading operations, so `getAlerts` is passed through
    // without the handler that raises the counter.
    await expect(api.getAlerts()).rejects.toBeInstanceOf(BackendError);
    expect(use.store.getState().networkNeeded).toBe(0);
  });
});

describe('the signed-in user without the network', () => {
  it('is the record kept for that user, so the app does not fall back to the guest screens', async () => {
    const saved = new Map<string, KeptRecord>();
    const store = createKeptStore({
      load: () => Promise.resolve([...saved.values()]),
      save: ({ put, remove }) => {
        remove.forEach((id) => saved.delete(id));
        put.forEach((record) => saved.set(record.id, record));
        return Promise.resolve();
      },
    });
    const backend = { reachable: true };
    const who = { owner: 'user:7' };
    // Needs no offline-use state, since the kept user is given back without noting its age.
    const getMe = withKeptUser(
      () => (backend.reachable ? Promise.resolve({ email: 'driver@ondavo.test' }) : Promise.reject(NO_ANSWER())),
      { store, owner: () => who.owner, log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } },
    );
    await getMe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    backend.reachable = false;
    await expect(getMe()).resolves.toEqual({ email: 'driver@ondavo.test' });
    // Nothing was kept under this owner, so the original unanswered error comes through instead of
    // another user's record.
    who.owner = 'user:8';
    await expect(getMe()).rejects.toBeInstanceOf(BackendError);
  });
});
