/*
 * Drives the payment form check model with fake dependencies and a scripted payment bridge. Each
 * test builds its own model through `setUp`, awaits `openForm`, then moves Jest's fake clock by
 * whole check periods. Results are read from the model's state, the forms shown by the bridge and
 * the recorded `checkCardRegistration` calls.
 */
import type { MessageDescriptor } from '@lingui/core';

import type { PaymentFormResult } from '@/api/payment';
import { createFakePaymentBridge } from '@/api/payment/testing/fake';
import { sampleProfile } from '@/domain/records/testing/samples';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import {
  createPaymentFormCheckModel,
  NO_PERSONAL_PROFILE_MESSAGE,
  OPEN_FAILED_MESSAGE,
  REGISTRATION_CHECK_PERIOD_MS,
} from './model';

const PROFESSIONAL = { ...sampleProfile, id: 9, profile_type: 'professional' };
const PERSONAL = { ...sampleProfile, id: 3, profile_type: 'personal' };
const ANSWERED: PaymentFormResult = {
  'kr-answer': { orderStatus: 'PAID' },
  'kr-hash': 'h',
  'kr-hash-algorithm': 'sha256_hmac',
  'kr-answer-type': 'V4/Payment',
};

/**
 * Taken from the parameter of `createFakeDeps`, so the overrides in these tests are type-checked
 * against what that helper accepts.
 */
type Api = NonNullable<Parameters<typeof createFakeDeps>[0]>['api'];

function setUp({ answers = [ANSWERED], statuses = ['pending'], api = {} as Api } = {}) {
  const payment = createFakePaymentBridge(answers);
  const replies = [...statuses];
  const fake = createFakeDeps({
    api: {
      // The professional profile comes first on purpose: a model that simply took the first entry
      // would register card 9 instead of 3.
      getProfiles: async () => [PROFESSIONAL, PERSONAL],
      initNewCard: async () => ({ transaction_identifier: 'tx-1', form_token: 'token-1' }),
      checkCardRegistration: async () => {
        // Replies are used up one per check, but the last one stays and repeats: ['pending',
        // 'fails', 'accepted'] gives pending, a thrown error, accepted, then accepted for every
        // later check. 'fails' is a marker for the throw and is never returned as a status.
        const status = replies.length > 1 ? replies.shift() : replies[0];
        if (status === 'fails') throw new Error('network down');
        return { status };
      },
      ...api,
    },
    platform: { payment },
  });
  const model = createPaymentFormCheckModel(fake.deps);
  const checks = () => fake.calls.filter((c) => c.name === 'checkCardRegistration');
  return { ...fake, model, payment, checks };
}

// The fake clock must be in place before a model starts its checks, otherwise advancing time would
// not reach their timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentFormCheck', () => {
  it('registers on the personal profile, shows the answer and follows the registration to "accepted"', async () => {
    const { model, payment, calls, checks } = setUp({ statuses: ['pending', 'fails', 'accepted'] });
    await model.openForm();

    expect(calls.find((c) => c.name === 'initNewCard')?.args).toEqual([3]);
    expect(payment.shown).toEqual(['token-1']);
    expect(model.getState()).toMatchObject({ opening: false, answer: { kind: 'received', type: 'V4/Payment' } });
    // No period has passed yet, so the check seen next is the immediate first one.
    await flush();
    expect(checks().map((c) => c.args)).toEqual([['tx-1']]);
    expect(model.getState().status).toBe('pending');

    // Leaving the screen does not end the check; a failed check waits for the next tick.
    model.dispose();
    // The second check throws here, and the status keeps its earlier 'pending'.
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS);
    expect(model.getState().status).toBe('pending');
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS);
    expect(model.getState().status).toBe('accepted');
    // Three more periods add no call, so the total stays at three: pending, failed, accepted.
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS * 3);
    expect(checks()).toHaveLength(3);
  });

  it('stops on "rejected"', async () => {
    const { model, checks } = setUp({ statuses: ['rejected'] });
    await model.openForm();
    // The reply would repeat on every check, so a single recorded call after three periods shows
    // that 'rejected' ended them.
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS * 3);
    expect(model.getState().status).toBe('rejected');
    expect(checks()).toHaveLength(1);
  });

  it('shows "aucune" and checks nothing when the form gives no answer', async () => {
    const { model, checks } = setUp({ answers: [{ error: 'the payment form was closed' }] });
    await model.openForm();
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS * 2);
    expect(model.getState()).toMatchObject({ opening: false, answer: { kind: 'none' }, status: '' });
    expect(checks()).toHaveLength(0);
  });

  // Each row replaces one backend call, as `setUp` spreads `api` after its defaults. The expected
  // error is the message descriptor itself, not translated text.
  it.each<[string, Api, MessageDescriptor]>([
    [
      'the profiles cannot be read',
      { getProfiles: async () => Promise.reject(new Error('down')) },
      OPEN_FAILED_MESSAGE,
    ],
    ['there is no personal profile', { getProfiles: async () => [PROFESSIONAL] }, NO_PERSONAL_PROFILE_MESSAGE],
    ['no form token is issued', { initNewCard: async () => Promise.reject(new Error('refused')) }, OPEN_FAILED_MESSAGE],
  ])('opens no form when %s', async (_, api, message) => {
    const { model, payment } = setUp({ api });
    await model.openForm();
    expect(payment.shown).toEqual([]);
    expect(model.getState()).toMatchObject({ opening: false, answer: undefined, error: message });
  });

  it('opens one form for a double press, and a new one ends the previous check', async () => {
    const { model, payment, checks } = setUp({ answers: [ANSWERED, ANSWERED] });
    const first = model.openForm();
    // Called before the first promise is awaited, so the two presses overlap.
    const second = model.openForm();
    await Promise.all([first, second]);
    expect(payment.shown).toHaveLength(1);
    await flush();

    await model.openForm();
    await flush();
    // The default 'pending' reply keeps a registration open, so a check still running would show
    // up here: with both alive this period would add two calls and make four.
    await jest.advanceTimersByTimeAsync(REGISTRATION_CHECK_PERIOD_MS);
    // One check each at the start of both, then only the newer one ticks.
    expect(checks()).toHaveLength(3);
  });
});
