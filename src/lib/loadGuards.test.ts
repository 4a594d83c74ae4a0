/*
 * Checks the guards that screen models put around their requests, with promises settled by hand so
 * that each test decides whether an answer comes before or after a dispose, a cancel or a second
 * press. The first group covers lifetimes, load tickets and single presses, where a late or
 * superseded result must be recognised as such. The second replays sequences of load steps through
 * a content load and compares the final status, or the changes reported on the way.
 */
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus, onePressAtATime } from './loadGuards';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('load guards', () => {
  it('drops an answer that arrives after dispose', async () => {
    const lifetime = createLifetime();
    const answer = deferred<number>();
    // The guard is taken while the owner is alive and reads `disposed` only after its await, so
    // the dispose between this call and the answer decides the result.
    const guarded = lifetime.guard(answer.promise);
    lifetime.dispose();
    answer.resolve(1);
    await expect(guarded).resolves.toEqual({ alive: false });
  });

  it('counts only the latest of overlapping loads, and none after cancel or dispose', () => {
    const lifetime = createLifetime();
    const latest = createLatestOnly(lifetime);
    const first = latest.next();
    const second = latest.next();
    // The tickets are 1 and 2 and the counter stands at 2, so only the second matches.
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    latest.cancel();
    expect(latest.isLatest(second)).toBe(false);
    // This ticket is the newest one, so only the disposed lifetime can make it stale below.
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
    // `running` is set before the action is called, with no await in between, so even a press in
    // the same tick is turned away.
    const second = press();
    expect(press.running).toBe(true);
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    // The ignored press reports nothing: one true and one false for two presses.
    expect(changes).toEqual([true, false]);
    expect(press.running).toBe(false);
  });

  it('accepts a new press once a failed one has ended', async () => {
    const press = onePressAtATime(jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok'));
    await expect(press()).rejects.toThrow('down');
    await expect(press()).resolves.toBe('ok');
  });
});

describe('content load', () => {
  type Step = 'started' | 'startedWithLoader' | 'succeeded' | 'failed' | 'forget';
  // Replays the steps on a fresh content load; `seen` holds only the statuses passed to the
  // callback, so the initial 'loading' is absent from it.
  const run = (steps: Step[]) => {
    const seen: string[] = [];
    const content = createContentLoad((status) => seen.push(status));
    for (const step of steps) {
      if (step === 'startedWithLoader') content.started({ withLoader: true });
      else content[step]();
    }
    return { status: content.status, seen };
  };

  it.each<[string, Step[], LoadStatus]>([
    ['a first try shows the loader', ['started'], 'loading'],
    ['a failed first try shows the failure', ['started', 'failed'], 'failed'],
    ['another try after a failure shows the loader again', ['started', 'failed', 'started'], 'loading'],
    ['which may then show the content', ['started', 'failed', 'started', 'succeeded'], 'shown'],
    ['a reload of shown content is quiet', ['started', 'succeeded', 'started'], 'shown'],
    ['a failed reload keeps what is shown', ['started', 'succeeded', 'started', 'failed'], 'shown'],
    ['a reload after a change shows the loader', ['started', 'succeeded', 'startedWithLoader'], 'loading'],
    ['and, failing, gives the content back', ['started', 'succeeded', 'startedWithLoader', 'failed'], 'shown'],
    ['forgotten content fails like a first load', ['started', 'succeeded', 'forget', 'started', 'failed'], 'failed'],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps).status).toBe(expected);
  });

  it('tells only of changes', () => {
    // The first start leaves the initial 'loading' as it is, and once content has been shown both
    // the reload and the failure resolve to 'shown' again, which leaves a single change.
    expect(run(['started', 'succeeded', 'started', 'succeeded', 'failed']).seen).toEqual(['shown']);
    expect(run(['started', 'failed', 'started', 'failed']).seen).toEqual(['failed', 'loading', 'failed']);
  });
});
