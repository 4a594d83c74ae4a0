/*
 * Loads one profile and then the user's addresses into a zustand store, and lets the user pick
 * which address the profile is billed to. A tapped address and one handed back by the AddAddress
 * route both end in choose, which sends the update through changeProfiles; on success that runs
 * load again, so the store shows what the backend now holds. Each load takes a ticket and writes
 * its results only while that ticket is the latest. Nothing can be chosen until a profile is in
 * the store.
 */
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { Address, Profile } from '@/domain/records';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import { reloadOnEntry, startAccountScreenLife } from '@/screens/account/addresses/accountScreenLife';
import type { AddressReturnAction } from '@/screens/account/addresses/addressForm';
import { failure, LOAD_FAILED_MESSAGE, type Notice, success } from '@/screens/account/addresses/notices';
import type { ScreenDeps } from '@/screens/deps';

import { changeProfiles } from './profileChange';
import type { ProfileParams } from './profileParams';

export interface ProfileBillingAddressState {
  profile: Profile | undefined;
  /** Undefined until the first list arrives. */
  addresses: Address[] | undefined;
  /**
   * Set when a load fails before there is a list, or when the route gives no usable profile id. A
   * failed reload over an existing list leaves it false and shows only the notice.
   */
  loadFailed: boolean;
  /** A change of billing address is under way. */
  choosing: boolean;
  notice: Notice | null;
}

export type ProfileBillingAddressDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type ProfileBillingAddressModel = ReturnType<typeof createProfileBillingAddressModel>;

/** `ProfileBillingAddress`: the choice of a profile's billing address among the user's addresses. */
export function createProfileBillingAddressModel(
  deps: ProfileBillingAddressDeps,
  initialParams: ProfileParams | undefined,
) {
  const { api, auth, nav, log } = deps;
  const store = createStore<ProfileBillingAddressState>(() => ({
    profile: undefined,
    addresses: undefined,
    loadFailed: false,
    choosing: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<ProfileBillingAddressState>(auth, setState);
  const { lifetime } = life;
  const entry = reloadOnEntry(initialParams, () => load());
  const loads = createLatestOnly(lifetime);

  function loadFailed(what: string, error: unknown) {
    log.debug(`the billing address screen could not load ${what}`, error);
    setState({ loadFailed: getState().addresses === undefined, notice: failure(LOAD_FAILED_MESSAGE) });
  }

  // The profile first, so that its billing address is known when the list shows.
  async function load() {
    // The ticket is taken before the route id is checked, so a call without a usable id also
    // outdates a load still in flight for the previous profile.
    const ticket = loads.next();
    const profileId = routeId(entry.params()?.profileId);
    if (profileId === undefined) {
      setState({ loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
      return;
    }
    try {
      const profile = await api.getProfile(profileId);
      // An outdated load stops here and never asks for the addresses.
      if (!loads.isLatest(ticket)) return;
      setState({ profile });
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the profile', error);
      return;
    }
    try {
      const addresses = await api.getAddresses();
      if (loads.isLatest(ticket)) setState({ addresses, loadFailed: false });
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the addresses', error);
    }
  }

  /** Makes the address the profile's billing address, then shows the list again. */
  const choose = onePressAtATime(
    async (addressId: Id) => {
      const { profile } = getState();
      if (!profile || lifetime.disposed) return;
      // A refused request does not reject this call: changeProfiles catches it, reports it through
      // showFailure and skips the reload.
      await changeProfiles(deps, {
        send: () => api.updateProfile(profile.id, { billing_address: addressId }),
        refusal: 'the billing address could not be changed',
        showFailure: (notice) => life.setAlive({ notice }),
        reload: load,
      });
    },
    (choosing) => life.setAlive({ choosing }),
  );

  /** `AddAddress` hands the new address back here: it becomes the billing address at once. */
  const addressAdded: AddressReturnAction = (message, addressId) => {
    if (lifetime.disposed) return;
    // The success notice is set before the change starts, so a refusal of the billing address
    // replaces it instead of being hidden by it.
    setState({ notice: success(message) });
    // Not awaited, since the return action is synchronous and a refusal ends up as a notice
    // anyway.
    void choose(addressId);
  };

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: entry.focusChanged,
    paramsChanged: entry.paramsChanged,

    /** A tap on an address card. */
    choose: (addressId: Id) => choose(addressId),

    /** "Ajouter une adresse". */
    addAddress() {
      nav.navigate('AddAddress', { onReturn: addressAdded });
    },

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
    },
  };
}
