/*
 * Tests the prompts the checks model derives from the user record and the route: the
 * unpaid-invoices banner, the terms, rating and invitation modals, and their stacking. The model
 * runs on fake dependencies, where `setUser` merely swaps the record the next load will answer.
 * The model sees that record after a reload, which a focus change or a successful submission
 * brings about. Results are read from the model's state, and effects from the recorded API calls,
 * navigation steps and number of user loads.
 */
import { createFakeStoreReview } from '@/platform/storeReview/testing/fake';
import { refused, unanswered } from '@/screens/forms/testing/failures';

import { member, setUpChecks } from './testing/checksSetUp';
import { chosenAddress } from './userPrompts';

/**
 * Lets pending promise callbacks run while the clock stands still, so the 3000 ms period of the
 * charge poll does not elapse.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Focusing the tab starts the charge poll; with fake timers it advances only when a test moves the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The checks with the user loaded and the tab focused, as the map shows them. */
async function shown(options: Parameters<typeof setUpChecks>[0]) {
  const set = setUpChecks(options);
  // The tab counts as created with the focus, so this first change starts the charge poll but asks
  // for no second load of the user.
  set.model.focusChanged(true);
  // The record arrives through a promise: until this has run, the model has no user and shows no
  // prompt.
  await flush();
  return set;
}

/** The tab loses and regains focus: the user record is loaded again. */
async function refocus(model: { focusChanged(focused: boolean): void }) {
  // Both changes ask for a reload. `getMe` answers a new copy each time, so the model takes it for
  // a changed user and works the prompts out again, even when the fields are the same.
  model.focusChanged(false);
  model.focusChanged(true);
  await flush();
}

describe('the unpaid-invoices banner', () => {
  it('shows while invoices wait, leads to the invoices, and goes once they are paid', async () => {
    const { model, setUser, nav } = await shown({ user: member({ has_unpaid_invoices: [{ id: 1 }] }) });
    expect(model.getState().bannerShown).toBe(true);
    model.openBillings();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Billings', params: undefined });
    setUser(member({ has_unpaid_invoices: [] }));
    await refocus(model);
    expect(model.getState().bannerShown).toBe(false);
  });
});

