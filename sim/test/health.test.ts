/*
 * Calls /health with plain fetch rather than the harness's call helper, so no token goes along and
 * the Origin header is set by the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

describe('the reachability probe', () => {
  const sim = simForFile();

  for (const method of ['HEAD', 'GET']) {
    it(`answers ${method} /health with an empty 204 to anyone, with the app's cross-origin headers`, async () => {
      const origin = 'http://127.0.0.1:8081';
      const response = await fetch(`${sim.url}/health`, { method, headers: { Origin: origin } });
      assert.equal(response.status, 204);
      assert.equal(await response.text(), '');
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
    });
  }

  it('is an API route: logged, and a fault can make it fail as the backend going away would', async () => {
    // A count of 1 spends the fault on the first HEAD, so the second gets the usual 204. Both land
    // in the request log, while the control calls that arm the fault and read the log do not.
    await sim.control('POST', 'faults', { path: '/health', status: 503, count: 1 });
    assert.equal((await fetch(`${sim.url}/health`, { method: 'HEAD' })).status, 503);
    assert.equal((await fetch(`${sim.url}/health`, { method: 'HEAD' })).status, 204);
    const logged = (await sim.control<{ method: string; path: string }[]>('GET', 'requests')).body;
    assert.deepEqual(
      logged.map((r) => `${r.method} ${r.path}`),
      ['HEAD /health', 'HEAD /health'],
    );
  });
});
