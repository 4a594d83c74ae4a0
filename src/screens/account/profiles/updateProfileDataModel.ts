/*
 * Holds the form that edits one profile's receipt e-mail. Loading fills the field from the
 * backend, typing changes only the local state, and saving sends the text, reloads the user, hands
 * a message to the opener and goes back. Loads are ticketed so that an older answer cannot replace
 * a newer one, and a failed save keeps the form open with its text.
 */
import { createStore } from 'zustand/vanilla';

import type { Profile } from '@/domain/records';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import { startAccountScreenLife } from '@/screens/account/addresses/accountScreenLife';
import {
  CHANGE_FAILED_MESSAGE,
  failure,
  failureText,
  LOAD_FAILED_MESSAGE,
  type Notice,
} from '@/screens/account/addresses/notices';
import { CHANGES_SAVED_MESSAGE, reportReturn, type ReturnAction } from '@/screens/account/personalData/returnAction';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor } from '@/screens/forms/formErrors';

import type { ProfileParams } from './profileParams';

export interface UpdateProfileDataParams extends ProfileParams {
  onReturn?: ReturnAction;
}

export interface UpdateProfileDataState {
  /** Undefined until loaded: the form cannot be saved before. */
  profile: Profile | undefined;
  loadFailed: boolean;
  email: string;
  /** The backend's messages about the e-mail. */
  emailErrors: readonly string[];
  saving: boolean;
  notice: Notice | null;
}

export type UpdateProfileDataDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type UpdateProfileDataModel = ReturnType<typeof createUpdateProfileDataModel>;

/** `UpdateProfileData`: the address to which the profile's receipts are sent. */
export function createUpdateProfileDataModel(
  deps: UpdateProfileDataDeps,
  initialParams: UpdateProfileDataParams | undefined,
) {
  const { api, auth, nav, log } = deps;
  // Replaced by paramsChanged, so both load and the return report read the current route, not the
  // first one.
  let params = initialParams;
  // Once the user types, a reload no longer overwrites the field.
  let edited = false;
  const store = createStore<UpdateProfileDataState>(() => ({
    profile: undefined,
    loadFailed: false,
    email: '',
    emailErrors: [],
    saving: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<UpdateProfileDataState>(auth, setState);
  const { lifetime } = life;
  const loads = createLatestOnly(lifetime);

  async function load() {
    const ticket = loads.next();
    const profileId = routeId(params?.profileId);
    // Without a usable id there is nothing to ask, so the failure shows at once and no request is
    // made.
    if (profileId === undefined) {
      setState({ loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
      return;
    }
    try {
      const profile = await api.getProfile(profileId);
      if (!loads.isLatest(ticket)) return;
      // Spreading false adds no key, so once the user has typed, a reload refreshes the profile
      // but leaves the email in the state alone.
      setState({ profile, loadFailed: false, ...(!edited && { email: profile.email }) });
    } catch (error) {
      log.debug('the profile could not be loaded', error);
      if (loads.isLatest(ticket)) {
        // A failed reload keeps the profile already shown and adds only the notice; loadFailed is
        // true only when there is nothing to show.
        setState({ loadFailed: getState().profile === undefined, notice: failure(LOAD_FAILED_MESSAGE) });
      }
    }
  }

  const save = onePressAtATime(
    async () => {
      const { profile, email } = getState();
      if (!profile || lifetime.disposed) return;
      setState({ emailErrors: [], notice: null });
      try {
        await api.updateProfile(profile.id, { email });
      } catch (error) {
        log.debug('the receipt e-mail could not be changed', error);
        if (lifetime.disposed) return;
        const emailErrors = messagesFor(formErrorsOf(error) ?? {}, 'email');
        // One failure shows in one place: messages about the e-mail go to the field, and only
        // without them does a notice appear.
        setState({
          emailErrors,
          notice: emailErrors.length > 0 ? null : failure(failureText(error, CHANGE_FAILED_MESSAGE)),
        });
        return;
      }
      // The user is reloaded before leaving, so the screen underneath returns to fresh data. The
      // wait may outlast this screen, hence the check after it.
      await auth.reloadUserState();
      if (lifetime.disposed) return;
      reportReturn(params, CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },
    (saving) => life.setAlive({ saving }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged(_focused: boolean) {
      void load();
    },

    paramsChanged(next: UpdateProfileDataParams | undefined) {
      params = next;
      // The new route may name another profile, so text typed for the former one must not hold
      // back the loaded e-mail.
      edited = false;
      void load();
    },

    emailChanged(text: string) {
      edited = true;
      setState({ email: text });
    },

    /** "Enregistrer". */
    save: () => save(),

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
    },
  };
}
