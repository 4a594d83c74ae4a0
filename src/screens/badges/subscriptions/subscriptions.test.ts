/*
 * Checks the texts and the models behind the subscription screens against a fake backend, without
 * rendering anything. The line tests translate message descriptors and compare the French
 * sentences. The model tests press and change focus as a view would, call `flush` to let pending
 * loads settle, then read the state or the recorded calls. Where a test reads the state before
 * flushing, it is checking what a press changes at once, before any reply.
 */
import { i18n } from '@lingui/core';

import { getDateJJMMYYYY } from '@/domain/format';
import { sampleSubscription, sampleUserSubscription } from '@/domain/records/testing/samples';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { frequencyLine, subscriptionLines } from './subscriptionLines';
import { createSubscriptionOrderingModel } from './subscriptionOrderingModel';
import { createSubscriptionsModel, RENEWAL_STOP_FAILED_MESSAGE, RENEWAL_STOPPED_MESSAGE } from './subscriptionsModel';

describe('subscription lines', () => {
  // 1, 3 and 12 have a name in the frequency table; 4 has none and falls back to the sentence that
  // carries the number.
  it.each([
    [1, 'Abonnement mensuel'],
    [3, 'Abonnement trimestriel'],
    [12, 'Abonnement annuel'],
    [4, 'Paiement tous les 4 mois'],
  ])('payment every %i months reads "%s"', (months, text) => {
    expect(i18n._(frequencyLine(months))).toBe(text);
  });

  it('leave out the dates a subscription does not have yet', () => {
    // A null date becomes an empty text and its line is dropped, so three of the five possible
    // lines remain.
    const pending = { ...sampleUserSubscription, created: null, end_of_commitment_period: null };
    expect(subscriptionLines(pending).map((line) => i18n._(line))).toEqual([
      'Abonnement mensuel',
      "Période d'engagement : 12 mois",
      'Renouvellement automatique',
    ]);
  });

  it('write the dates it has, and a commitment of one month', () => {
    // Complements the case above: both dates present, no renewal, and a commitment of 1, which
    // takes the singular branch of the plural and still reads "1 mois".
    const dated = {
      ...sampleUserSubscription,
      created: '2026-01-05T10:00:00Z',
      end_of_commitment_period: '2027-01-05T10:00:00Z',
      is_automatic_renewal: false,
      subscription: { ...sampleUserSubscription.subscription, commitment_period: 1 },
    };
    // The expected dates go through the same formatter as the code, so this checks which date
    // lands in which line, not how a date is written.
    expect(subscriptionLines(dated).map((line) => i18n._(line))).toEqual([
      'Abonnement mensuel',
      "Période d'engagement : 1 mois",
      `Depuis le ${getDateJJMMYYYY(dated.created)}`,
      `Jusqu'au ${getDateJJMMYYYY(dated.end_of_commitment_period)}`,
      'Renouvellement non automatique',
    ]);
  });
});

