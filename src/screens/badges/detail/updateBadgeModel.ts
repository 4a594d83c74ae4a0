import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { Profile, UserBadge } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { routeId, sameId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor, NO_FORM_ERRORS } from '@/screens/forms/formErrors';

import { reportReturn } from '../shared/returnAction';

export const CHANGES_SAVED_MESSAGE = msg`Les modifications ont été sauvegardées`;
export const BADGE_MOVED_MESSAGE = msg`Le badge a bien été mis à jour`;

export const TO_PERSONAL_TEXT = msg`Vous allez basculer ce badge vers votre profil personnel. Vos recharges ne seront plus prises en compte par votre entreprise.`;
export const TO_PROFESSIONAL_TEXT = msg`Vous allez basculer ce badge vers votre profil professionnel. Votre badge ne servira plus à lancer des recharges personnelles.`;

/** The confirmation text of a move: it says who will pay the badge's charges. */
export function moveConfirmationText(targetType: string): MessageDescriptor {
  return targetType === 'personal' ? TO_PERSONAL_TEXT : TO_PROFESSIONAL_TEXT;
}

export type UpdateBadgeParams = RouteParams<'UpdateBadge'>;
export type UpdateBadgeDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface UpdateBadgeState {
  badge: UserBadge | null;
  profiles: Profile[];
  name: string;
  /** The backend's refusal of the name, shown under the field. */
  nameErrors: readonly string[];
  profileChoiceOpen: boolean;
  /** The profile the badge is about to move to; the confirmation shows while it is set. */
  target: Profile | null;
  saving: boolean;
  moving: boolean;
  /** The Toaster's text ('' when none). */
  toast: ShownText;
}

export type UpdateBadgeModel = ReturnType<typeof createUpdateBadgeModel>;

/** `UpdateBadge` ("Modifier le badge"): the badge's name, and its move to the user's other profile. */
export function createUpdateBadgeModel(deps: UpdateBadgeDeps, initialParams: UpdateBadgeParams) {
  const { api, nav, log } = deps;
  let params = initialParams;
  const store = createStore<UpdateBadgeState>(() => ({
    badge: null,
    profiles: [],
    name: '',
    nameErrors: [],
    profileChoiceOpen: false,
    target: null,
    saving: false,
    moving: false,
    toast: '',
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const latest = { badge: createLatestOnly(lifetime), profiles: createLatestOnly(lifetime) };
  const setState = (change: Partial<UpdateBadgeState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const badgeId = () => routeId(params?.badge_id);

  function load() {
    const id = badgeId();
    if (id === undefined) {
      log.debug('the badge editing was opened without a badge id');
      return;
    }
    const badgeTicket = latest.badge.next();
    api.getUserBadge(id).then(
      (badge) => latest.badge.isLatest(badgeTicket) && setState({ badge, name: badge.name }),
      (error: unknown) => log.debug('the badge could not be loaded', error),
    );
    const profilesTicket = latest.profiles.next();
    api.getProfiles().then(
      (profiles) => latest.profiles.isLatest(profilesTicket) && setState({ profiles }),
      (error: unknown) => log.debug('the profiles could not be loaded', error),
    );
  }

  // The name is saved only once the badge is there, so a reload never sends an empty name over it.
  const save = onePressAtATime(
    async () => {
      const { badge, name } = getState();
      if (!badge) return;
      setState({ nameErrors: [] });
      try {
        const saved = await api.patchUserBadge(badge.id, { name });
        setState({ badge: saved });
      } catch (error) {
        log.debug('the badge name could not be saved', error);
        const errors = formErrorsOf(error) ?? NO_FORM_ERRORS;
        setState({ nameErrors: [...messagesFor(errors, 'name'), ...messagesFor(errors, 'non_field_errors')] });
        return;
      }
      if (lifetime.disposed) return;
      reportReturn(params?.onReturn, CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },
    (saving) => setState({ saving }),
  );

  const confirmMove = onePressAtATime(
    async () => {
      const { badge, target } = getState();
      if (!badge || !target) return;
      try {
        const moved = await api.patchUserBadge(badge.id, { profile: target.id });
        setState({ badge: moved, target: null, toast: BADGE_MOVED_MESSAGE });
      } catch (error) {
        // The confirmation stays open: the user may confirm again or cancel.
        log.debug('the badge could not be moved', error);
      }
    },
    (moving) => setState({ moving }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged(_focused: boolean) {
      load();
    },

    paramsChanged(next: UpdateBadgeParams) {
      params = next;
      load();
    },

    /** Whether the profile box opens the profile choice. */
    canChooseProfile: () => getState().profiles.length > 1,

    profileBoxPressed() {
      if (getState().profiles.length > 1) setState({ profileChoiceOpen: true });
    },

    profileChosen(profile: Profile) {
      setState({ profileChoiceOpen: false });
      if (!sameId(profile.id, getState().badge?.profile)) setState({ target: profile });
    },

    profileChoiceClosed() {
      setState({ profileChoiceOpen: false });
    },

    nameChanged(name: string) {
      setState({ name });
    },

    /** "Enregistrer". */
    savePressed: () => save(),

    /** "Confirmer" in the confirmation. */
    confirmPressed: () => confirmMove(),

    /** "Annuler" in the confirmation: nothing is sent. */
    cancelPressed() {
      if (!getState().moving) setState({ target: null });
    },

    toastClosed() {
      setState({ toast: '' });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
