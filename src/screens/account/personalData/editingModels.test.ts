/*
 * Tests the two models behind the editing forms, for personal data and for the password, against
 * fake dependencies. Each test builds a model, changes fields, saves, and then looks at three
 * places: the recorded API calls, the recorded navigation and the model's state. A successful save
 * must report back and leave the screen; a refused one must do neither. One group starts with a
 * user record that is still on its way, and one test joins the form to the model of the screen
 * that opened it.
 */
import { createAuthStore } from '@/api/auth';
import { testJwt } from '@/api/auth/testJwt';
import { sampleUser } from '@/domain/records/testing/samples';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { signedIn } from '@/screens/account/addresses/testing/index';
import { deferred, refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createPersonalDataModel } from './personalDataModel';
import { CHANGES_SAVED_MESSAGE, type EditingParams } from './returnAction';
import { createUpdatePasswordModel } from './updatePasswordModel';
import { createUpdatePersonalDataModel } from './updatePersonalDataModel';

/**
 * Builds a fake API method that rejects with the given error. The error is thrown inside an async
 * function, so the caller gets a rejected promise and not a synchronous exception.
 */
const fail = (error: unknown) => async () => {
  throw error;
};

describe('personal data opened before the user record arrived (a reload of its address)', () => {
  // Signs in with an authentication store whose `getMe` stays pending, so the model is created
  // with a token but no user record. The test decides when the record comes by calling `arrive`.
  async function openedEarly() {
    const user = { ...sampleUser, phone_number: '0600000000' };
    const answer = deferred<typeof user>();
    const fake = createFakeDeps({ api: { updateUserPersonalData: async () => undefined } });
    // Replaces the fake's own authentication before the model is built, because the model takes
    // `auth` from these dependencies.
    fake.deps.auth = createAuthStore({
      storage: fake.storage,
      client: { setAuthorization: () => undefined, clearAuthorization: () => undefined },
      getMe: () => answer.promise,
      log: fake.deps.log,
    });
    // The login starts the session but is left without its user: `getMe` answers with the promise
    // that is still open.
    fake.deps.auth.login(testJwt({ user_id: user.id }));
    const model = createUpdatePersonalDataModel(fake.deps, {});
    // The comma expression resolves the record first and then returns the promise of `flush()`, so
    // awaiting `arrive()` also waits for the store and the model to react.
    return { ...fake, model, user, arrive: async () => (answer.resolve(user), flush()) };
  }

  it('waits with nothing to save, then fills the form from the record', async () => {
    const { model, calls, user, arrive } = await openedEarly();
    expect(model.getState().loaded).toBe(false);
    // This 'X' must leave no trace: the form expected after the arrival has the first name of the
    // record.
    model.fieldChanged('first_name', 'X');
    await model.save();
    expect(calls).toEqual([]);
    await arrive();
    expect(model.getState()).toMatchObject({
      loaded: true,
      form: { email: user.email, phone_number: '0600000000', first_name: user.first_name, last_name: user.last_name },
    });
    await model.save();
    // `args[0]` is the user's id and `args[1]` the change sent. This second save shows that the
    // early one did not block the model.
    expect(calls[0]?.args[1]).toEqual(expect.objectContaining({ first_name: user.first_name }));
  });

  it('keeps what the user typed when the record is reloaded later', async () => {
    const { model, deps, arrive } = await openedEarly();
    await arrive();
    model.fieldChanged('phone_number', '0611223344');
    // `getMe` returns the same resolved promise, so the reloaded record still says 0600000000. A
    // model that refilled its form at each reload would lose 0611223344 here.
    await deps.auth.reloadUserState();
    expect(model.getState().form.phone_number).toBe('0611223344');
  });

  it('sends one save for two presses', async () => {
    const { deps, calls } = await signedIn({}, { updateUserPersonalData: async () => undefined });
    const model = createUpdatePersonalDataModel(deps, {});
    // Both calls start before either is awaited, so the second one meets a save already under way.
    await Promise.all([model.save(), model.save()]);
    expect(calls.filter((c) => c.name === 'updateUserPersonalData')).toHaveLength(1);
  });
});

