/*
 * Holds the form for one existing address and runs its load, save and deletion. A load stores the
 * address id together with the form, and saving and deleting read that id from the state, so they
 * do nothing until a load has succeeded. A successful change or deletion leaves the screen with
 * `goBack`; a refusal stays on it, as field errors, a notice or a text in the deletion sheet.
 * Answers are checked against the load ticket or the lifetime before they touch the state, so late
 * ones are dropped.
 */
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { ShownText } from '@/i18n/shownText';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import { CHANGES_SAVED_MESSAGE, reportReturn, type ReturnAction } from '@/screens/account/personalData/returnAction';
import type { ScreenDeps } from '@/screens/deps';

import { reloadOnEntry, startAccountScreenLife } from './accountScreenLife';
import {
  type AddressFieldErrors,
  type AddressForm,
  addressRefusal,
  type CountryChoice,
  countryChoices,
  formOf,
  newAddressForm,
  NO_ADDRESS_ERRORS,
} from './addressForm';
import { CHANGE_FAILED_MESSAGE, failure, failureText, LOAD_FAILED_MESSAGE, type Notice } from './notices';

/**
 * Both fields may be missing. An id that `routeId` does not accept ends in the failed state
 * without a request to the backend.
 */
export interface UpdateAddressParams {
  addressId?: Id;
  onReturn?: ReturnAction;
}

export interface AddressDeletion {
  open: boolean;
  /** The backend's words for a refused deletion (or ours when it gave none), shown in the sheet. */
  error: ShownText;
}

/**
 * `saving` and `deleting` are set by the progress callbacks of the two guarded actions below, not
 * by the actions' own bodies.
 */
export interface UpdateAddressState {
  /** Undefined until the address is loaded: the form shows only then. */
  addressId: Id | undefined;
  form: AddressForm;
  countries: CountryChoice[];
  /** Set when the address could not be loaded: the screen says so instead of loading forever. */
  loadFailed: boolean;
  fieldErrors: AddressFieldErrors;
  saving: boolean;
  deletion: AddressDeletion;
  deleting: boolean;
  notice: Notice | null;
}

export type UpdateAddressDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type UpdateAddressModel = ReturnType<typeof createUpdateAddressModel>;

/**
 * Replaces the whole `deletion` object, so the open flag and the reason of an earlier refusal are
 * reset together.
 */
const CLOSED: AddressDeletion = { open: false, error: '' };

