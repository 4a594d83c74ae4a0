/*
 * Checks that faults with a rate hit a random but repeatable share of requests. Each test posts a
 * fault on `/alerts` through the control API, calls that path many times and counts the 503
 * answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

const sim = simForFile();

/**
 * Requests go one after another, so that the order of the answers matches the order of the random
 * draws.
 */
const statuses = async (count: number) => {
  const seen: number[] = [];
  for (let i = 0; i < count; i += 1) seen.push((await sim.call('GET', '/alerts')).status);
  return seen;
};

describe('faults with a rate', () => {
  it('spoil about that share of the matching requests, with no limit unless a count is given', async () => {
    await sim.control('POST', 'faults', { path: '/alerts', status: 503, rate: 0.2 });
    const seen = await statuses(200);
    const failed = seen.filter((s) => s === 503).length;
    // A rate of 0.2 over 200 requests gives about 40 failures; the wide bounds of 21 to 59 leave
    // room for chance.
    assert.ok(failed > 20 && failed < 60, `${failed} of 200 failed`);
    assert.equal(seen.filter((s) => s === 200).length, 200 - failed);
    const [fault] = (await sim.control('GET', 'faults')).body;
    assert.deepEqual([fault.rate, fault.remaining, fault.spoiled], [0.2, null, failed]);
  });

  it('draw the same sequence after a reset, so a run under faults can be repeated', async () => {
    await sim.control('POST', 'faults', { path: '/alerts', status: 503, rate: 0.5 });
    const first = await statuses(30);
    await sim.control('POST', 'reset');
    // The reset also removes the fault, so it must be posted again before the sequence is
    // compared.
    await sim.control('POST', 'faults', { path: '/alerts', status: 503, rate: 0.5 });
    assert.deepEqual(await statuses(30), first);
  });

  it('stop after `count` spoiled requests; rate 0 spoils none', async () => {
    await sim.control('POST', 'faults', { path: '/alerts', status: 503, rate: 0.5, count: 3 });
    assert.equal((await statuses(60)).filter((s) => s === 503).length, 3);
    // A used-up fault leaves the list. This needs an empty list at the start, as unlimited faults
    // from earlier tests would still show.
    assert.deepEqual((await sim.control('GET', 'faults')).body, []);
    await sim.control('POST', 'faults', { path: '/alerts', status: 503, rate: 0 });
    assert.ok((await statuses(20)).every((s) => s === 200));
  });

  it('refuse a rate outside 0 to 1', async () => {
    for (const rate of [-0.1, 1.5, 'half'])
      assert.equal((await sim.control('POST', 'faults', { path: '/alerts', status: 500, rate })).status, 400);
  });
});
