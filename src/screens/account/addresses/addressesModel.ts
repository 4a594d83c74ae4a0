import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { Address } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { watchIdentity } from './identityWatch';
import { failure, LOAD_FAILED_MESSAGE, type Notice, success } from './notices';

export interface AddressesState {
  /** Undefined until the first list arrives. */
  addresses: Address[] | undefined;
  /** The loader, then the list, or (the first list could not be loaded) the failure with another try. */
  load: LoadStatus;
  notice: Notice | null;
}

export type AddressesDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type AddressesModel = ReturnType<typeof createAddressesModel>;

/** `Addresses`: the user's postal addresses, and the ways to add and change them. */
export function createAddressesModel(deps: AddressesDeps) {
  const { api, auth, nav, log } = deps;
  const store = createStore<AddressesState>(() => ({ addresses: undefined, load: 'loading', notice: null }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const stopWatching = watchIdentity(auth, () => lifetime.dispose());
  const content = createContentLoad((load) => {
    if (!lifetime.disposed) setState({ load });
  });

  async function load() {
    const ticket = loads.next();
    content.started();
    try {
      const addresses = await api.getAddresses();
      if (!loads.isLatest(ticket)) return;
      setState({ addresses });
      content.succeeded();
    } catch (error) {
      log.debug('the addresses could not be loaded', error);
      if (!loads.isLatest(ticket)) return;
      content.failed();
      // A list already shown stays, and a notice tells it may be out of date.
      if (getState().addresses !== undefined) setState({ notice: failure(LOAD_FAILED_MESSAGE) });
    }
  }

  /** Handed to the forms: their confirmation shows here once they are done. */
  const showConfirmation = (message: ShownText) => {
    if (!lifetime.disposed) setState({ notice: success(message) });
  };

  return {
    getState,
    subscribe: store.subscribe,

    /** The list is asked again each time the screen gains or loses focus. */
    focusChanged(_focused: boolean) {
      void load();
    },

    retryPressed: () => {
      if (!lifetime.disposed) void load();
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