describe('the terms modal', () => {
  // Each row ends with the boxes expected, as terms of use then privacy policy; an accepted
  // condition gives false. The documents are fetched when the modal goes from absent to present,
  // both of them even if a single box is drawn.
  it.each([
    ['neither accepted', { has_accepted_tcu: false, has_accepted_privacy_policy: false }, [true, true]],
    ['only the privacy policy is new', { has_accepted_tcu: true, has_accepted_privacy_policy: false }, [false, true]],
    ['only the terms of use are new', { has_accepted_tcu: false, has_accepted_privacy_policy: true }, [true, false]],
  ])('%s: asks for the missing boxes and loads both documents', async (_case, flags, [tcu, privacy]) => {
    const { model, callsTo } = await shown({ user: member(flags) });
    expect(model.getState().terms?.asks).toEqual({ has_accepted_tcu: tcu, has_accepted_privacy_policy: privacy });
    expect(callsTo('getTCU')).toHaveLength(1);
    expect(callsTo('getPrivacyPolicy')).toHaveLength(1);
    expect(model.getState().terms?.links.has_accepted_tcu).toBe('https://docs.ondavo.test/cgu.pdf');
  });

  // The guest is the record with an empty e-mail: it gets no modal although both of its flags are
  // false.
  it.each([
    ['a guest', member({ email: '', has_accepted_tcu: false, has_accepted_privacy_policy: false })],
    ['a member who accepted both', member()],
  ])('is never shown to %s', async (_case, user) => {
    const { model, callsTo } = await shown({ user });
    expect(model.getState().terms).toBeNull();
    expect(callsTo('getTCU')).toHaveLength(0);
  });

  // Checked right after creation, without a flush, while the auth store has no user yet.
  it('is not shown before a user record is loaded', () => {
    const { model } = setUpChecks({ user: undefined });
    expect(model.getState().terms).toBeNull();
  });

  it('sends both ticks, reloads the user and closes once both are accepted', async () => {
    const { model, setUser, callsTo } = await shown({
      user: member({ has_accepted_tcu: true, has_accepted_privacy_policy: false }),
      api: { updateUserPersonalData: async () => undefined },
    });
    model.toggleTerms('has_accepted_privacy_policy');
    // Must come before the submission, because `submitTerms` reloads the user itself and closes
    // the modal on the record that reload brings.
    setUser(member());
    await model.submitTerms();
    await flush();
    // The terms of use, accepted earlier, have no box here, yet their tick is sent as false: the
    // call carries the form as it stands, not the record's flags.
    expect(callsTo('updateUserPersonalData').map((c) => c.args)).toEqual([
      [7, { has_accepted_tcu: false, has_accepted_privacy_policy: true }],
    ]);
    expect(model.getState().terms).toBeNull();
  });

  // No `setUser` here, so the reload brings the same two false flags. The modal is rebuilt from
  // the new record and the previous modal, which is how the tick survives.
  it('stays, with its ticks, while the reloaded record still lacks a condition', async () => {
    const { model } = await shown({
      user: member({ has_accepted_tcu: false, has_accepted_privacy_policy: false }),
      api: { updateUserPersonalData: async () => undefined },
    });
    model.toggleTerms('has_accepted_tcu');
    await model.submitTerms();
    await flush();
    expect(model.getState().terms?.form).toEqual({ has_accepted_tcu: true, has_accepted_privacy_policy: false });
  });

  // `failed` is true in both rows; what differs is whether the error carries messages for a box.
  // Without any, both lists stay empty.
  it.each([
    [
      'a refusal: the backend messages above the boxes',
      refused({ has_accepted_tcu: ['Vous devez accepter les CGU.'] }),
      { has_accepted_tcu: ['Vous devez accepter les CGU.'], has_accepted_privacy_policy: [] },
    ],
    ['no answer: only the generic message', unanswered(), { has_accepted_tcu: [], has_accepted_privacy_policy: [] }],
  ])('on %s', async (_case, failure, errors) => {
    const { model, userLoads } = await shown({
      user: member({ has_accepted_tcu: false }),
      api: {
        updateUserPersonalData: async () => {
          throw failure;
        },
      },
    });
    // Counted after the loads made at creation, so an equal count at the end shows that a failed
    // submission returns before its reload.
    const loads = userLoads();
    await model.submitTerms();
    expect(model.getState().terms).toMatchObject({ errors, failed: true });
    expect(userLoads()).toBe(loads);
  });

  it.each([
    ['a web address', 'https://docs.ondavo.test/cgu.pdf', ['https://docs.ondavo.test/cgu.pdf']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address yet', '', []],
  ])('opens %s of a document only when it is one', async (_case, link, opened) => {
    const urls: string[] = [];
    const { model } = await shown({
      user: member({ has_accepted_tcu: false }),
      api: { getTCU: async () => ({ link }) },
      platform: { openUrl: async (url: string) => void urls.push(url) },
    });
    await model.openTermsDocument('has_accepted_tcu');
    expect(urls).toEqual(opened);
  });
});

describe('the rating prompt', () => {
  const asking = member({ should_review_requested: true, has_submit_review: false });

  // The record must ask for a review and none may have been submitted; either flag alone is not
  // enough.
  it.each([
    [{ should_review_requested: true, has_submit_review: false }, true],
    [{ should_review_requested: true, has_submit_review: true }, false],
    [{ should_review_requested: false, has_submit_review: false }, false],
  ])('%j shows it: %s', async (flags, expected) => {
    const { model } = await shown({ user: member(flags) });
    expect(model.getState().ratingShown).toBe(expected);
  });

  it('is not offered where no store rating dialog exists (a browser), even when the record asks', async () => {
    const { model } = await shown({ user: asking, platform: { storeReview: createFakeStoreReview(false, false) } });
    expect(model.getState().ratingShown).toBe(false);
    // A new record recomputes the prompt, so this second look shows that the missing dialog still
    // holds it back after a reload.
    await refocus(model);
    expect(model.getState().ratingShown).toBe(false);
  });

  it.each([
    ['the store dialog is asked for: the review is reported', true, [[7, true]]],
    ['no store dialog here: nothing is sent', false, []],
    ['the store dialog fails: nothing is sent', new Error('store'), []],
  ])('"Noter l\'application" hides it at once; %s', async (_case, available, sent) => {
    const storeReview = createFakeStoreReview(available);
    const { model, callsTo } = await shown({
      user: asking,
      platform: { storeReview },
      api: { updateReviewStatus: async () => undefined },
    });
    // Not awaited yet: the prompt is hidden before the first await in `rateApp`, so the state can
    // be checked while the store request is still pending.
    const rating = model.rateApp();
    expect(model.getState().ratingShown).toBe(false);
    await rating;
    expect(storeReview.requests).toBe(1);
    expect(callsTo('updateReviewStatus').map((c) => c.args)).toEqual(sent);
  });

  it('"Non merci" reports a refusal, and the prompt returns only with a later record that still asks', async () => {
    const { model, callsTo, setUser } = await shown({
      user: asking,
      api: { updateReviewStatus: async () => undefined },
    });
    await model.declineRating();
    expect(model.getState().ratingShown).toBe(false);
    expect(callsTo('updateReviewStatus').map((c) => c.args)).toEqual([[7, false]]);
    // Declining hides the prompt in the model's state only. The reloaded record still asks, so the
    // prompt is due again.
    await refocus(model);
    expect(model.getState().ratingShown).toBe(true);
    setUser(member({ should_review_requested: false }));
    await refocus(model);
    expect(model.getState().ratingShown).toBe(false);
  });
});

describe('the company invitation modal', () => {
  const invitation = { invitation_email: 'camille@morel.test', uuid: 'inv-1', company_name: 'Transports Morel' };
  const confirmed = { confirmCompanyInvitation: async () => undefined };

  // Each row leaves out one part of the invitation, or all of it; a single gap is enough to show
  // no modal.
  it.each([
    ['no e-mail', { ...invitation, invitation_email: '' }],
    ['no uuid', { ...invitation, uuid: undefined }],
    ['no company', { ...invitation, company_name: '' }],
    ['no parameters', undefined],
  ])('is not shown with %s', async (_case, params) => {
    const { model } = await shown({ user: member(), params });
    expect(model.getState().invitation).toBeNull();
  });

  it('for the account address: no choice, and it confirms without replacing the e-mail', async () => {
    const { model, callsTo } = await shown({
      user: member({ email: 'camille@morel.test' }),
      params: invitation,
      api: confirmed,
    });
    expect(model.getState().invitation).toMatchObject({ asksAddress: false, companyName: 'Transports Morel' });
    await model.confirmInvitation();
    // The second argument tells whether the address used differs from the account's. Here they are
    // equal, so it is false.
    expect(callsTo('confirmCompanyInvitation').map((c) => c.args)).toEqual([['inv-1', false]]);
  });

  it('for another address: the account address first, then at most one chosen', async () => {
    const { model, callsTo } = await shown({ user: member(), params: invitation, api: confirmed });
    // Reads the state afresh at each call, since every toggle replaces the invitation object and a
    // kept reference would go stale.
    const current = () => model.getState().invitation!;
    expect(current()).toMatchObject({ asksAddress: true, accountEmail: 'driver@ondavo.test', chosen: 'account' });
    // The account box starts ticked, so this toggle unticks it and leaves no choice; the
    // confirmation below then returns before calling the API.
    model.toggleInvitationAddress('account');
    expect(chosenAddress(current())).toBeNull();
    await model.confirmInvitation();
    expect(callsTo('confirmCompanyInvitation')).toHaveLength(0);
    model.toggleInvitationAddress('invitation');
    expect(chosenAddress(current())).toBe('camille@morel.test');
    await model.confirmInvitation();
    expect(callsTo('confirmCompanyInvitation').map((c) => c.args)).toEqual([['inv-1', true]]);
  });

  it('on success reloads the user and opens the map without parameters, which closes it', async () => {
    const { model, nav, userLoads } = await shown({ user: member(), params: invitation, api: confirmed });
    const loads = userLoads();
    await model.confirmInvitation();
    expect(userLoads()).toBe(loads + 1);
    expect(nav.last()).toEqual({ action: 'openTab', route: 'Map', params: undefined });
    // The fake navigation only records the step. The model holds its own route parameters, so the
    // modal goes once it is told that they are gone.
    model.paramsChanged(undefined);
    expect(model.getState().invitation).toBeNull();
  });

  it("shows the backend's non-field errors when refused", async () => {
    const { model } = await shown({
      user: member(),
      params: invitation,
      api: {
        confirmCompanyInvitation: async () => {
          throw refused({ non_field_errors: ["Cette invitation n'existe pas ou a déjà été utilisée."] });
        },
      },
    });
    // The refusal ends the confirmation before the reload and the navigation, so the modal stays
    // open to carry the messages.
    await model.confirmInvitation();
    expect(model.getState().invitation?.errors).toEqual(["Cette invitation n'existe pas ou a déjà été utilisée."]);
  });
});

it('stacks the modals due at once as terms, rating, invitation', async () => {
  const { model } = await shown({
    user: member({ has_accepted_tcu: false, should_review_requested: true }),
    params: { invitation_email: 'camille@morel.test', uuid: 'inv-1', company_name: 'Transports Morel' },
  });
  // The order is fixed by the kind of modal, not by when each became due. Removing the middle one
  // leaves the other two in their places.
  expect(model.getState().overlays).toEqual(['terms', 'rating', 'invitation']);
  await model.rateApp();
  expect(model.getState().overlays).toEqual(['terms', 'invitation']);
});
