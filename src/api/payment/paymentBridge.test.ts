/*
 * Runs the payment bridge against the controller from `createPaymentFormController`, with no web
 * view: a test stands in for the host by attaching an empty callback, and ends a form by passing
 * the id from `current()` to `settle`. The order counts: `init` first, then a host, then a form,
 * and the form is settled before its result is awaited. Failures arrive as values, not rejections,
 * so a result without `kr-answer` is the sign that nothing was paid.
 */
import { createLogger } from '@/lib/log';
import { createPaymentFormController, type PaymentFormOutcome } from '@/platform/paymentForm/controller';

import { parseFormAnswer } from './formAnswer';
import { createPaymentBridge, formTokenVersionField } from './paymentBridge';

const ANSWER = { orderStatus: 'PAID', transactions: [{ uuid: 't-1' }] };
const posted = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * `kr-answer` is JSON text inside a JSON message: `posted` encodes the whole record again, so the
 * parser has to decode twice to get back to `ANSWER`.
 */
const complete = {
  'kr-answer': JSON.stringify(ANSWER),
  'kr-hash': 'abc123',
  'kr-hash-algorithm': 'sha256_hmac',
  'kr-answer-type': 'V4/Payment',
};

function setup(settings = { apiServerName: 'http://127.0.0.1:4000/', publicKey: 'shop:test key' }) {
  const form = createPaymentFormController();
  const bridge = createPaymentBridge({ settings, form, log: createLogger(() => undefined) });
  return { form, bridge };
}

/** Opens a form through the bridge with a host attached, and ends it with `outcome`. */
async function showAndEnd(outcome: PaymentFormOutcome | ((url: string) => PaymentFormOutcome)) {
  const { form, bridge } = setup();
  await bridge.init();
  form.attachHost(() => undefined);
  // Not awaited here, as the promise settles only after `settle` below. Once `init` is done the
  // bridge reaches `form.open` without yielding, so `current()` can be read on the next line.
  const result = bridge.showPaymentScreen('form token/1+2');
  const shown = form.current();
  if (!shown) throw new Error('no form shown');
  form.settle(shown.id, typeof outcome === 'function' ? outcome(shown.url) : outcome);
  return { result: await result, shown };
}

describe('parseFormAnswer', () => {
  it('returns the four keys with kr-answer parsed', () => {
    expect(parseFormAnswer(posted(complete))).toEqual({ ...complete, 'kr-answer': ANSWER });
  });

  // The third and fourth rows decode as a message and fail only on the inner text; `42` is valid
  // JSON but not a record. The key itself has to be absent: one present with the value undefined
  // would still count as a property.
  it.each<[string, unknown]>([
    ['a cancelled form', posted({ 'kr-answer-type': 'cancel' })],
    ['a message that is not JSON', '{"kr-answer": '],
    ['a kr-answer that is not JSON', posted({ ...complete, 'kr-answer': '{oops' })],
    ['a kr-answer that is no record', posted({ ...complete, 'kr-answer': '42' })],
    ['a JSON text that is no record', '"just text"'],
    ['nothing at all', undefined],
  ])('gives no kr-answer for %s', (_, data) => {
    expect(parseFormAnswer(data)).not.toHaveProperty('kr-answer');
  });
});

