/*
 * Tests the model behind the personal data screen against a signed-in fake session. The groups
 * follow what a user can do there: see the data and the company, resend the confirmation e-mail,
 * delete the account and open the editing forms. API answers and failures are passed to
 * `signedIn`, and the checks read the model's state, the recorded calls and navigation, and the
 * stored tokens.
 */
import { STORAGE_KEYS } from '@/platform/storage/types';
import { signedIn } from '@/screens/account/addresses/testing/index';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { flush } from '@/screens/testing/fakeDeps';

import { createPersonalDataModel, RESEND_FAILED_MESSAGE } from './personalDataModel';
import type { EditingParams } from './returnAction';

/**
 * Returns an async function that rejects with the error, to stand in for an API method.
 */
const fail = (error: unknown) => async () => {
  throw error;
};

describe('what PersonalData shows', () => {
  it('the signed-in user, and asks for no company when there is none', async () => {
    const { deps, calls, user } = await signedIn();
    const model = createPersonalDataModel(deps);
    expect(model.getState().user).toEqual(user);
    // Building the model must cost no request for a user without a company.
    expect(calls).toEqual([]);
  });

  it('the company of a company user, asked once even when the user reloads', async () => {
    const { deps, calls } = await signedIn(
      { company_id: 51 },
      { getCompanyInformations: async () => ({ name: 'Transports Morel' }) },
    );
    const model = createPersonalDataModel(deps);
    // The company request starts while the model is created and nobody awaits it, so its answer
    // needs this flush to reach the state.
    await flush();
    await deps.auth.reloadUserState();
    expect(model.getState().company?.name).toBe('Transports Morel');
    // The reload notifies the model again; a single entry shows that the first request is
    // remembered.
    expect(calls.map((c) => c.name)).toEqual(['getCompanyInformations']);
  });

  it('no company name when the company cannot be loaded, and logs it', async () => {
    const { deps, lines } = await signedIn({ company_id: 51 }, { getCompanyInformations: fail(refused({}, 500)) });
    const model = createPersonalDataModel(deps);
    await flush();
    expect(model.getState().company).toBeUndefined();
    // The failure has no notice on the screen, which leaves the log as its one trace.
    expect(lines.join('\n')).toContain('company');
  });
});

describe('resending the confirmation e-mail', () => {
  it('shows "Un email vous a été envoyé" until its notice closes', async () => {
    const { deps } = await signedIn({ is_email_checked: false }, { sendCheckEmail: async () => undefined });
    const model = createPersonalDataModel(deps);
    await model.resendConfirmationMail();
    expect(model.getState().mailSent).toBe(true);
    model.mailSentClosed();
    expect(model.getState().mailSent).toBe(false);
  });

  // The refusal carries its own message, yet the fixed text is expected. Without an answer the
  // error stays empty, so closing it is then a change from '' to ''.
  it.each([
    [
      'a refusal shows the fixed error text',
      refused({ non_field_errors: ['Votre adresse e-mail est déjà vérifiée.'] }),
      RESEND_FAILED_MESSAGE,
    ],
    ['no answer shows nothing', unanswered(), ''],
  ])('%s', async (_case, failure, shown) => {
    const { deps } = await signedIn({ is_email_checked: false }, { sendCheckEmail: fail(failure) });
    const model = createPersonalDataModel(deps);
    await model.resendConfirmationMail();
    expect(model.getState()).toMatchObject({ mailSent: false, error: shown });
    model.errorClosed();
    expect(model.getState().error).toBe('');
  });
});

describe('deleting the account', () => {
  it('a tap on the backdrop closes the sheet and deletes nothing', async () => {
    const { deps, calls } = await signedIn();
    const model = createPersonalDataModel(deps);
    model.openDeletion();
    expect(model.getState().deletionSheetOpen).toBe(true);
    model.cancelDeletion();
    expect(model.getState().deletionSheetOpen).toBe(false);
    expect(calls).toEqual([]);
  });

  it('confirmed: deletes the user, signs out and ends on Home with no token stored', async () => {
    const { deps, calls, nav, storage, user } = await signedIn({}, { deleteUser: async () => undefined });
    // Stored first so that its absence at the end proves something: the logout has to clear both
    // tokens.
    deps.auth.setRefreshToken('refresh-token');
    const model = createPersonalDataModel(deps);
    // Opens the sheet first; it starts closed, so the later `deletionSheetOpen: false` would
    // otherwise hold without any work.
    model.openDeletion();
    await model.confirmDeletion();
    expect(calls).toEqual([{ name: 'deleteUser', args: [user.id] }]);
    // The user goes through the subscription to `auth`: the logout empties it there and the model
    // follows.
    expect(model.getState()).toMatchObject({ deletionSheetOpen: false, user: undefined });
    expect(storage.getString(STORAGE_KEYS.jwt)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.refreshJwt)).toBeUndefined();
    // Exactly one navigation is expected, so the logout must not add one of its own.
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Home', params: {} }]);
  });

  // Each row gives the end of the test name, the failure and the text expected. In the first,
  // 'Autre' is dropped because one message is shown; `detail` counts when there is no general
  // message.
  it.each([
    [
      'the first non_field_errors message',
      refused({ non_field_errors: ['Une charge est en cours.', 'Autre'] }, 403),
      'Une charge est en cours.',
    ],
    [
      'the detail of an answer that has only that',
      refused({ detail: "Vous n'avez pas la permission d'effectuer cette action." }, 403),
      "Vous n'avez pas la permission d'effectuer cette action.",
    ],
    ['nothing without an answer', unanswered(), ''],
  ])('refused: closes the sheet, keeps the session and shows %s', async (_case, failure, shown) => {
    const { deps, nav, storage } = await signedIn({}, { deleteUser: fail(failure) });
    const model = createPersonalDataModel(deps);
    model.openDeletion();
    await model.confirmDeletion();
    expect(model.getState()).toMatchObject({ deletionSheetOpen: false, error: shown });
    expect(model.getState().user).toBeDefined();
    // A refused deletion leaves the account in place, so the token must still be stored.
    expect(storage.getString(STORAGE_KEYS.jwt)).not.toBeUndefined();
    expect(nav.calls).toEqual([]);
  });
});

describe('the editing screens', () => {
  // `as const` keeps the action names as literal types, which lets `model[action]` below
  // type-check as a method call.
  it.each([
    ['editPersonalData', 'UpdatePersonalData'],
    ['editPassword', 'UpdatePassword'],
  ] as const)('%s opens %s with a return action whose message shows here', async (action, route) => {
    const { deps, nav } = await signedIn();
    const model = createPersonalDataModel(deps);
    model[action]();
    expect(nav.last()).toMatchObject({ action: 'navigate', route });
    // Plays the part of the editing screen handing back its message. If the action were missing,
    // `?.` would skip the call and the next check would fail.
    (nav.last()?.params as EditingParams).onReturn?.('Vos informations ont bien été modifiées');
    expect(model.getState().confirmation).toBe('Vos informations ont bien été modifiées');
    model.confirmationClosed();
    expect(model.getState().confirmation).toBe('');
  });
});
