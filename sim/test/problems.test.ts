/*
 * Sends problem reports to /user-problems and reads them back through the control API, first with
 * and without a signed-in sender, then with required fields left blank.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

describe('problem reports', () => {
  it('keeps each report with its sender, shows them under /__sim/problems and forgets them on reset', async () => {
    const body = {
      problem_type: '2',
      description: 'Le connecteur est fendu',
      user_email: 'driver@ondavo.test',
      station_reference: 'ODV-00001-2',
      station: '1',
    };
    assert.equal((await sim.call('POST', '/user-problems', { token: sim.token, body })).status, 201);
    // A report is taken without a token too. Setting station to undefined drops the copied '1'
    // from the JSON, so this report names a session in its place.
    const anonymous = { ...body, user_email: 'visiteur@ondavo.test', station: undefined, session: 900 };
    assert.equal((await sim.call('POST', '/user-problems', { body: anonymous })).status, 201);

    const problems = (await sim.control('GET', 'problems')).body;
    assert.equal(problems.length, 2);
    // Ids sent as text come back as numbers ('2' becomes 2), a missing one becomes null, and
    // userId is null only for the report sent without a token.
    assert.deepEqual(
      problems.map((p: any) => [p.problem_type, p.station, p.session, p.user_email, p.userId === null]),
      [
        [2, 1, null, 'driver@ondavo.test', false],
        [2, null, 900, 'visiteur@ondavo.test', true],
      ],
    );

    await sim.control('POST', 'reset');
    assert.deepEqual((await sim.control('GET', 'problems')).body, []);
  });

  it('refuses a report without type or description, field by field', async () => {
    const refused = await sim.call('POST', '/user-problems', {
      token: sim.token,
      body: { problem_type: '', description: '', user_email: 'driver@ondavo.test', station_reference: '' },
    });
    assert.equal(refused.status, 400);
    assert.ok(refused.body.problem_type);
    assert.ok(refused.body.description);
    assert.deepEqual((await sim.control('GET', 'problems')).body, []);
  });
});
