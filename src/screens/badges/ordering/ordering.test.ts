/*
 * Checks the badge order from the cart up to the card choice: prices and order lines as plain
 * functions, then the ordering and address models driven against fake dependencies. The model
 * tests call the press and focus methods, then read the model's state or the navigation calls
 * recorded by the fake. Loads are asynchronous, so a flush has to come between starting one and
 * reading its result.
 */
import { orderLinesFromCart } from '@/api/operations';
import { sampleAddress, sampleBadgeType } from '@/domain/records/testing/samples';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { addressLines, createAddressChoosingModel } from './addressChoosingModel';
import { createBadgeOrderingModel } from './badgeOrderingModel';
import { linePrice } from './cart';

/**
 * The ids reappear as the cart keys '3' and '7' below; the prices are in cents.
 */
const badge = { ...sampleBadgeType, id: 3, price: 500 };
const keyring = { ...sampleBadgeType, id: 7, price: 1250 };

describe('badge cart', () => {
  it('prices each line as unit price times quantity, a zero amount at quantity 0', () => {
    const cart = { '3': 2, '7': 0 };
    // 500 × 2 = 1000, and 1250 × 0 = 0.
    expect(linePrice(cart, badge)).toBe(1000);
    expect(linePrice(cart, keyring)).toBe(0);
  });

  it('sends one line per type ordered, in ascending type id, the types at 0 left out', () => {
    // JavaScript enumerates integer-like keys in ascending order however the literal is written,
    // so this cart is read as 3, 7, 12.
    expect(orderLinesFromCart({ '7': 2, '3': 1, '12': 0 })).toEqual([
      { id: 3, amount: 1 },
      { id: 7, amount: 2 },
    ]);
  });
});

describe('BadgeOrdering', () => {
  async function opened() {
    const fake = createFakeDeps({ api: { getBadgeTypes: async () => [badge, keyring] } });
    const model = createBadgeOrderingModel(fake.deps);
    await flush();
    return { ...fake, model };
  }

  it('starts every type at 0, never goes below, and stays here while the cart is empty', async () => {
    const { model, nav } = await opened();
    expect(model.getState()).toMatchObject({ loading: false, cart: { '3': 0, '7': 0 } });
    // A minus at 0 has to leave 0, and ordering with both types at 0 must record no navigation.
    model.minusPressed(badge);
    model.orderPressed();
    expect(model.getState().cart['3']).toBe(0);
    expect(nav.calls).toEqual([]);
    model.plusPressed(keyring);
    model.plusPressed(keyring);
    model.orderPressed();
    // The untouched type travels on in the cart at 0; it is left out only when order lines are
    // built.
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'BadgeOrderAddressChoosing',
      params: { cart: { '3': 0, '7': 2 } },
    });
  });
});

describe('BadgeOrderAddressChoosing', () => {
  const cart = { '3': 1 };
  const other = { ...sampleAddress, id: 5, address_2: 'Bâtiment B' };

  it('writes an address without a second line in four lines', () => {
    expect(addressLines(sampleAddress, sampleAddress.country_label)).toEqual([
      'Camille Martin',
      '3 rue de la Paix',
      '75002 Paris',
      'France',
    ]);
    expect(addressLines(other, 'France')).toHaveLength(5);
  });

  it('keeps the chosen address across reloads, and hands the cart on to the card choice or to a new address', async () => {
    // The fake reads this variable at each call, so reassigning it later changes what the next
    // load returns.
    let addresses = [sampleAddress, other];
    const { deps, nav } = createFakeDeps({ api: { getAddresses: async () => addresses } });
    const model = createAddressChoosingModel(deps, { cart });
    model.focusChanged(true);
    await flush();
    model.addressPressed(other);
    model.focusChanged(false);
    await flush();
    expect(model.getState().chosenId).toBe(5);
    addresses = [sampleAddress];
    model.focusChanged(true);
    await flush();
    // The chosen address was deleted meanwhile: nothing is chosen.
    expect(model.getState().chosenId).toBeNull();
    model.continuePressed();
    expect(nav.calls).toEqual([]);
    model.addressPressed(sampleAddress);
    model.continuePressed();
    model.addAddressPressed();
    // Both routes receive the same cart, so an order that detours through a new address does not
    // lose it.
    expect(nav.calls).toEqual([
      { action: 'navigate', route: 'BadgeOrderCardChoosing', params: { cart, address_id: 4 } },
      { action: 'navigate', route: 'AddAddress', params: { mustRedirectOnOrderCardChoosing: true, cart } },
    ]);
  });
});