/** `UpdateAddress`: one address, to change or to delete. */
export function createUpdateAddressModel(deps: UpdateAddressDeps, initialParams: UpdateAddressParams | undefined) {
  const { api, auth, nav, log } = deps;
  const store = createStore<UpdateAddressState>(() => ({
    addressId: undefined,
    form: newAddressForm(undefined),
    countries: [],
    loadFailed: false,
    fieldErrors: NO_ADDRESS_ERRORS,
    saving: false,
    deletion: CLOSED,
    deleting: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<UpdateAddressState>(auth, setState);
  const { lifetime } = life;
  // `load` reads both `entry` and `loads`, so it must not run before these two constants are set.
  // The arrow function puts the call off until `entry` asks for it.
  const entry = reloadOnEntry(initialParams, () => load());
  const loads = createLatestOnly(lifetime);

  // Called by `load` for a ticket that is still the latest. The full failure state is set just
  // when no address has been loaded yet: if address 12 is already in the form and a reload fails,
  // `loadFailed` is false, the form stays and a notice tells of the failure.
  function loadFailed(what: string, error: unknown) {
    log.debug(`the address screen could not load ${what}`, error);
    setState({ loadFailed: getState().addressId === undefined, notice: failure(LOAD_FAILED_MESSAGE) });
  }

  // The countries first, then the address, so that its country is among the picker's entries.
  async function load() {
    // Taken before the id is checked, so that even a load that stops there makes the answers of
    // earlier loads outdated.
    const ticket = loads.next();
    const addressId = routeId(entry.params()?.addressId);
    if (addressId === undefined) {
      setState({ loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
      return;
    }
    try {
      const countries = await api.getCountries();
      if (!loads.isLatest(ticket)) return;
      setState({ countries: countryChoices(countries) });
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the countries', error);
      // Outside the `if`, so the address is not requested after a failed country request, whether
      // or not this load is still the latest.
      return;
    }
    try {
      const address = await api.getAddress(addressId);
      // The id and the form arrive in one update, so a defined `addressId` comes with the values
      // that belong to it. The form is replaced as a whole by the backend's values, and an earlier
      // failure is cleared.
      if (loads.isLatest(ticket)) setState({ addressId: address.id, form: formOf(address), loadFailed: false });
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the address', error);
    }
  }

  // Sends the whole form, not just the changed fields. The second argument mirrors the progress
  // into `saving`.
  const save = onePressAtATime(
    async () => {
      const { addressId, form } = getState();
      if (addressId === undefined || lifetime.disposed) return;
      // Cleared before the request, so that the errors of the previous attempt do not stand beside
      // the new one.
      setState({ fieldErrors: NO_ADDRESS_ERRORS, notice: null });
      try {
        await api.updateAddress(addressId, form);
      } catch (error) {
        log.debug('the address could not be changed', error);
        if (lifetime.disposed) return;
        const { fieldErrors, message } = addressRefusal(error, CHANGE_FAILED_MESSAGE);
        // A refusal without a general message leaves no notice: the field errors then speak for
        // themselves.
        setState({ fieldErrors, notice: message === undefined ? null : failure(message) });
        return;
      }
      // If the lifetime ended during the request, the backend has taken the change, but nothing is
      // reported and no navigation happens.
      if (lifetime.disposed) return;
      // Reported before leaving. When the address list opened this form, this reaches its
      // `showConfirmation`, which sets the success notice there.
      reportReturn(entry.params(), CHANGES_SAVED_MESSAGE);
      nav.goBack();
    },
    (saving) => life.setAlive({ saving }),
  );

  // Follows the same steps as `save`, except that a refusal goes to the sheet instead of a notice,
  // and success leaves without a message for `onReturn`.
  const confirmDeletion = onePressAtATime(
    async () => {
      const { addressId } = getState();
      if (addressId === undefined || lifetime.disposed) return;
      try {
        await api.deleteAddress(addressId);
      } catch (error) {
        log.debug('the address could not be deleted', error);
        // The sheet stays open with the reason.
        if (!lifetime.disposed)
          setState({ deletion: { open: true, error: failureText(error, CHANGE_FAILED_MESSAGE) } });
        return;
      }
      if (lifetime.disposed) return;
      // Comes before `goBack`, so that `entry` knows of the deletion by the time leaving the
      // screen changes the focus.
      entry.recordDeleted();
      setState({ deletion: CLOSED });
      nav.goBack();
    },
    (deleting) => life.setAlive({ deleting }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: entry.focusChanged,
    paramsChanged: entry.paramsChanged,

    // Builds a new form object with one field replaced and leaves the others as they are. Errors
    // from the last refusal stay until the next `save` clears them.
    fieldChanged(field: keyof AddressForm, text: string) {
      setState({ form: { ...getState().form, [field]: text } });
    },

    /** "Enregistrer". */
    save: () => save(),

    /** "Supprimer mon adresse". */
    openDeletion() {
      // Without a loaded address the sheet stays closed, as `confirmDeletion` would have no id to
      // delete.
      if (getState().addressId !== undefined) setState({ deletion: { open: true, error: '' } });
    },
    /** The backdrop closes the sheet: nothing is deleted. */
    cancelDeletion() {
      setState({ deletion: CLOSED });
    },
    /** "Supprimer" in the sheet. */
    confirmDeletion: () => confirmDeletion(),

    noticeClosed() {
      setState({ notice: null });
    },

    // Ends the `life` whose `lifetime` guards the loads, the save and the deletion.
    dispose() {
      life.end();
    },
  };
}
