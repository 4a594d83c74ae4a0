import { createStore } from 'zustand/vanilla';

import type { PaymentCard, Profile } from '@/domain/records';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { firstMessage, formErrorsOf } from '@/screens/forms/formErrors';

export type UpdateCardParams = RouteParams<'UpdateCard'>;
export type UpdateCardDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface UpdateCardState {
  loading: boolean;
  card: PaymentCard | null;
  profiles: Profile[];
  personalDefault: boolean;
  professionalDefault: boolean;
  deleteSheetOpen: boolean;
  deleting: boolean;
  /** The first `non_field_errors` message of the last refused deletion. */
  deletionError: string;
}

export type UpdateCardModel = ReturnType<typeof createUpdateCardModel>;
type ProfileType = 'personal' | 'professional';

/** `UpdateCard`: one card, made (or unmade) the default card of its profile, or deleted. */
export function createUpdateCardModel(deps: UpdateCardDeps, initialParams: UpdateCardParams) {
  const { api, nav, log } = deps;
  let params = initialParams;
  const store = createStore<UpdateCardState>(() => ({
    loading: true,
    card: null,
    profiles: [],
    personalDefault: false,
    professionalDefault: false,
    deleteSheetOpen: false,
    deleting: false,
    deletionError: '',
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);

  async function load() {
    const ticket = latest.next();
    setState({ loading: true, card: null });
    try {
      const profiles = await api.getProfiles();
      if (!latest.isLatest(ticket)) return;
      setState({ profiles });
      const card = await api.getPaymentCard(params.cardId);
      if (!latest.isLatest(ticket)) return;
      const isDefault = card.profile.default_card === card.id;
      setState({
        card,
        personalDefault: isDefault && card.profile.profile_type === 'personal',
        professionalDefault: isDefault && card.profile.profile_type === 'professional',
        loading: false,
      });
    } catch (error) {
      log.debug('the card could not be loaded', error);
    }
  }

  /** Whether the row that makes the card the default of `type` is shown. */
  function showsDefaultRow(type: ProfileType): boolean {
    const { card, profiles } = getState();
    return (
      card !== null &&
      !params.hasOnlyOneCard &&
      card.profile.profile_type === type &&
      profiles.some((profile) => profile.profile_type === type)
    );
  }

  const remove = onePressAtATime(
    async () => {
      try {
        await api.deleteCard(params.cardId);
        if (lifetime.disposed) return;
        setState({ deleteSheetOpen: false });
        nav.goBack();
      } catch (error) {
        log.debug('the card could not be deleted', error);
        const errors = formErrorsOf(error);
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

    paramsChanged(next: unknown) {
      const changed = next as UpdateCardParams | undefined;
      if (!changed) return;
      const moved = String(changed.cardId) !== String(params.cardId);
      params = changed;
      if (moved) void load();
    },

    /** The whole row is the control; the switch follows at once, without waiting for the answer. */
    defaultRowPressed(type: ProfileType) {
      const { card, profiles } = getState();
      const profile = profiles.find((candidate) => candidate.profile_type === type);
      if (!card || !profile || !showsDefaultRow(type)) return;
      const flag = type === 'personal' ? 'personalDefault' : 'professionalDefault';
      const wasDefault = getState()[flag];
      setState({ [flag]: !wasDefault } as Pick<UpdateCardState, typeof flag>);
      api.updateProfile(profile.id, { default_card: wasDefault ? null : card.id }).catch((error: unknown) => {
        log.debug('the default card could not be changed', error);
      });
    },

    deletePressed() {
      setState({ deletionError: '', deleteSheetOpen: true });
    },

    deleteCancelled() {
      setState({ deleteSheetOpen: false });
    },

    deleteConfirmed: () => remove(),

    dispose() {
      lifetime.dispose();
    },
  };
}
