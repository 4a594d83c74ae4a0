/*
 * Holds the state for choosing a profile's default card and the actions its screen calls. The
 * route parameters give a profile id and type; a load fetches the cards and splits them for that
 * type into the default card and the others. Choosing a card goes through changeProfiles, which on
 * success reloads the user and runs the same load again. Creating the model starts no request: the
 * first load comes with focusChanged or paramsChanged. Load tickets keep an outdated answer from
 * overwriting newer state.
 */
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { PaymentCard } from '@/domain/records';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import { startAccountScreenLife } from '@/screens/account/addresses/accountScreenLife';
import { failure, LOAD_FAILED_MESSAGE, type Notice } from '@/screens/account/addresses/notices';
import { openCardRegistration, profileCards } from '@/screens/account/cards';
import type { ScreenDeps } from '@/screens/deps';

import { changeProfiles } from './profileChange';
import { type ProfileType, profileTypeOf } from './profileParams';

export interface ProfileCardChoosingParams {
  profileId?: Id;
  profile_type?: string;
}

export interface ProfileCardChoosingState {
  /** Undefined when the route names no valid profile. */
  profileId: Id | undefined;
  profileType: ProfileType | undefined;
  loading: boolean;
  loadFailed: boolean;
  defaultCard: PaymentCard | undefined;
  otherCards: PaymentCard[];
  /** A change of default card is under way. */
  choosing: boolean;
  notice: Notice | null;
}

export type ProfileCardChoosingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type ProfileCardChoosingModel = ReturnType<typeof createProfileCardChoosingModel>;

/**
 * Both values can come out undefined: a profile_type of 'company', for example, gives no type, and
 * load then fails without a request.
 */
function fromParams(params: ProfileCardChoosingParams | undefined) {
  return { profileId: routeId(params?.profileId), profileType: profileTypeOf(params?.profile_type) };
}

/** `ProfileCardChoosing`: the default card of a profile, chosen among the cards of its type. */
export function createProfileCardChoosingModel(
  deps: ProfileCardChoosingDeps,
  initialParams: ProfileCardChoosingParams | undefined,
) {
  const { api, auth, nav, log } = deps;
  const store = createStore<ProfileCardChoosingState>(() => ({
    ...fromParams(initialParams),
    loading: true,
    loadFailed: false,
    defaultCard: undefined,
    otherCards: [],
    choosing: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<ProfileCardChoosingState>(auth, setState);
  const { lifetime } = life;
  const loads = createLatestOnly(lifetime);

  async function load() {
    // The ticket is taken before the parameters are checked, so a request still running for the
    // previous parameters turns stale even when the new ones are unusable.
    const ticket = loads.next();
    const { profileId, profileType } = getState();
    if (profileId === undefined || profileType === undefined) {
      setState({ loading: false, loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
      return;
    }
    // Every load starts from an empty list, so a card registered meanwhile shows in its place.
    setState({ loading: true, loadFailed: false, defaultCard: undefined, otherCards: [] });
    try {
      const cards = await api.getPaymentCards();
      // The type read at the start of the load still fits here: paramsChanged starts a new load,
      // which makes this ticket stale.
      if (loads.isLatest(ticket)) setState({ ...profileCards(cards, profileType), loading: false });
    } catch (error) {
      log.debug('the cards could not be loaded', error);
      // A stale failure is logged but not shown, since a newer load now owns the loading flag and
      // the notice.
      if (loads.isLatest(ticket)) setState({ loading: false, loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
    }
  }

  const choose = onePressAtATime(
    async (cardId: Id) => {
      const { profileId } = getState();
      // The id is read at the moment of the press, so the change goes to the profile the state
      // names then, and a missing id sends nothing.
      if (profileId === undefined || lifetime.disposed) return;
      await changeProfiles(deps, {
        send: () => api.updateProfile(profileId, { default_card: cardId }),
        refusal: 'the default card could not be changed',
        showFailure: (notice) => life.setAlive({ notice }),
        reload: load,
      });
    },
    (choosing) => life.setAlive({ choosing }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    // The argument is ignored: the cards are loaded on every focus change, whichever way it goes.
    focusChanged(_focused: boolean) {
      void load();
    },

    paramsChanged(next: ProfileCardChoosingParams | undefined) {
      // The state must change before load runs, because load reads the id and type from it before
      // its first await. A current notice stays, as only those two fields are replaced.
      setState(fromParams(next));
      void load();
    },

    /** A tap on one of the other cards: it becomes the default at once. */
    choose: (cardId: Id) => choose(cardId),

    /** "Ajouter une carte": the card registration comes back here once the card is saved. */
    addCard() {
      const { profileId, profileType } = getState();
      // Both values are needed for the registration to return to this profile, so without either
      // one the press does nothing.
      if (profileId === undefined || profileType === undefined) return;
      openCardRegistration(nav, {
        payment_profileId: profileId,
        payment_profile_type: profileType,
        mustRedirectOnProfileCardChoosing: true,
      });
    },

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
    },
  };
}
