/*
 * Keeps the state behind the screen of a single profile and runs its loads, its deletion and the
 * moves to its editing screens. A load fetches the profile first, then the billing address whose
 * id the profile names, while the company name is fetched alongside on its own. Each answer is
 * checked against a ticket, so one overtaken by a newer load changes nothing. The user record
 * feeds the same store through a subscription, so a company that becomes known late still gets its
 * name loaded.
 */
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { Address, Profile } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLatestOnly, onePressAtATime } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import { reloadOnEntry, startAccountScreenLife } from '@/screens/account/addresses/accountScreenLife';
import { failure, LOAD_FAILED_MESSAGE, type Notice, success } from '@/screens/account/addresses/notices';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor } from '@/screens/forms/formErrors';

import type { ProfileParams } from './profileParams';

export const DELETION_FAILED_MESSAGE = msg`Une erreur est survenue`;

export interface UpdateProfileState {
  /** Undefined until loaded: only the header shows until then. */
  profile: Profile | undefined;
  loadFailed: boolean;
  /**
   * Undefined both while the address is on its way and when the profile has none.
   */
  billingAddress: Address | undefined;
  /** The boxes depend on the user's company: nothing shows before the user record is there. */
  userKnown: boolean;
  hasCompany: boolean;
  companyName: string;
  deletionSheetOpen: boolean;
  deleting: boolean;
  /** The words of the last refused deletion, shown in red under the boxes. */
  deletionErrors: readonly ShownText[];
  notice: Notice | null;
}

export type UpdateProfileDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type UpdateProfileModel = ReturnType<typeof createUpdateProfileModel>;

