/*
 * Checks that the lazy operations match the real catalogue, share one load and hand errors on
 * unchanged. Each test gives `lazyApi` a loader it controls, mostly over a fake whose operations
 * echo their name and arguments, so a result shows which operation ran and with what.
 */
import { lazyApi } from './lazyApi';
import { OPERATION_NAMES } from './operationNames';
import { type Api, createApi } from './operations';

/** Every operation answers with its name and arguments. */
const fakeApi = () =>
  Object.fromEntries(
    OPERATION_NAMES.map((name) => [name, jest.fn(async (...args: unknown[]) => ({ name, args }))]),
  ) as unknown as Api;

describe('the backend operations loaded on first use', () => {
  it('lists every operation of the catalogue, and only those', () => {
    // Both lists are sorted, so a missing or extra name fails the test but a different order does
    // not.
    const catalogue = Object.keys(createApi({} as never)).sort();
    expect([...OPERATION_NAMES].sort()).toEqual(catalogue);
  });

  it('loads nothing until the first call, then once for every call', async () => {
    const operations = fakeApi();
    const load = jest.fn(async () => operations);
    const api = lazyApi(load);
    expect(Object.keys(api).sort()).toEqual([...OPERATION_NAMES].sort());
    expect(load).not.toHaveBeenCalled();

    // The two calls start before the load settles and share its promise; the later `getAlerts`
    // reuses it, so three calls make one load.
    const [station, me] = await Promise.all([api.getStation(7), api.getMe()]);
    expect(station).toEqual({ name: 'getStation', args: [7] });
    expect(me).toEqual({ name: 'getMe', args: [] });
    await api.getAlerts();
    expect(load).toHaveBeenCalledTimes(1);
    expect(operations.getStation).toHaveBeenCalledWith(7);
  });

  it('gives a failed load to the calls that needed it and tries again on the next call', async () => {
    const lost = new Error('the code could not be fetched');
    const load = jest.fn<Promise<Api>, []>().mockRejectedValueOnce(lost).mockResolvedValue(fakeApi());
    const api = lazyApi(load);

    // Awaited before the next call, because a call made while the load is pending would share its
    // failure.
    await expect(api.getMe()).rejects.toBe(lost);
    await expect(api.getMe()).resolves.toEqual({ name: 'getMe', args: [] });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what an operation throws', async () => {
    const refused = new Error('refused');
    const operations = fakeApi();
    (operations.stopSession as jest.Mock).mockRejectedValueOnce(refused);
    const api = lazyApi(async () => operations);
    await expect(api.stopSession(3)).rejects.toBe(refused);
  });
});
