/*
 * Tests the order detail model against fake deps, from the offer to cancel through the
 * confirmation to its success or refusal, and the opening with unusable parameters. The API
 * answers are supplied by each test, and the recorded calls show what was requested and where the
 * model navigated.
 */
import { sampleBadgeOrder } from '@/domain/records/testing/samples';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { canCancel, CANCEL_FAILED_MESSAGE, createOrderDetailModel } from './orderDetailModel';

describe('OrderDetail', () => {
  // The cancellation is passed as a function so that each test decides whether it resolves or
  // throws; the flush lets the order arrive before the first press.
  async function opened(cancel: () => Promise<unknown>, order: object = sampleBadgeOrder) {
    const fake = createFakeDeps({ api: { getOrder: async () => order, cancelOrder: cancel } });
    const model = createOrderDetailModel(fake.deps, { order_id: 55 });
    await flush();
    return { ...fake, model };
  }

  it.each([
    ['TO_PROCESSED', true],
    ['PROCESSED', false],
    ['CANCELLED', false],
  ])('offers the cancellation of an order %s: %s', (status, offered) => {
    expect(canCancel({ status })).toBe(offered);
  });

  it('cancels once after the sheet, however many taps, and returns to the list', async () => {
    const { model, calls, nav } = await opened(async () => undefined);
    model.cancelPressed();
    expect(model.getState().cancelSheetOpen).toBe(true);
    // Both confirmations start before either is awaited, as in a quick double tap; awaiting them
    // in turn would not test the overlap.
    await Promise.all([model.confirmCancelPressed(), model.confirmCancelPressed()]);
    expect(calls.filter((c) => c.name === 'cancelOrder')).toEqual([{ name: 'cancelOrder', args: [55] }]);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Badges', params: { showValidationMsg: false } }]);
  });

  it.each([
    [
      "the backend's words",
      refused({ non_field_errors: ['Cette commande a déjà été expédiée.'] }),
      'Cette commande a déjà été expédiée.',
    ],
    ['a fixed text without them', unanswered(), CANCEL_FAILED_MESSAGE],
  ])('shows a refused cancellation in %s and stays, without reloading the order', async (_case, error, message) => {
    const { model, calls, nav } = await opened(async () => {
      throw error;
    });
    model.cancelPressed();
    await model.confirmCancelPressed();
    expect(model.getState()).toMatchObject({ cancelError: message, cancelling: false, cancelSheetOpen: false });
    // The single call is the one from the opening, so the order stays as loaded and the error is
    // shown above it.
    expect(calls.filter((c) => c.name === 'getOrder')).toHaveLength(1);
    expect(nav.calls).toEqual([]);
  });

  it.each([undefined, { order_id: 'abc' }])(
    'opened by an address that names no order (%j), says so and leads back to the orders',
    async (params) => {
      // The cast lets the test pass parameters the route type forbids, as an address typed by hand
      // could.
      const { deps, calls, nav } = createFakeDeps();
      const model = createOrderDetailModel(deps, params as never);
      await flush();
      expect(model.getState()).toMatchObject({ unusable: true, order: null });
      // Unusable parameters are detected before any request is made.
      expect(calls).toEqual([]);
      model.backPressed();
      expect(nav.last()).toEqual({ action: 'navigate', route: 'Badges', params: { showValidationMsg: false } });
    },
  );

  it('opens no sheet for a shipped order', async () => {
    const { model } = await opened(async () => undefined, { ...sampleBadgeOrder, status: 'PROCESSED' });
    // Called directly, though the screen hides the button for this status: the model must refuse
    // by itself.
    model.cancelPressed();
    expect(model.getState().cancelSheetOpen).toBe(false);
  });
});