describe('saving the personal data', () => {
  it('opens filled with the user, sends all four fields when only the phone changed', async () => {
    const { deps, calls, user } = await signedIn({}, { updateUserPersonalData: async () => undefined });
    const model = createUpdatePersonalDataModel(deps, {});
    expect(model.getState().form).toEqual({
      email: 'driver@ondavo.test',
      phone_number: '0600000000',
      first_name: 'Camille',
      last_name: 'Martin',
    });
    model.fieldChanged('phone_number', '0611223344');
    await model.save();
    // An exact match on the whole list: one call, with the three untouched fields sent along with
    // the new phone number.
    expect(calls).toEqual([
      {
        name: 'updateUserPersonalData',
        args: [
          user.id,
          { first_name: 'Camille', last_name: 'Martin', email: 'driver@ondavo.test', phone_number: '0611223344' },
        ],
      },
    ]);
  });

  it('sends emptied fields as empty texts, for the backend to judge', async () => {
    const { deps, calls } = await signedIn({}, { updateUserPersonalData: async () => undefined });
    const model = createUpdatePersonalDataModel(deps, {});
    model.fieldChanged('first_name', '');
    await model.save();
    // The empty text has to be sent as it is. Dropping the key would leave the old name in place,
    // and stopping locally would make no call at all.
    expect(calls[0]?.args[1]).toEqual(expect.objectContaining({ first_name: '', last_name: 'Martin' }));
  });

  it('PersonalData then shows the reloaded values and "Vos informations ont bien été modifiées"', async () => {
    const { deps, nav, user } = await signedIn(
      {},
      {
        // The backend keeps the change; the next load of the user returns it.
        updateUserPersonalData: async (_id: unknown, change: { phone_number: string }) => {
          user.phone_number = change.phone_number;
        },
      },
    );
    const personalData = createPersonalDataModel(deps);
    personalData.editPersonalData();
    // Takes the parameters from the recorded navigation, so this form reports to the real
    // `onReturn` of `personalData`, as it would in the app.
    const model = createUpdatePersonalDataModel(deps, nav.last()?.params as EditingParams);
    model.fieldChanged('phone_number', '0611223344');
    await model.save();
    // The first screen's model was not touched directly: the new number reaches it through the
    // reloaded user in the shared `auth`.
    expect(personalData.getState().user?.phone_number).toBe('0611223344');
    expect(personalData.getState().confirmation).toBe(CHANGES_SAVED_MESSAGE);
    expect(nav.last()).toEqual({ action: 'goBack' });
  });

  it('shows the messages under the fields they belong to, and stays', async () => {
    const { deps, nav } = await signedIn(
      {},
      {
        updateUserPersonalData: fail(
          refused({
            email: ['Un utilisateur avec cet e-mail existe déjà.'],
            phone_number: ['Numéro invalide.', 'Autre message.'],
            non_field_errors: ['Hors formulaire'],
          }),
        ),
      },
    );
    const onReturn = jest.fn();
    const model = createUpdatePersonalDataModel(deps, { onReturn });
    await model.save();
    // `non_field_errors` has no field to go under and does not appear here. Both phone messages
    // are kept in order, and fields without a message hold an empty list.
    expect(model.getState().fieldErrors).toEqual({
      email: ['Un utilisateur avec cet e-mail existe déjà.'],
      phone_number: ['Numéro invalide.', 'Autre message.'],
      first_name: [],
      last_name: [],
    });
    expect(onReturn).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });

  it('sends nothing without a user record', async () => {
    const { deps, calls } = await signedIn();
    // The logout comes before the model is created, so the form has no record to start from.
    deps.auth.logout();
    await createUpdatePersonalDataModel(deps, {}).save();
    expect(calls).toEqual([]);
  });

  it('a press runs until the answer and the reload are in', async () => {
    const answer = deferred();
    const { deps, nav } = await signedIn({}, { updateUserPersonalData: () => answer.promise });
    const model = createUpdatePersonalDataModel(deps, {});
    let settled = false;
    const saving = model.save().then(() => (settled = true));
    // Gives the pending steps a chance to run; if `save` did not wait for the answer, `settled`
    // would already be true on the next line.
    await flush();
    expect(settled).toBe(false);
    answer.resolve();
    await saving;
    expect(nav.last()).toEqual({ action: 'goBack' });
  });
});

describe('changing the password', () => {
  it('sends the current and the new password, reports back and keeps the tokens', async () => {
    const { deps, calls, nav, storage } = await signedIn({}, { changePassword: async () => undefined });
    // Read before the change, to compare with the stored token at the end: a new password must not
    // end or replace the session.
    const tokenBefore = storage.getString(STORAGE_KEYS.jwt);
    const onReturn = jest.fn();
    const model = createUpdatePasswordModel(deps, { onReturn });
    model.oldPasswordChanged('Recharge-2026');
    model.newPasswordChanged('Nouveau-2027');
    await model.save();
    expect(calls).toEqual([
      { name: 'changePassword', args: [{ old_password: 'Recharge-2026', new_password1: 'Nouveau-2027' }] },
    ]);
    expect(onReturn).toHaveBeenCalledWith(CHANGES_SAVED_MESSAGE);
    // The whole navigation list is compared, so a second step, such as a trip to a login screen,
    // would fail the test.
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
    expect(storage.getString(STORAGE_KEYS.jwt)).toBe(tokenBefore);
  });

  // Each row gives a case name, the failure thrown by the API and the errors expected on the form.
  // The first row adds a general message that must not show under a field; the last has no answer,
  // so both lists stay empty.
  it.each([
    [
      'a wrong current password',
      refused({
        old_password: ['Votre ancien mot de passe est incorrect. Veuillez le rectifier.'],
        non_field_errors: ['Valeur non valide'],
      }),
      { old_password: ['Votre ancien mot de passe est incorrect. Veuillez le rectifier.'], new_password1: [] },
    ],
    [
      'a new password breaking the rules',
      refused({ new_password1: ['Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.'] }),
      {
        old_password: [],
        new_password1: ['Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.'],
      },
    ],
    ['no answer', unanswered(), { old_password: [], new_password1: [] }],
  ])('%s keeps the user on the form with the backend messages', async (_case, failure, shown) => {
    const { deps, nav } = await signedIn({}, { changePassword: fail(failure) });
    const onReturn = jest.fn();
    const model = createUpdatePasswordModel(deps, { onReturn });
    // Saved with both fields untouched: the call still goes out, since the messages expected next
    // come from the backend's answer.
    await model.save();
    expect(model.getState().fieldErrors).toEqual(shown);
    expect(onReturn).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });

  it('goes back even when the return action was lost (a reloaded web page keeps it as text)', async () => {
    const { deps, nav } = await signedIn({}, { changePassword: async () => undefined });
    // A text is not empty, so a model that checked merely for a value would call it and throw
    // before going back.
    const model = createUpdatePasswordModel(deps, { onReturn: 'function' as unknown as EditingParams['onReturn'] });
    await model.save();
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });
});
