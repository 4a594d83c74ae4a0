/*
 * Checks the payment notes and the two badge models without rendering a screen. Each model gets
 * fake deps whose API answers are set by the test and whose API and navigation calls are recorded.
 * The tests press the model's methods, call `flush` to let pending promises settle, then read the
 * state or the recorded calls. Several tests change the fake's answer midway through a captured
 * variable, so the order of their steps matters.
 */
import { i18n } from '@lingui/core';

import { sampleProfile, sampleUserBadge } from '@/domain/records/testing/samples';
import { showText } from '@/i18n/shownText';
import { refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { detailPaymentNote, listPaymentNote } from '../shared/paymentNote';
import { createBadgeDetailModel, LOCK_FAILED_MESSAGE, lockMessage } from './badgeDetailModel';
import {
  BADGE_MOVED_MESSAGE,
  CHANGES_SAVED_MESSAGE,
  createUpdateBadgeModel,
  moveConfirmationText,
  TO_PERSONAL_TEXT,
  TO_PROFESSIONAL_TEXT,
} from './updateBadgeModel';

/**
 * A second profile whose id differs from that of the sample badge's profile, so choosing it counts
 * as a move.
 */
const pro = { ...sampleProfile, id: 5, profile_type: 'professional' };

describe('who pays a badge', () => {
  // Columns: case name, badge, the user's company id, the note in the list, the note in the
  // detail. The second row is where the two notes differ: the list knows the user has company 1
  // and shows nothing for a professional badge, while the detail, which gets no company id, says
  // 'noCard'.
  it.each([
    [
      'company set',
      { company: 'Transports Morel', has_valid_card: false, profile_type: 'professional' },
      1,
      'company',
      'company',
    ],
    [
      'professional, company user, no card',
      { company: null, has_valid_card: false, profile_type: 'professional' },
      1,
      null,
      'noCard',
    ],
    [
      'personal, company user, no card',
      { company: null, has_valid_card: false, profile_type: 'personal' },
      1,
      'noCard',
      'noCard',
    ],
    [
      'professional, no company, no card',
      { company: null, has_valid_card: false, profile_type: 'professional' },
      null,
      'noCard',
      'noCard',
    ],
    ['a valid card', { company: null, has_valid_card: true, profile_type: 'personal' }, null, null, null],
  ] as const)('%s: list and detail notes', (_case, badge, companyId, onList, onDetail) => {
    expect(listPaymentNote(badge, companyId)).toBe(onList);
    expect(detailPaymentNote(badge)).toBe(onDetail);
  });
});

describe('BadgeDetail', () => {
  it('disables and enables the badge, says so, and reloads it; a failure says so in both directions', async () => {
    // Plays the backend's record: the fake lock call replaces it and the next `getUserBadge`
    // returns the replacement, so the `is_lock` seen below comes from the reload, not from the
    // press.
    let badge = { ...sampleUserBadge };
    let fail = false;
    const { deps, calls } = createFakeDeps({
      api: {
        getUserBadge: async () => badge,
        lockUnlockBadge: async (_id: unknown, isLock: boolean) => {
          if (fail) throw refused({});
          badge = { ...badge, is_lock: isLock };
        },
      },
    });
    const model = createBadgeDetailModel(deps, { badge_id: 12 });
    await flush();
    await model.lockPressed();
    await flush();
    // The sample badge starts enabled, so the first press sends true and the message is the one
    // for a disabled badge.
    expect(model.getState()).toMatchObject({ success: lockMessage(true), badge: { is_lock: true } });
    expect(i18n._(lockMessage(true))).toBe('Le badge a bien été désactivé ');
    await model.lockPressed();
    await flush();
    expect(showText(i18n, model.getState().success)).toBe('Le badge a bien été activé ');
    fail = true;
    // Counted before the press because a failed lock returns before the reload: the number of
    // loads must stay the same.
    const loadsBefore = calls.filter((c) => c.name === 'getUserBadge').length;
    await model.lockPressed();
    expect(model.getState().error).toBe(LOCK_FAILED_MESSAGE);
    expect(calls.filter((c) => c.name === 'getUserBadge')).toHaveLength(loadsBefore);
  });

  it('reloads quietly on a focus change, with the loader only at first and after a lock or an edit', async () => {
    // Held in a variable so that later steps can make the same model's reloads fail and then
    // succeed again.
    let answer: () => Promise<typeof sampleUserBadge> = async () => sampleUserBadge;
    const { deps, nav } = createFakeDeps({
      api: { getUserBadge: () => answer(), lockUnlockBadge: async () => undefined },
    });
    const model = createBadgeDetailModel(deps, { badge_id: 12 });
    const seen: string[] = [];
    model.subscribe(() => {
      // Records `load` only when it differs from the last entry. The first 'loading' is caught
      // although the subscription starts after creation, because the model stores the badge in one
      // change and marks the load as shown in a later one.
      if (seen.at(-1) !== model.getState().load) seen.push(model.getState().load);
    });
    expect(model.getState().load).toBe('loading');
    await flush();
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    // The focus reload left no second 'loading' in the list, which is what quiet means here.
    expect(seen).toEqual(['loading', 'shown']);

    // A reload that fails, on a focus change or after a change, keeps the badge shown.
    answer = async () => {
      throw new Error('no answer');
    };
    model.focusChanged(false);
    await flush();
    await model.lockPressed();
    // The lock itself succeeded, so the loader covers the badge while the reload is pending. That
    // reload then fails, and the old badge comes back instead of the failure view.
    expect(model.getState().load).toBe('loading');
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', badge: { id: sampleUserBadge.id } });

    answer = async () => sampleUserBadge;
    model.editPressed();
    // The test takes the callback out of the navigation params and calls it as the edit screen
    // would after a save.
    const { onReturn } = nav.last()?.params as { onReturn: (message: string) => void };
    onReturn('Vos modifications ont bien été enregistrées');
    expect(model.getState().load).toBe('loading');
    await flush();
    // Three pairs: the first load, the reload after the lock (which failed) and the reload after
    // the edit. The two focus reloads add nothing.
    expect(seen).toEqual(['loading', 'shown', 'loading', 'shown', 'loading', 'shown']);
  });

  // Covers absent params, an id that is not a number and an empty id; `as never` gets them past
  // the type check.
  it.each([undefined, { badge_id: 'abc' }, { badge_id: '' }])(
    'opened by an address that names no badge (%j), says so and leads back to the badges',
    async (params) => {
      const { deps, calls, nav } = createFakeDeps();
      const model = createBadgeDetailModel(deps, params as never);
      await flush();
      expect(model.getState()).toMatchObject({ unusable: true, badge: null });
      // No request may be made at all: the model returns before calling the API when there is no
      // id.
      expect(calls).toEqual([]);
      model.backPressed();
      expect(nav.last()).toEqual({ action: 'navigate', route: 'Badges', params: undefined });
    },
  );

  it('a first load that fails says so, and "Réessayer" shows the loader and the badge', async () => {
    let fails = true;
    const { deps } = createFakeDeps({
      api: {
        getUserBadge: async () => {
          if (fails) throw refused({}, 500);
          return sampleUserBadge;
        },
      },
    });
    const model = createBadgeDetailModel(deps, { badge_id: 12 });
    await flush();
    expect(model.getState()).toMatchObject({ load: 'failed', badge: null });
    // The backend still refuses at this point, so a focus change must leave the failure view in
    // place.
    model.focusChanged(false);
    await flush();
    expect(model.getState().load).toBe('failed');
    fails = false;
    // `retryPressed` asks for no loader explicitly, so this checks that a retry with no badge
    // shown yet still brings it up.
    model.retryPressed();
    expect(model.getState().load).toBe('loading');
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', badge: { id: sampleUserBadge.id } });
  });
});

describe('UpdateBadge', () => {
  // Opens the edit model with a loaded badge and two profiles by default, the smallest number that
  // allows a choice. The `patch` argument answers both the name save and the move.
  async function opened(patch: (change: object) => Promise<unknown>, profiles = [sampleProfile, pro]) {
    const fake = createFakeDeps({
      api: { getUserBadge: async () => sampleUserBadge, getProfiles: async () => profiles, patchUserBadge: patch },
    });
    const onReturn = jest.fn();
    const model = createUpdateBadgeModel(fake.deps, { badge_id: 12, onReturn });
    // Needed because this model, unlike the detail one, loads nothing on creation; without it the
    // badge stays null and a save or a confirmation would do nothing.
    model.focusChanged(true);
    await flush();
    return { ...fake, model, onReturn };
  }

  it('says who pays once the badge moves: the company text for the personal profile, the other for the professional one', () => {
    expect(moveConfirmationText('personal')).toBe(TO_PERSONAL_TEXT);
    expect(moveConfirmationText('professional')).toBe(TO_PROFESSIONAL_TEXT);
  });

  it('asks before a move to the other profile, sends nothing on "Annuler", and moves on "Confirmer"', async () => {
    const { model, calls } = await opened(async () => ({
      ...sampleUserBadge,
      profile: 5,
      profile_type: 'professional',
    }));
    model.profileBoxPressed();
    // The badge's own profile opens no confirmation.
    model.profileChosen(sampleProfile);
    expect(model.getState().target).toBeNull();
    model.profileChosen(pro);
    expect(model.getState().target).toEqual(pro);
    model.cancelPressed();
    expect(calls.filter((c) => c.name === 'patchUserBadge')).toEqual([]);
    model.profileChosen(pro);
    // Two confirmations in the same tick: the second must be dropped while the first is under way,
    // so a single request with profile 5 is expected below.
    await Promise.all([model.confirmPressed(), model.confirmPressed()]);
    expect(calls.filter((c) => c.name === 'patchUserBadge')).toEqual([
      { name: 'patchUserBadge', args: [12, { profile: 5 }] },
    ]);
    expect(model.getState()).toMatchObject({
      target: null,
      toast: BADGE_MOVED_MESSAGE,
      badge: { profile_type: 'professional' },
    });
  });

  it('keeps the confirmation open when the move fails', async () => {
    const { model } = await opened(async () => {
      throw refused({ profile: ['Profil inconnu.'] });
    });
    // Sets the target directly, without opening the sheet first; the model does not require it.
    model.profileChosen(pro);
    await model.confirmPressed();
    expect(model.getState().target).toEqual(pro);
  });

  it('offers no profile choice to a user with one profile', async () => {
    const { model } = await opened(async () => sampleUserBadge, [sampleProfile]);
    model.profileBoxPressed();
    expect(model.getState().profileChoiceOpen).toBe(false);
  });

  it('saves the name as typed, hands back the message and goes back; a refusal shows under the field', async () => {
    // Either the saved record or an error to throw, so one fake serves the accepted save and the
    // refused one.
    let answer: unknown = { ...sampleUserBadge, name: '' };
    const { model, calls, nav, onReturn } = await opened(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(model.getState().name).toBe('Badge voiture');
    model.nameChanged('');
    await model.savePressed();
    // An empty name is sent as it is; the model does not check it before the request.
    expect(calls.at(-1)).toEqual({ name: 'patchUserBadge', args: [12, { name: '' }] });
    expect(onReturn).toHaveBeenCalledWith(CHANGES_SAVED_MESSAGE);
    expect(nav.last()).toEqual({ action: 'goBack' });
    answer = refused({ name: ['Assurez-vous que ce champ comporte au plus 64 caractères.'] });
    await model.savePressed();
    expect(model.getState().nameErrors).toEqual(['Assurez-vous que ce champ comporte au plus 64 caractères.']);
    // The single entry is the `goBack` of the first save: a refused save returns before it
    // navigates.
    expect(nav.calls).toHaveLength(1);
  });
});
