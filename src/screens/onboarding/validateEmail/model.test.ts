/*
 * Checks that the model validates the link as soon as it is created, reloads the user after a
 * success, and accepts a further link on the same screen.
 */
import { testJwt } from '@/api/auth/testJwt';
import { BackendError } from '@/api/client/http';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createValidateEmailModel } from './model';

/**
 * Signs user 5 in through the stored token and wraps reloadUserState to count its calls, still
 * running the real one. The wrapper must be in place before the model is created, because creation
 * already starts the validation.
 */
function opened(validateEmail: () => Promise<void>) {
  let loads = 0;
  const fake = createFakeDeps({ api: { validateEmail }, storage: { jwt: testJwt({ user_id: 5 }) } });
  const auth = fake.deps.auth;
  const reload = auth.reloadUserState;
  auth.reloadUserState = () => {
    loads += 1;
    return reload();
  };
  const model = createValidateEmailModel(fake.deps, { uid: 'NQ', token: 'c3z-0f1e' });
  // A function, so that tests read the current count; the bare number would be frozen at its value
  // on return.
  return { ...fake, model, loads: () => loads };
}

describe('e-mail validation', () => {
  it('validates the link once, then reloads the user once', async () => {
    const { calls, model, loads } = opened(async () => undefined);
    await flush();
    expect(calls).toEqual([{ name: 'validateEmail', args: [{ uid: 'NQ', token: 'c3z-0f1e' }] }]);
    expect(loads()).toBe(1);
    // The same uid and token again: no second request may follow.
    model.paramsChanged({ uid: 'NQ', token: 'c3z-0f1e' });
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('logs a refused link and reloads nothing', async () => {
    const { lines, loads } = opened(async () => {
      throw new BackendError('400', {
        status: 400,
        body: { non_field_errors: ['Lien expiré'] },
        path: '/users/validate-email',
      });
    });
    await flush();
    expect(loads()).toBe(0);
    expect(lines.some((line) => line.includes('e-mail validation failed'))).toBe(true);
  });

  it('validates a new link opened on the same screen, and "Continuer" opens the map', async () => {
    const { calls, model, nav } = opened(async () => undefined);
    model.paramsChanged({ uid: 'Ng', token: 'other' });
    await flush();
    expect(calls.map((call) => call.args[0])).toEqual([
      { uid: 'NQ', token: 'c3z-0f1e' },
      { uid: 'Ng', token: 'other' },
    ]);
    model.continue();
    expect(nav.calls).toEqual([{ action: 'openTab', route: 'Map', params: {} }]);
  });
});