describe('Subscriptions', () => {
  // Differs from the sample only by its id: 32 here, 31 for the sample, as the expected stop
  // request shows.
  const second = { ...sampleUserSubscription, id: 32 };

  // Opens the model on two entries. Creating it loads nothing: the first list comes from the focus
  // gain, and `flush` waits for it. `stop` decides how the backend answers a stop request.
  async function opened(stop: () => Promise<unknown>) {
    let renewing = true;
    const fake = createFakeDeps({
      api: {
        getUserSubscriptions: async () => [{ ...sampleUserSubscription, is_automatic_renewal: renewing }, second],
        // The flag flips only after `stop` resolves, so the next list shows the first entry as no
        // longer renewing, while a `stop` that throws leaves it renewing.
        stopAutomaticRenewal: async () => {
          await stop();
          renewing = false;
        },
      },
    });
    const model = createSubscriptionsModel(fake.deps);
    model.focusChanged(true);
    await flush();
    return { ...fake, model };
  }

  it('shows the details of one entry at a time, reloading the list at each opening', async () => {
    const { model, calls } = await opened(async () => undefined);
    // Two presses with no flush between them, so their loads overlap. Only the latest one may
    // write its result, which leaves 32 open rather than 31.
    model.detailsPressed(sampleUserSubscription);
    model.detailsPressed(second);
    await flush();
    expect(model.getState().detailsId).toBe(32);
    // One load from the focus gain in `opened` and one for each of the two presses.
    expect(calls.filter((c) => c.name === 'getUserSubscriptions')).toHaveLength(3);
    // Pressing the open entry hides it. The state changes before the reload answers, so no flush
    // is needed to see it.
    model.detailsPressed(second);
    expect(model.getState().detailsId).toBeNull();
  });

  it('stops the renewal after the sheet, keeps the details open, and says so', async () => {
    const { model, calls } = await opened(async () => undefined);
    model.stopRenewalPressed(model.getState().subscriptions[0]);
    // A double tap on the confirm button must send one request. The first run also clears
    // `stopping` before its request.
    await Promise.all([model.confirmStopPressed(), model.confirmStopPressed()]);
    expect(calls.filter((c) => c.name === 'stopAutomaticRenewal')).toEqual([
      { name: 'stopAutomaticRenewal', args: [31] },
    ]);
    // No details were opened in this test: 31 is open because the stop itself unfolds the entry it
    // concerns.
    expect(model.getState()).toMatchObject({ stoppingRenewal: false, detailsId: 31, toast: RENEWAL_STOPPED_MESSAGE });
    expect(model.getState().subscriptions[0].is_automatic_renewal).toBe(false);
    // Nothing to stop any more.
    model.stopRenewalPressed(model.getState().subscriptions[0]);
    expect(model.getState().stopping).toBeNull();
  });

  it("closes every entry's details at each change of focus but those of the entry just stopped", async () => {
    const { model } = await opened(async () => undefined);
    model.detailsPressed(second);
    await flush();
    model.focusChanged(false);
    // Still open right after the focus change, because the list and its `detailsId` are replaced
    // together when the reload arrives.
    expect(model.getState().detailsId).toBe(32);
    await flush();
    expect(model.getState().detailsId).toBeNull();

    model.detailsPressed(sampleUserSubscription);
    model.stopRenewalPressed(model.getState().subscriptions[0]);
    // Left pending on purpose, to check the state that is set before the backend answers.
    const stopped = model.confirmStopPressed();
    expect(model.getState()).toMatchObject({ stoppingRenewal: true, detailsId: 31 });
    await stopped;
    expect(model.getState().detailsId).toBe(31);
    // The last focus value was false, so true counts as a change and triggers a reload, this time
    // with the stopped entry's id.
    model.focusChanged(true);
    await flush();
    expect(model.getState().detailsId).toBe(31);

    // Once the driver opens other details, focus changes close them all again.
    model.detailsPressed(second);
    await flush();
    model.focusChanged(false);
    await flush();
    expect(model.getState().detailsId).toBeNull();
  });

  it('a failed reload on a focus change keeps the list and the details shown', async () => {
    let fails = false;
    const fake = createFakeDeps({
      api: {
        getUserSubscriptions: async () => {
          if (fails) throw refused({}, 500);
          return [sampleUserSubscription, second];
        },
      },
    });
    const model = createSubscriptionsModel(fake.deps);
    model.focusChanged(true);
    await flush();
    model.detailsPressed(second);
    await flush();
    // Set after the first two loads succeeded, so only the reload caused by the focus change
    // fails.
    fails = true;
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', detailsId: 32 });
    expect(model.getState().subscriptions).toHaveLength(2);
  });

  // An error without backend words yields an empty text, and the model then falls back to its
  // fixed message.
  it.each([
    ["the backend's words", refused({ detail: 'Engagement en cours.' }), 'Engagement en cours.'],
    ['a fixed text without them', unanswered(), RENEWAL_STOP_FAILED_MESSAGE],
  ])('leaves the loader and says why when the stop is refused, in %s', async (_case, error, message) => {
    const { model } = await opened(async () => {
      throw error;
    });
    model.stopRenewalPressed(model.getState().subscriptions[0]);
    await model.confirmStopPressed();
    expect(model.getState()).toMatchObject({ stoppingRenewal: false, error: message, toast: '' });
  });
});

describe('SubscriptionOrdering', () => {
  it('opens the details of several offers without any request, and takes an offer to the card choice', async () => {
    const other = { ...sampleSubscription, id: 3 };
    const { deps, calls, nav } = createFakeDeps({ api: { getSubscriptions: async () => [sampleSubscription, other] } });
    const model = createSubscriptionOrderingModel(deps);
    await flush();
    model.detailsPressed(sampleSubscription);
    model.detailsPressed(other);
    // Unlike `detailsId`, which holds a single id, this model keeps a list, with the numeric ids 2
    // and 3 stored as strings.
    expect(model.getState().openIds).toEqual(['2', '3']);
    // The one call is the load of the offers made when the model is created; opening details adds
    // none.
    expect(calls).toHaveLength(1);
    model.subscribePressed(other);
    expect(nav.last()).toEqual({ action: 'navigate', route: 'SubscriptionCardChoosing', params: { subscription: 3 } });
  });
});
