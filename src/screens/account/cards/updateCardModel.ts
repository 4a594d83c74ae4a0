/*
 * Keeps the state of one payment card's screen and the actions on it: loading, default switch and
 * deletion. Creating the model starts the first load, which fetches the profiles and then the
 * card. New parameters start another load only when the card differs or the last one ended in
 * `failure`. Loads go by a ticket, so an outdated answer writes nothing, and deletion checks the
 * same `lifetime` before it touches the state or navigates. The owner must call `dispose` when it
 * goes away, as that is what ends the lifetime.
 */
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { isUnknownReference } from '@/api/operations';
import type { PaymentCard, Profile } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { routeFlag, routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { firstMessage, formErrorsOf } from '@/screens/forms/formErrors';

export type UpdateCardParams = RouteParams<'UpdateCard'>;
export type UpdateCardDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

/** Shown in place of the card when its reference names none (or cannot name one). */
export const CARD_NOT_FOUND = msg`La carte que vous recherchez n'existe pas`;

export interface UpdateCardState {
  loading: boolean;
  card: PaymentCard | null;
  profiles: Profile[];
  /**
   * After a load at most one of these two flags is true, because a card belongs to one profile and
   * a profile has one type.
   */
  personalDefault: boolean;
  professionalDefault: boolean;
  deleteSheetOpen: boolean;
  deleting: boolean;
  /** The first `non_field_errors` message of the last refused deletion. */
  deletionError: string;
  /** Why no card can be shown, with a way back ('' while it loads or once shown). */
  failure: ShownText;
}

export type UpdateCardModel = ReturnType<typeof createUpdateCardModel>;
type ProfileType = 'personal' | 'professional';

/** `UpdateCard`: one card, made (or unmade) the default card of its profile, or deleted. */
export function createUpdateCardModel(deps: UpdateCardDeps, initialParams: UpdateCardParams | undefined) {
  const { api, nav, log } = deps;
  // Missing parameters become an empty object, so `load` finds no card id and shows
  // `CARD_NOT_FOUND` instead of throwing.
  let params: Partial<UpdateCardParams> = initialParams ?? {};
  const store = createStore<UpdateCardState>(() => ({
    loading: true,
    card: null,
    profiles: [],
    personalDefault: false,
    professionalDefault: false,
    deleteSheetOpen: false,
    deleting: false,
    deletionError: '',
    failure: '',
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);

  async function load() {
    // Taken before the id is checked, so that a load without a usable id also outdates an earlier
    // one still waiting for its answer.
    const ticket = latest.next();
    const cardId = routeId(params.cardId);
    if (cardId === undefined) {
      setState({ loading: false, card: null, failure: CARD_NOT_FOUND });
      return;
    }
    // Dropping the previous card makes the default rows and the deletion do nothing until the new
    // card has arrived.
    setState({ loading: true, card: null, failure: '' });
    try {
      const profiles = await api.getProfiles();
      if (!latest.isLatest(ticket)) return;
      setState({ profiles });
      const card = await api.getPaymentCard(cardId);
      if (!latest.isLatest(ticket)) return;
      // A card 12 whose personal profile has `default_card` 12 sets `personalDefault` only; with
      // `default_card` null or 15 both flags are false.
      const isDefault = card.profile.default_card === card.id;
      setState({
        card,
        personalDefault: isDefault && card.profile.profile_type === 'personal',
        professionalDefault: isDefault && card.profile.profile_type === 'professional',
        loading: false,
      });
    } catch (error) {
      log.debug('the card could not be loaded', error);
      // A lost connection keeps the loader and the back control; a card that is not there says so.
      if (latest.isLatest(ticket) && isUnknownReference(error)) setState({ loading: false, failure: CARD_NOT_FOUND });
    }
  }

  /** Whether the row that makes the card the default of `type` is shown. */
  function showsDefaultRow(type: ProfileType): boolean {
    const { card, profiles } = getState();
    return (
      card !== null &&
      routeFlag(params.hasOnlyOneCard) !== true &&
      card.profile.profile_type === type &&
      profiles.some((profile) => profile.profile_type === type)
    );
  }

  const remove = onePressAtATime(
    async () => {
      const { card } = getState();
      if (!card) return;
      try {
        await api.deleteCard(card.id);
        // Going back after disposal would leave whichever screen the user has reached in the
        // meantime.
        if (lifetime.disposed) return;
        setState({ deleteSheetOpen: false });
        nav.goBack();
      } catch (error) {
        log.debug('the card could not be deleted', error);
        const errors = formErrorsOf(error);
        // The sheet stays open on a refusal, since only success closes it here. An error that
        // carries no form errors leaves the message empty.
        if (!lifetime.disposed) setState({ deletionError: errors ? firstMessage(errors, 'non_field_errors') : '' });
      }
    },
    (deleting) => {
      if (!lifetime.disposed) setState({ deleting });
    },
  );

  void load();

  return {
    getState,
    subscribe: store.subscribe,
    showsDefaultRow,

    paramsChanged(next: UpdateCardParams | undefined) {
      const changed = next;
      if (!changed) return;
      // Ids are compared as text, so 12 and "12" are the same card and cause no reload. After a
      // failure the same id does load again.
      const moved = String(changed.cardId) !== String(params.cardId) || getState().failure !== '';
      params = changed;
      if (moved) void load();
    },

    /** The whole row is the control; the switch follows at once, without waiting for the answer. */
    defaultRowPressed(type: ProfileType) {
      const { card, profiles } = getState();
      const profile = profiles.find((candidate) => candidate.profile_type === type);
      if (!card || !profile || !showsDefaultRow(type)) return;
      const flag = type === 'personal' ? 'personalDefault' : 'professionalDefault';
      // Read before the flip, because the request depends on the old value: false sends the card's
      // id, true sends null to unset the default.
      const wasDefault = getState()[flag];
      setState({ [flag]: !wasDefault } as Pick<UpdateCardState, typeof flag>);
      api.updateProfile(profile.id, { default_card: wasDefault ? null : card.id }).catch((error: unknown) => {
        log.debug('the default card could not be changed', error);
      });
    },

    deletePressed() {
      // The old message is cleared so that a reopened sheet does not show the previous refusal.
      setState({ deletionError: '', deleteSheetOpen: true });
    },

    deleteCancelled() {
      setState({ deleteSheetOpen: false });
    },

    deleteConfirmed: () => remove(),

    backPressed: () => nav.goBack(),

    dispose() {
      lifetime.dispose();
    },
  };
}
