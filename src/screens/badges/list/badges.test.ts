/*
 * Tests the badges model without rendering, against fake deps that record API and navigation
 * calls. Each test opens a model, lets its first loads settle, then calls the methods the screen
 * would call and checks the state or the recorded calls. Together they cover how long a message
 * lives across focus changes and how an activation picks its profile.
 */
import { sampleBadgeOrder, sampleProfile, sampleUserBadge } from '@/domain/records/testing/samples';
import type { ShownText } from '@/i18n/shownText';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { ACTIVATED_MESSAGE } from '../activation/activationModel';
import { createBadgesModel, ORDER_PLACED_MESSAGE } from './badgesModel';

/**
 * Its id 5 differs from the sample profile's 3, so the profile_id in the navigation shows which
 * profile was used.
 */
const pro = { ...sampleProfile, id: 5, profile_type: 'professional' };

/**
 * The model starts its loads on creation, so the flush is needed before the lists and profiles can
 * be read from its state.
 */
async function opened(params: object | undefined, profiles = [sampleProfile]) {
  const fake = createFakeDeps({
    api: {
      getProfiles: async () => profiles,
      getUserBadges: async () => [sampleUserBadge],
      getOrders: async () => [sampleBadgeOrder],
    },
  });
  const model = createBadgesModel(fake.deps, params);
  await flush();
  return { ...fake, model };
}

describe('Badges', () => {
  it('comes back from an order on the orders tab with the message, shown again at each focus while asked for', async () => {
    const { model, calls } = await opened(undefined);
    expect(model.getState()).toMatchObject({ tab: 'badges', toast: '', badges: [sampleUserBadge] });
    model.paramsChanged({ showValidationMsg: true, targetOrderTab: true });
    expect(model.getState()).toMatchObject({ tab: 'orders', toast: ORDER_PLACED_MESSAGE });
    model.toastClosed();
    // The model starts out as focused, so it has to lose the focus before regaining it counts as a
    // change.
    model.focusChanged(false);
    model.focusChanged(true);
    expect(model.getState().toast).toBe(ORDER_PLACED_MESSAGE);
    await flush();
    // Badges and orders reload at every change; the profiles once.
    expect(calls.filter((c) => c.name === 'getProfiles')).toHaveLength(1);
    // One load comes from the opening, one from the new parameters and at least one from the focus
    // changes.
    expect(calls.filter((c) => c.name === 'getOrders').length).toBeGreaterThanOrEqual(3);
  });

  it('goes straight to the activation with one profile, and asks which with two', async () => {
    const one = await opened(undefined);
    await one.model.activatePressed();
    expect(one.nav.last()).toMatchObject({ route: 'BadgeActivation', params: { profile_id: 3 } });

    const two = await opened(undefined, [sampleProfile, pro]);
    await two.model.activatePressed();
    // With two profiles nothing may be opened before the choice is made.
    expect(two.nav.calls).toEqual([]);
    expect(two.model.getState().profileChoiceOpen).toBe(true);
    two.model.profileChosen(pro);
    expect(two.model.getState().profileChoiceOpen).toBe(false);
    expect(two.nav.last()).toMatchObject({ route: 'BadgeActivation', params: { profile_id: 5 } });
  });

  it("shows the activation's message, not an earlier order's, once the activation hands it back", async () => {
    const { model, nav } = await opened({ showValidationMsg: true, targetOrderTab: true });
    await model.activatePressed();
    // The test takes the callback out of the recorded navigation and plays the part of the
    // activation screen.
    const { onReturn } = nav.last()?.params as { onReturn: (message: ShownText) => void };
    onReturn(ACTIVATED_MESSAGE);
    model.focusChanged(false);
    model.focusChanged(true);
    expect(model.getState().toast).toBe(ACTIVATED_MESSAGE);
  });
});
