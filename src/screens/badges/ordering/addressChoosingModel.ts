/*
 * Keeps the delivery addresses, the chosen one and the cart that travels through the order.
 * Nothing is requested at creation: loading starts from focusChanged, which also picks up an
 * address added on another screen. The cart comes from the route parameters and is kept outside
 * the store, where only a flag says whether it is missing. Continuing needs both a cart and a
 * chosen address.
 */
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { Address } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import { sameId } from '@/lib/navigation/routeParams';
import type { BadgeCartParam, RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { cartOf } from '../shared/routeValues';

export type AddressChoosingParams = RouteParams<'BadgeOrderAddressChoosing'>;
export type AddressChoosingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface AddressChoosingState {
  addresses: Address[];
  loading: boolean;
  chosenId: Id | null;
  /** The cart is not one the order can go on with (after a browser reload). */
  cartLost: boolean;
}

export type AddressChoosingModel = ReturnType<typeof createAddressChoosingModel>;

/** The lines of a delivery address: an empty second line takes no line. */
export function addressLines(
  address: Pick<Address, 'full_name' | 'address' | 'address_2' | 'post_code' | 'city'>,
  country: string,
): string[] {
  // Five lines with a second address line, four when it is empty; postcode and city share one, as
  // in "75001 Paris". The country is a separate argument because addresses and orders keep its
  // label in different fields.
  return [
    address.full_name,
    address.address,
    ...(address.address_2 === '' ? [] : [address.address_2]),
    `${address.post_code} ${address.city}`,
    country,
  ];
}

/** `BadgeOrderAddressChoosing` ("Sélectionnez une adresse"): where the badges are delivered. */
export function createAddressChoosingModel(deps: AddressChoosingDeps, initialParams: AddressChoosingParams) {
  const { api, nav, log } = deps;
  let cart: BadgeCartParam | undefined = cartOf(initialParams?.cart);
  const store = createStore<AddressChoosingState>(() => ({
    addresses: [],
    loading: true,
    chosenId: null,
    cartLost: cart === undefined,
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const setState = (change: Partial<AddressChoosingState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  function load() {
    const ticket = loads.next();
    api.getAddresses().then(
      (addresses) => {
        // An answer overtaken by a newer request must not bring back an older list.
        if (!loads.isLatest(ticket)) return;
        // The choice survives a reload while its address is still there.
        const { chosenId } = getState();
        // Read from the store when the answer arrives, so a choice made during the reload counts.
        // If address 7 was chosen and the new list lacks it, the choice becomes null and the user
        // has to pick again.
        const kept = addresses.some((a) => sameId(a.id, chosenId)) ? chosenId : null;
        setState({ addresses, loading: false, chosenId: kept });
      },
      (error: unknown) => log.debug('the addresses could not be loaded', error),
    );
  }

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(false, () => load()),

    paramsChanged(next: AddressChoosingParams | undefined) {
      const nextCart = cartOf(next?.cart);
      // Parameters without a usable cart leave the current one in place; only a valid cart
      // replaces it and clears the lost flag.
      if (nextCart) {
        cart = nextCart;
        setState({ cartLost: false });
      }
    },

    addressPressed(address: Address) {
      setState({ chosenId: address.id });
    },

    addAddressPressed() {
      // The cart goes along with the new address screen so that the order can continue from there.
      if (cart) nav.navigate('AddAddress', { mustRedirectOnOrderCardChoosing: true, cart });
    },

    continuePressed() {
      const { chosenId } = getState();
      // Compared with null and not tested for truth, so an id of 0 would still count as a choice.
      if (cart && chosenId !== null) nav.navigate('BadgeOrderCardChoosing', { cart, address_id: chosenId });
    },

    /** The way back when the cart is lost. */
    restartPressed() {
      nav.navigate('BadgeOrdering', undefined);
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