describe('the payment bridge', () => {
  it('opens the hosted form of the provider with the encoded token and key', async () => {
    const { result, shown } = await showAndEnd({ kind: 'message', data: posted(complete) });
    // In the token, space, `/` and `+` become `%20`, `%2F` and `%2B`; a bare `+` could be read
    // back as a space. No `origin` parameter appears because `setup` gives no `embeddingOrigin`.
    expect(shown.url).toBe(
      'http://127.0.0.1:4000/payment-form?formToken=form%20token%2F1%2B2&publicKey=shop%3Atest%20key',
    );
    expect(shown.origin).toBe('http://127.0.0.1:4000');
    expect(result['kr-answer']).toEqual(ANSWER);
  });

  it('tells the form, in a browser, which page to answer', async () => {
    const form = createPaymentFormController();
    const bridge = createPaymentBridge({
      settings: { apiServerName: 'http://127.0.0.1:4000', publicKey: 'k' },
      form,
      log: createLogger(() => undefined),
      embeddingOrigin: 'http://127.0.0.1:8081',
    });
    await bridge.init();
    form.attachHost(() => undefined);
    // The form is never settled, so this promise stays pending; only the address is of interest.
    void bridge.showPaymentScreen('t');
    expect(form.current()?.url).toBe(
      'http://127.0.0.1:4000/payment-form?formToken=t&publicKey=k&origin=http%3A%2F%2F127.0.0.1%3A8081',
    );
  });

  // The first two outcomes take the bridge's own error branches, while the last two are messages
  // and depend on `parseFormAnswer` to leave the key out.
  it.each<[string, PaymentFormOutcome]>([
    ['closed by the person', { kind: 'closed' }],
    ['not shown', { kind: 'failed', reason: 'web view error' }],
    ['cancelled in the form', { kind: 'message', data: posted({ 'kr-answer-type': 'cancel' }) }],
    ['answered with bad JSON', { kind: 'message', data: 'not json' }],
  ])('resolves without kr-answer when the form is %s', async (_, outcome) => {
    const { result } = await showAndEnd(outcome);
    expect(result).not.toHaveProperty('kr-answer');
  });

  it('never rejects, even before init or without a host', async () => {
    const { bridge } = setup();
    // Before `init` the bridge returns its error without touching the controller. The second call
    // gets as far as `form.open` with no host attached, and must still resolve instead of waiting
    // for one.
    await expect(bridge.showPaymentScreen('t')).resolves.not.toHaveProperty('kr-answer');
    await bridge.init();
    await expect(bridge.showPaymentScreen('t')).resolves.not.toHaveProperty('kr-answer');
  });

  it('closes a form still open when another is opened', async () => {
    const { form, bridge } = setup();
    await bridge.init();
    form.attachHost(() => undefined);
    const first = bridge.showPaymentScreen('a');
    const second = bridge.showPaymentScreen('b');
    // Nothing settles the first form explicitly, so this await would hang if opening the second
    // did not end it.
    await expect(first).resolves.not.toHaveProperty('kr-answer');
    const shown = form.current();
    expect(shown?.url).toContain('formToken=b');
    form.settle(shown?.id ?? 0, { kind: 'message', data: posted(complete) });
    await expect(second).resolves.toHaveProperty('kr-answer', ANSWER);
  });

  it('ignores an outcome for a form that is no longer shown', async () => {
    const { form, bridge } = setup();
    await bridge.init();
    form.attachHost(() => undefined);
    void bridge.showPaymentScreen('a');
    const old = form.current()?.id ?? 0;
    const next = bridge.showPaymentScreen('b');
    // A complete, valid answer under the first form's id: if ids were not compared, it would
    // resolve `next` with a payment that belongs to another token.
    form.settle(old, { kind: 'message', data: posted(complete) });
    expect(form.current()?.url).toContain('formToken=b');
    form.settle(form.current()?.id ?? 0, { kind: 'closed' });
    await expect(next).resolves.not.toHaveProperty('kr-answer');
  });

  // The public key of one space is refused because `init` trims before comparing. Each refusal
  // throws before `ready` is assigned, which is why the version is still an Error afterwards.
  it.each([
    ['an address that is not http(s)', { apiServerName: 'javascript:alert(1)', publicKey: 'k' }],
    ['no address', { apiServerName: '', publicKey: 'k' }],
    ['no public key', { apiServerName: 'https://pay.test', publicKey: ' ' }],
  ])('refuses to start with %s', async (_, settings) => {
    const { bridge } = setup(settings);
    await expect(bridge.init()).rejects.toThrow();
    expect(bridge.getFormTokenVersion()).toBeInstanceOf(Error);
  });

  it('gives the form-token version once started, and null for the backend before', async () => {
    const { bridge } = setup();
    // The Error returned before `init` must not reach the backend field, so
    // `formTokenVersionField` turns anything but a finite number into null.
    expect(formTokenVersionField(bridge.getFormTokenVersion())).toBeNull();
    await bridge.init();
    expect(bridge.getFormTokenVersion()).toBe(4);
    expect(formTokenVersionField(bridge.getFormTokenVersion())).toBe(4);
  });
});
