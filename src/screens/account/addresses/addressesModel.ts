import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { Address } from '@/domain/records';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { watchIdentity } from './identityWatch';
import { failure, LOAD_FAILED_MESSAGE, type Notice, success } from './notices';

export interface AddressesState {
  /** Undefined until the first list arrives. */
  addresses: Address[] | undefined;
  /** Set when the first list could not be loaded: the screen says so instead of loading forever. */
  loadFailed: boolean;
  notice: Notice | null;
}

export type AddressesDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type AddressesModel = ReturnType<typeof createAddressesModel>;

/** `Addresses`: the user's postal addresses, and the ways to add and change them. */
export function createAddressesModel(deps: AddressesDeps) {
  const { api, auth, nav, log } = deps;
  const store = createStore<AddressesState>(() => ({ addresses: undefined, loadFailed: false, notice: null }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const stopWatching = watchIdentity(auth, () => lifetime.dispose());

  async function load() {
    const ticket = loads.next();
    try {
      const addresses = await api.getAddresses();
      if (loads.isLatest(ticket)) setState({ addresses, loadFailed: false });
    } catch (error) {
      log.debug('the addresses could not be loaded', error);
      if (!loads.isLatest(ticket)) return;
      setState((state) => ({ loadFailed: state.addresses === undefined, notice: failure(LOAD_FAILED_MESSAGE) }));
    }
  }

  /** Handed to the forms: their confirmation shows here once they are done. */
  const showConfirmation = (message: string) => {
    if (!lifetime.disposed) setState({ notice: success(message) });
  };

  return {
    getState,
    subscribe: store.subscribe,

    /** The list is asked again each time the screen gains or loses focus. */
    focusChanged(_focused: boolean) {
      void load();
    },

    add() {
      nav.navigate('AddAddress', { onReturn: showConfirmation });
    },

    edit(addressId: Id) {
      nav.navigate('UpdateAddress', { addressId, onReturn: showConfirmation });
    },

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      lifetime.dispose();
      stopWatching();
    },
  };
}
