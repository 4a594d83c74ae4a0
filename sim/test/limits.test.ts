/*
 * Checks the limits the simulator puts on its input and its own work: size and nesting of request
 * bodies, length and content of the request log, and the cost of password checks. Some tests call
 * the functions directly with small or extreme values; the others go through a shared simulator,
 * reset before each test, to see the same rules over HTTP.
 */
import assert from 'node:assert/strict';
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, it } from 'node:test';

import { BODY_LIMIT, JSON_DEPTH_LIMIT, nestsDeeperThan } from '../jsonBody';
import { verifyPassword } from '../passwords';
import { LOGGED_BODY_LIMIT, maskSecrets, RequestLog } from '../requestLog';
import { simForFile } from './harness';

const sim = simForFile();

/**
 * Sends the text exactly as given, where `sim.call` would run it through JSON.stringify and so
 * could never send broken JSON. The answer must itself be JSON, even for a refusal, or
 * `response.json()` throws.
 */
async function postRaw(path: string, text: string): Promise<{ status: number; body: any }> {
  const response = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: text,
  });
  return { status: response.status, body: await response.json() };
}

describe('hostile request bodies', () => {
  it('refuses a body above the size limit with 413, and keeps serving', async () => {
    // The e-mail alone has BODY_LIMIT characters, so the JSON around it takes the body over the
    // limit.
    const answer = await postRaw('/token', JSON.stringify({ email: 'a'.repeat(BODY_LIMIT), password: 'x' }));
    assert.equal(answer.status, 413);
    assert.match(answer.body.detail, /dépasse la taille admise/);
    assert.equal((await sim.call('GET', '/alerts')).status, 200);
  });

  it('answers 400 to JSON nested past the limit, of arrays or objects, and keeps serving', async () => {
    // Unclosed arrays, balanced arrays and unclosed objects. The balanced one is valid JSON, so
    // only its depth of 4000 can get it refused.
    for (const text of ['['.repeat(4000), `${'['.repeat(4000)}${']'.repeat(4000)}`, '{"a":'.repeat(2000) + '1']) {
      const answer = await postRaw('/token', text);
      assert.equal(answer.status, 400, text.slice(0, 10));
      assert.match(answer.body.detail, /^Erreur d'analyse JSON/);
    }
    assert.equal((await sim.call('GET', '/alerts')).status, 200);
  });

  it('counts only the brackets outside texts', () => {
    // Builds n nested arrays, so the depth is exactly n. The limit itself is still allowed and one
    // level more is not.
    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    assert.equal(nestsDeeperThan(deep(JSON_DEPTH_LIMIT), JSON_DEPTH_LIMIT), false);
    assert.equal(nestsDeeperThan(deep(JSON_DEPTH_LIMIT + 1), JSON_DEPTH_LIMIT), true);
    // The string holds 1000 opening brackets, yet the real nesting is a single object. A count
    // that ignored quotes would report it as too deep.
    assert.equal(nestsDeeperThan(JSON.stringify({ text: '[{'.repeat(500) + '\\"[' }), JSON_DEPTH_LIMIT), false);
  });
});

describe('request log bounds', () => {
  it('keeps the latest requests only, in order of arrival', () => {
    const log = new RequestLog(3);
    // Seven entries in a log for three: the first four drop out and 5, 6 and 7 remain, oldest
    // first.
    for (let i = 1; i <= 7; i += 1) log.start('GET', `/r${i}?n=${i}`, false);
    assert.deepEqual(
      log.list().map((e) => [e.seq, e.path, e.query]),
      [
        [5, '/r5', 'n=5'],
        [6, '/r6', 'n=6'],
        [7, '/r7', 'n=7'],
      ],
    );
    log.clear();
    assert.deepEqual(log.list(), []);
    // Clearing empties the list but does not restart the numbering, so the next entry is 8 and not
    // 1.
    log.start('GET', '/again', false);
    assert.deepEqual(
      log.list().map((e) => e.seq),
      [8],
    );
  });

  it('cuts a large body in the log only, after masking its secrets', async () => {
    const { access } = await sim.signIn();
    const note = 'n'.repeat(LOGGED_BODY_LIMIT * 2);
    const answer = await sim.call('POST', '/fcm-token', {
      token: access,
      body: { registration_token: 'device-1', note },
    });
    assert.equal(answer.status, 201);
    const [entry] = (await sim.control('GET', 'requests')).body.filter((r: any) => r.path === '/fcm-token');
    // `length` is that of the whole masked body, not of the cut text, so the log still tells how
    // large the request was.
    assert.equal(entry.body.length, JSON.stringify({ registration_token: '********', note }).length);
    assert.equal(entry.body.cut_body.length, LOGGED_BODY_LIMIT);
    // The mask shows inside the cut text, so masking has to come first: cut JSON no longer parses,
    // and its fields could not be found.
    assert.ok(entry.body.cut_body.startsWith('{"registration_token":"********","note":"nnn'));
  });

  it('masks a value nested at any depth without overflowing the stack', () => {
    let value: unknown = { password: 'p' };
    // Wrapped in a loop, as JSON text this deep could not be parsed or written by recursive code.
    for (let i = 0; i < 100_000; i += 1) value = [value];
    let masked = maskSecrets(value);
    let depth = 0;
    while (Array.isArray(masked)) {
      masked = masked[0];
      depth += 1;
    }
    // Past a certain depth the masker puts '…' in place of the rest, so the innermost password
    // never reaches the output. Fewer than 100 layers are kept out of 100,000.
    assert.equal(masked, '…');
    assert.ok(depth < 100);
    assert.deepEqual(maskSecrets([[{ password: 'p', n: 1 }]]), [[{ password: '********', n: 1 }]]);
  });
});

describe('password checks', () => {
  it('run off the event loop: a timer due now fires before a costly check ends', async () => {
    const salt = randomBytes(16);
    const cost = 1 << 14;
    const hash = scryptSync('Secret-1', salt, 32, { N: cost });
    // The stored form is scheme, cost, salt and hash, joined by `$`, with the last two in
    // base64url.
    const stored = `scrypt$${cost}$${salt.toString('base64url')}$${hash.toString('base64url')}`;
    const order: string[] = [];
    // Started but not awaited, so that it competes with the timer. A synchronous check would
    // settle its promise before any timer could fire, and the order would be reversed.
    const check = verifyPassword('Secret-1', stored).then((ok) => order.push(`checked ${ok}`));
    await new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => order.push('timer'));
    await check;
    assert.deepEqual(order, ['timer', 'checked true']);
  });

  it('match nothing for a malformed stored hash', async () => {
    // Covers an absent hash, missing parts, a cost of 1000 (scrypt needs a power of two), a huge
    // cost and another scheme. Each must give false: a rejected promise would fail the test as
    // well.
    for (const stored of [
      null,
      '',
      'scrypt$1024$',
      'scrypt$1000$c2FsdA$aGFzaA',
      'scrypt$99999999$c2FsdA$aGFzaA',
      'md5$1$a$b',
    ]) {
      assert.equal(await verifyPassword('x', stored), false, String(stored));
    }
  });

  it('still sign members in, and a changed password takes over', async () => {
    const { access } = await sim.signIn();
    // The path has no trailing slash here, while the identity tests send one; both forms have to
    // work.
    const change = await sim.call('POST', '/auth/password/change', {
      token: access,
      body: { old_password: 'Recharge-2026', new_password1: 'Autre-Secret-9', new_password2: 'Autre-Secret-9' },
    });
    assert.equal(change.status, 200);
    assert.equal(
      (await sim.call('POST', '/token', { body: { email: 'driver@ondavo.test', password: 'Recharge-2026' } })).status,
      401,
    );
    await sim.signIn('driver@ondavo.test', 'Autre-Secret-9');
  });
});
