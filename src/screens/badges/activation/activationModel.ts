import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor } from '@/screens/forms/formErrors';

import { reportReturn } from '../shared/returnAction';

export const BADGE_NUMBER_LENGTH = 5;
export const ACTIVATED_MESSAGE = msg`Votre badge a bien été activé ! \nVous pouvez l'utiliser dès à présent sur les bornes du réseau Ondavo, il sera actif sur les réseaux tiers d'ici quelques jours.`;
/** When no answer came at all, the backend has no words of its own to show. */
export const NO_ANSWER_MESSAGE = msg`Le badge n'a pas pu être activé. Vérifiez votre connexion et réessayez.`;
/** The tap's effect waits this long, as the keyboard closes. */
export const ACTIVATION_DELAY_MS = 100;
/** Longer codes are not sent: no printed code is that long. */
const MAX_CODE_LENGTH = 64;

/** The backend's refusals by field; the general line may also hold our own text. */
export interface ActivationErrors {
  number: readonly string[];
  activation_code: readonly string[];
  non_field_errors: readonly ShownText[];
}

const NO_ERRORS: ActivationErrors = { number: [], activation_code: [], non_field_errors: [] };

export type BadgeActivationParams = RouteParams<'BadgeActivation'>;
export type BadgeActivationDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface BadgeActivationState {
  /** The badge number, set each time the cells are complete ('' until then). */
  number: string;
  code: string;
  codeFocused: boolean;
  errors: ActivationErrors;
  activating: boolean;
}

export type BadgeActivationModel = ReturnType<typeof createBadgeActivationModel>;

function errorsOf(error: unknown): ActivationErrors {
  const errors = formErrorsOf(error);
  if (!errors) return { ...NO_ERRORS, non_field_errors: [NO_ANSWER_MESSAGE] };
  const nonField = [...messagesFor(errors, 'non_field_errors'), ...messagesFor(errors, 'detail')];
  return {
    number: messagesFor(errors, 'number'),
    activation_code: messagesFor(errors, 'activation_code'),
    non_field_errors: [...nonField, ...messagesFor(errors, 'profile_id')],
  };
}

/** `BadgeActivation`: a delivered badge tied to a profile by its printed number and activation code. */
export function createBadgeActivationModel(deps: BadgeActivationDeps, params: BadgeActivationParams) {
  const { api, nav, log } = deps;
  const store = createStore<BadgeActivationState>(() => ({
    number: '',
    code: '',
    codeFocused: false,
    errors: NO_ERRORS,
    activating: false,
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const setState = (change: Partial<BadgeActivationState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  let pendingDelay: ReturnType<typeof setTimeout> | null = null;
  const delay = () =>
    new Promise<void>((resolve) => {
      pendingDelay = setTimeout(() => {
        pendingDelay = null;
        resolve();
      }, ACTIVATION_DELAY_MS);
    });

  const activate = onePressAtATime(
    async () => {
      await delay();
      if (lifetime.disposed) return;
      setState({ errors: NO_ERRORS });
      const profileId = routeId(params?.profile_id);
      try {
        await api.activateBadge({
          profile_id: profileId ?? '',
          number: getState().number,
          activation_code: getState().code.toUpperCase(),
        });
      } catch (error) {
        log.debug('the badge could not be activated', error);
        setState({ errors: errorsOf(error) });
        return;
      }
      if (lifetime.disposed) return;
      reportReturn(params?.onReturn, ACTIVATED_MESSAGE);
      nav.navigate('Badges', { showValidationMsg: false });
    },
    (activating) => setState({ activating }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    /** The cells are complete: their text is the badge number. */
    numberCompleted(number: string) {
      setState({ number });
    },

    codeChanged(text: string) {
      setState({ code: text.toUpperCase().slice(0, MAX_CODE_LENGTH) });
    },

    codeFocusChanged(codeFocused: boolean) {
      setState({ codeFocused });
    },

    /** "Activer". */
    activatePressed: () => activate(),

    /** The close button: back to the list, without any message. */
    closePressed() {
      nav.navigate('Badges', { showValidationMsg: false });
    },

    dispose() {
      lifetime.dispose();
      if (pendingDelay !== null) clearTimeout(pendingDelay);
    },
  };
}