/** `UpdateProfile`: one profile, its billing address, receipt e-mail and default card, and its deletion. */
export function createUpdateProfileModel(deps: UpdateProfileDeps, initialParams: ProfileParams | undefined) {
  const { api, auth, nav, log } = deps;
  // The loose comparison covers a missing user as well as a null or undefined company_id; an id of
  // 0 would still count as a company.
  const hasCompany = () => auth.getState().user?.company_id != null;
  const store = createStore<UpdateProfileState>(() => ({
    profile: undefined,
    loadFailed: false,
    billingAddress: undefined,
    userKnown: auth.getState().user !== undefined,
    hasCompany: hasCompany(),
    companyName: '',
    deletionSheetOpen: false,
    deleting: false,
    deletionErrors: [],
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<UpdateProfileState>(auth, setState);
  const { lifetime } = life;
  // The arrow puts off the call: load() uses the guards declared just below, which cannot be read
  // before their own lines have run.
  const entry = reloadOnEntry(initialParams, () => load());
  const loads = createLatestOnly(lifetime);
  // Company loads have their own sequence, so fetching the name again does not make a running
  // profile load outdated.
  const companyLoads = createLatestOnly(lifetime);
  // After a browser reload the user record comes after the screen: what the profile shows waits for it.
  const unsubscribeAuth = auth.subscribe(() => {
    if (lifetime.disposed) return;
    const { user } = auth.getState();
    const had = getState().hasCompany;
    if (user !== undefined && !getState().userKnown) setState({ userKnown: true });
    // The stored flag is compared with the fresh one, so user updates that leave it unchanged
    // neither write to the store nor fetch the company again.
    if (hasCompany() === had) return;
    setState({ hasCompany: hasCompany() });
    if (hasCompany()) void loadCompany();
  });

  async function loadCompany() {
    const ticket = companyLoads.next();
    try {
      const company = await api.getCompanyInformations();
      if (companyLoads.isLatest(ticket)) setState({ companyName: company.name });
    } catch (error) {
      if (companyLoads.isLatest(ticket)) loadFailed('the company', error);
    }
  }

  function loadFailed(what: string, error: unknown) {
    log.debug(`the profile screen could not load ${what}`, error);
    // With a profile already in the store the flag stays false and the notice alone reports the
    // failure. A billing address that fails to load is such a case, since the profile was stored
    // before it was requested.
    setState({ loadFailed: getState().profile === undefined, notice: failure(LOAD_FAILED_MESSAGE) });
  }

  async function load() {
    // The ticket is taken before the id is checked, so an unusable id also makes the answer of an
    // earlier load outdated.
    const ticket = loads.next();
    const profileId = routeId(entry.params()?.profileId);
    if (profileId === undefined) {
      setState({ loadFailed: true, notice: failure(LOAD_FAILED_MESSAGE) });
      return;
    }
    // Not awaited, so the profile does not wait for the name; loadCompany catches its own request
    // errors.
    if (hasCompany()) void loadCompany();
    let profile: Profile;
    try {
      profile = await api.getProfile(profileId);
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the profile', error);
      return;
    }
    if (!loads.isLatest(ticket)) return;
    // An address of another id is not this profile's any more.
    const kept = getState().billingAddress;
    // On a reload, a kept address with id 7 stays visible while it is fetched again if the profile
    // still names 7. If the profile now names 9, or null, it is cleared at once and not shown for
    // the wrong profile.
    setState({ profile, loadFailed: false, billingAddress: kept?.id === profile.billing_address ? kept : undefined });
    if (profile.billing_address === null) return;
    try {
      const billingAddress = await api.getAddress(profile.billing_address);
      // Checked a second time because a newer load may have started while the address was being
      // fetched.
      if (loads.isLatest(ticket)) setState({ billingAddress });
    } catch (error) {
      if (loads.isLatest(ticket)) loadFailed('the billing address', error);
    }
  }

  /** Handed to `UpdateProfileData`: its message shows here. */
  const showConfirmation = (message: ShownText) => {
    life.setAlive({ notice: success(message) });
  };

  const confirmDeletion = onePressAtATime(
    async () => {
      const { profile } = getState();
      if (!profile || lifetime.disposed) return;
      try {
        await api.deleteProfile(profile.id);
      } catch (error) {
        log.debug('the profile could not be deleted', error);
        if (lifetime.disposed) return;
        // An error without form errors becomes an empty object, which leads to the general message
        // below instead of an empty list.
        const refused = messagesFor(formErrorsOf(error) ?? {}, 'non_field_errors');
        setState({
          deletionSheetOpen: false,
          deletionErrors: refused.length > 0 ? refused : [DELETION_FAILED_MESSAGE],
        });
        return;
      }
      if (lifetime.disposed) return;
      entry.recordDeleted();
      setState({ deletionSheetOpen: false });
      // The user state is reloaded before the screen is left, so going back waits for that answer.
      await auth.reloadUserState();
      nav.goBack();
    },
    (deleting) => life.setAlive({ deleting }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: entry.focusChanged,
    paramsChanged: entry.paramsChanged,

    /** The "Facturation" box. */
    editBillingAddress() {
      const { profile } = getState();
      if (profile) nav.navigate('ProfileBillingAddress', { profileId: profile.id });
    },

    /** The "Mail" box. */
    editEmail() {
      const { profile } = getState();
      if (profile) nav.navigate('UpdateProfileData', { profileId: profile.id, onReturn: showConfirmation });
    },

    /** The "Moyen de paiement par défaut" box. */
    editDefaultCard() {
      const { profile } = getState();
      if (!profile) return;
      // Any type other than 'professional' is passed on as 'personal', so the card screen receives
      // one of these two values.
      const profileType = profile.profile_type === 'professional' ? 'professional' : 'personal';
      nav.navigate('ProfileCardChoosing', { profileId: profile.id, profile_type: profileType });
    },

    /** "Supprimer ce profil". */
    openDeletion() {
      // Does nothing for a personal profile, nor while no profile is loaded.
      if (getState().profile?.profile_type === 'professional') setState({ deletionSheetOpen: true });
    },
    /** The backdrop closes the sheet: nothing is deleted. */
    cancelDeletion() {
      setState({ deletionSheetOpen: false });
    },
    /** "Supprimer" in the sheet. */
    confirmDeletion: () => confirmDeletion(),

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
      unsubscribeAuth();
    },
  };
}
