/*
 * Settles promises by hand, so each test decides whether an answer lands before or after a dispose
 * or a second press.
 */
import { createLatestOnly, createLifetime, onePressAtATime } from './loadGuards';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('load guards', () => {
  it('drops an answer that arrives after dispose', async () => {
    const lifetime = createLifetime();
    const answer = deferred<number>();
    const guarded = lifetime.guard(answer.promise);
    // Disposal has to precede the resolve: `guard` reads the flag after its await, so the 1 is
    // dropped.
    lifetime.dispose();
    answer.resolve(1);
    await expect(guarded).resolves.toEqual({ alive: false });
  });

  it('counts only the latest of overlapping loads, and none after cancel or dispose', () => {
    const lifetime = createLifetime();
    const latest = createLatestOnly(lifetime);
    const first = latest.next();
    const second = latest.next();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    // The tickets so far are 1 and 2; cancelling moves the counter to 3, so 2 stops matching. The
    // next ticket, 4, does equal the counter and is refused only because the lifetime is disposed.
    latest.cancel();
    expect(latest.isLatest(second)).toBe(false);
    const third = latest.next();
    lifetime.dispose();
    expect(latest.isLatest(third)).toBe(false);
  });

  it('runs one press at a time and reports when it runs', async () => {
    const answer = deferred<string>();
    const action = jest.fn(() => answer.promise);
    const changes: boolean[] = [];
    const press = onePressAtATime(action, (running) => changes.push(running));
    const first = press();
    // The first call sets `running` before it awaits, so this one resolves to undefined without
    // calling the action or reporting a change.
    const second = press();
    expect(press.running).toBe(true);
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, false]);
    expect(press.running).toBe(false);
  });

  it('accepts a new press once a failed one has ended', async () => {
    // `running` is cleared in a finally block, so a rejection frees the next press too.
    const press = onePressAtATime(jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok'));
    await expect(press()).rejects.toThrow('down');
    await expect(press()).resolves.toBe('ok');
  });
});
