import { createStore } from 'zustand/vanilla';

import type { BadgeCart } from '@/api/operations';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { startAccountScreenLife } from './accountScreenLife';
import {
  ADDRESS_ADDED_MESSAGE,
  type AddressFieldErrors,
  type AddressForm,
  addressRefusal,
  type AddressReturnAction,
  type CountryChoice,
  countryChoices,
  newAddressForm,
  NO_ADDRESS_ERRORS,
} from './addressForm';
import { CHANGE_FAILED_MESSAGE, failure, LOAD_FAILED_MESSAGE, type Notice } from './notices';

/** What the caller hands `AddAddress`: a return action, or the badge cart to carry on to the card choice. */
export interface AddAddressParams {
  onReturn?: AddressReturnAction;
  mustRedirectOnOrderCardChoosing?: boolean;
  cart?: BadgeCart;
}

export interface AddAddressState {
  form: AddressForm;
  /** The picker's entries; the picker shows once there is at least one. */
  countries: CountryChoice[];
  /** Only the country picker waits, until a first answer about the countries: the fields are usable at once. */
  countriesLoading: boolean;
  fieldErrors: AddressFieldErrors;
  saving: boolean;
  notice: Notice | null;
}

export type AddAddressDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type AddAddressModel = ReturnType<typeof createAddAddressModel>;

/** A cart only counts when it is a record of counts (after a browser reload it may be a mere text). */
function cartOf(params: AddAddressParams | undefined): BadgeCart | undefined {
  const cart: unknown = params?.cart;
  if (typeof cart !== 'object' || cart === null || Array.isArray(cart)) return undefined;
  return Object.values(cart).every((count) => typeof count === 'number') ? (cart as BadgeCart) : undefined;
}

/** `AddAddress`: a new postal address, handed back to the screen that asked for it. */
export function createAddAddressModel(deps: AddAddressDeps, initialParams: AddAddressParams | undefined) {
  const { api, auth, nav, log } = deps;
  let params = initialParams;
  let nameFilled = auth.getState().user !== undefined;
  // A name typed before the user record came is the driver's: the record does not replace it.
  let nameTyped = false;
  const store = createStore<AddAddressState>(() => ({
    form: newAddressForm(auth.getState().user),
    countries: [],
    countriesLoading: true,
    fieldErrors: NO_ADDRESS_ERRORS,
    saving: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<AddAddressState>(auth, setState);
  const { lifetime } = life;
  const countryLoads = createLatestOnly(lifetime);

  // After a browser reload the user record may come after the screen: the name is filled then.
  const unsubscribeAuth = auth.subscribe(() => {
    const { user } = auth.getState();
    if (nameFilled || !user || lifetime.disposed) return;
    nameFilled = true;
    if (!nameTyped) setState({ form: { ...getState().form, full_name: newAddressForm(user).full_name } });
  });

  async function loadCountries() {
    const ticket = countryLoads.next();
    try {
      const countries = await api.getCountries();
      if (!countryLoads.isLatest(ticket)) return;
      setState({ countries: countryChoices(countries) });
    } catch (error) {
      log.debug('the countries could not be loaded', error);
      if (!countryLoads.isLatest(ticket)) return;
      setState({ notice: failure(LOAD_FAILED_MESSAGE) });
    }
    setState({ countriesLoading: false });
  }

  async function created(addressId: number) {
    const cart = cartOf(params);
    if (params?.mustRedirectOnOrderCardChoosing === true && cart) {
      nav.navigate('BadgeOrderCardChoosing', { cart, address_id: addressId });
      return;
    }
    const action: unknown = params?.onReturn;
    if (typeof action === 'function') (action as AddressReturnAction)(ADDRESS_ADDED_MESSAGE, addressId);
    nav.goBack();
  }

  const save = onePressAtATime(
    async () => {
      if (lifetime.disposed) return;
      setState({ fieldErrors: NO_ADDRESS_ERRORS, notice: null });
      let addressId: number;
      try {
        ({ id: addressId } = await api.createAddress(getState().form));
      } catch (error) {
        log.debug('the address could not be created', error);
        if (lifetime.disposed) return;
        const { fieldErrors, message } = addressRefusal(error, CHANGE_FAILED_MESSAGE);
        setState({ fieldErrors, notice: message === undefined ? null : failure(message) });
        return;
      }
      if (!lifetime.disposed) await created(addressId);
    },
    (saving) => life.setAlive({ saving }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged(_focused: boolean) {
      void loadCountries();
    },

    paramsChanged(next: AddAddressParams | undefined) {
      params = next;
    },

    fieldChanged(field: keyof AddressForm, text: string) {
      if (field === 'full_name') nameTyped = true;
      setState({ form: { ...getState().form, [field]: text } });
    },

    /** "Enregistrer". */
    save: () => save(),

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
      unsubscribeAuth();
    },
  };
}
