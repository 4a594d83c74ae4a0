import type { ScreenDeps } from '@/screens/deps';

export interface EmailValidationLink {
  uid?: string;
  token?: string;
}

export type ValidateEmailModel = ReturnType<typeof createValidateEmailModel>;

const NO_STATE = Object.freeze({});

/**
 * The target of the validation link: it sends the link's `uid` and `token` once, and reloads the
 * signed-in user so that the validated e-mail shows. The screen says the same whatever the outcome.
 */
export function createValidateEmailModel(
  deps: Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>,
  link: EmailValidationLink | undefined,
) {
  const { api, auth, nav, log } = deps;
  let validated: EmailValidationLink | undefined;

  async function validate(next: EmailValidationLink | undefined) {
    const uid = next?.uid ?? '';
    const token = next?.token ?? '';
    if (validated && validated.uid === uid && validated.token === token) return;
    validated = { uid, token };
    try {
      await api.validateEmail({ uid, token });
      await auth.reloadUserState();
    } catch (error) {
      log.debug('the e-mail validation failed', error);
    }
  }

  void validate(link);
  return {
    getState: () => NO_STATE,
    subscribe: () => () => undefined,
    continue: () => nav.openTab('Map', {}),
    /** Another validation link opened while the screen is shown. */
    paramsChanged: (next: EmailValidationLink | undefined) => void validate(next),
    dispose() {},
  };
}
