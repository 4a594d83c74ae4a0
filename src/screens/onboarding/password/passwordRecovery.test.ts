/*
 * Runs the two password models against fake dependencies: one asks for a reset link, the other
 * sets a new password with the link's uid and token. Each test gives createFakeDeps the backend
 * methods it needs, drives the model through its own methods, then reads the recorded API calls,
 * the recorded navigation or the model's state. A send or reset that the backend refuses still
 * resolves, so failures are read from fieldErrors instead of being caught.
 */
import { deferred, refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createForgottenPasswordModel } from './forgottenPasswordModel';
import { createResetPasswordModel } from './resetPasswordModel';

describe('asking for a reset link', () => {
  it('sends the address as typed and leads to the confirmation, whatever the backend knows of it', async () => {
    const { deps, calls, nav } = createFakeDeps({ api: { resetPassword: async () => undefined } });
    const model = createForgottenPasswordModel(deps);
    // The leading space and the capitals are deliberate: any trimming or lowercasing in the model
    // would change the recorded argument and fail the test.
    model.emailChanged(' Nobody@Example.fr');
    await model.send();
    expect(calls).toEqual([{ name: 'resetPassword', args: [' Nobody@Example.fr'] }]);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'ResetPasswordConfirmation', params: {} }]);
  });

  // Each row holds the case name, the error thrown and the messages expected. The email key stays
  // present with an empty list when nothing applies to the field, hence { email: [] } for the last
  // two rows.
  it.each([
    [
      'the e-mail messages',
      refused({ email: ['Saisissez une adresse e-mail valide.'], detail: 'x' }),
      ['Saisissez une adresse e-mail valide.'],
    ],
    ['nothing for other keys', refused({ non_field_errors: ['Erreur'] }), []],
    ['nothing without an answer', unanswered(), []],
  ])('a failure shows %s under the field and stays on the form', async (_case, failure, shown) => {
    const { deps, nav } = createFakeDeps({
      api: {
        resetPassword: async () => {
          throw failure;
        },
      },
    });
    const model = createForgottenPasswordModel(deps);
    await model.send();
    expect(model.getState().fieldErrors).toEqual({ email: shown });
    expect(nav.calls).toEqual([]);
  });

  it('clears the last messages when sent again', async () => {
    // Works as a queue of one refusal: the first send shifts it out and throws it, the second
    // finds the array empty, gets undefined and succeeds.
    const answers = [refused({ email: ['Ce champ ne peut être vide.'] })];
    const { deps } = createFakeDeps({
      api: {
        resetPassword: async () => {
          const next = answers.shift();
          if (next) throw next;
        },
      },
    });
    const model = createForgottenPasswordModel(deps);
    await model.send();
    expect(model.getState().fieldErrors.email).toHaveLength(1);
    // Not awaited yet, because the old message must be gone before the backend answers. Checked
    // after the await, clearing at the start could not be told from clearing on success.
    const sending = model.send();
    expect(model.getState().fieldErrors.email).toEqual([]);
    await sending;
  });
});

describe('choosing a new password from the link', () => {
  const LINK = { uid: 'MTAwMQ', token: 'tok-123' };

  it('sends the password twice with the uid and token of the link, then confirms', async () => {
    const { deps, calls, nav } = createFakeDeps({ api: { resetPasswordConfirm: async () => undefined } });
    const model = createResetPasswordModel(deps, LINK);
    model.passwordChanged('Nouveau-2026');
    await model.reset();
    expect(calls).toEqual([
      { name: 'resetPasswordConfirm', args: [{ new_password1: 'Nouveau-2026', uid: 'MTAwMQ', token: 'tok-123' }] },
    ]);
    expect(nav.last()).toEqual({ action: 'navigate', route: 'ResetPasswordFinalConfirmation', params: {} });
  });

  // The expired link's body has no new_password1 key, and the model keeps messages for that field
  // alone, so its list ends empty although the backend sent two messages.
  it.each([
    [
      'a rule message',
      { new_password1: ['Ce mot de passe est trop court.', 'Ce mot de passe est trop courant.'] },
      ['Ce mot de passe est trop court.', 'Ce mot de passe est trop courant.'],
    ],
    ['an expired link', { token: ['Valeur non valide'], non_field_errors: ['Valeur non valide'] }, []],
  ])('%s: only the new password messages show, on the form', async (_case, body, shown) => {
    const { deps, nav } = createFakeDeps({
      api: {
        resetPasswordConfirm: async () => {
          throw refused(body);
        },
      },
    });
    const model = createResetPasswordModel(deps, LINK);
    await model.reset();
    expect(model.getState().fieldErrors).toEqual({ new_password1: shown });
    expect(nav.calls).toEqual([]);
  });

  it('without an answer shows nothing and stays', async () => {
    const { deps, nav } = createFakeDeps({
      api: {
        resetPasswordConfirm: async () => {
          throw unanswered();
        },
      },
    });
    const model = createResetPasswordModel(deps, LINK);
    await model.reset();
    expect(model.getState().fieldErrors.new_password1).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('uses the newest link when another one opens the screen again', async () => {
    const { deps, calls } = createFakeDeps({ api: { resetPasswordConfirm: async () => undefined } });
    const model = createResetPasswordModel(deps, LINK);
    // Replaces uid and token together. The model reads its link when reset runs, so the request
    // carries this pair and nothing of LINK.
    model.paramsChanged({ uid: 'MTAwMg', token: 'newer' });
    await model.reset();
    expect(calls[0]?.args[0]).toMatchObject({ uid: 'MTAwMg', token: 'newer' });
  });

  it('leads to the welcome screen from its top control, not back', () => {
    const { deps, nav } = createFakeDeps();
    createResetPasswordModel(deps, LINK).leave();
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Home', params: {} }]);
  });

  it('keeps the submission running until the backend answers, and goes nowhere once left', async () => {
    // The test holds the answer itself, so it can look at the model while the request is still
    // pending and choose when it ends.
    const answer = deferred();
    const { deps, nav } = createFakeDeps({ api: { resetPasswordConfirm: () => answer.promise } });
    const model = createResetPasswordModel(deps, LINK);
    let settled = false;
    const submitting = model.reset().then(() => (settled = true));
    await flush();
    // The button ignores presses while this promise runs: one tap, one request.
    expect(settled).toBe(false);
    // Must come before the answer is resolved: reset looks at the disposed lifetime when it
    // resumes, and skips the navigation.
    model.dispose();
    answer.resolve();
    await submitting;
    expect(nav.calls).toEqual([]);
  });
});
