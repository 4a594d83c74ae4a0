import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { Profile } from '@/domain/records';
import { createContentLoad, createLatestOnly, type LoadStatus, onePressAtATime } from '@/lib/loadGuards';
import { startAccountScreenLife } from '@/screens/account/addresses/accountScreenLife';
import { failure, LOAD_FAILED_MESSAGE, type Notice } from '@/screens/account/addresses/notices';
import type { ScreenDeps } from '@/screens/deps';

import { changeProfiles } from './profileChange';

export interface ProfileListState {
  /** Undefined until the first list arrives. */
  profiles: Profile[] | undefined;
  /** The loader, then the profiles, or (the first list could not be loaded) the failure with another try. */
  load: LoadStatus;
  /** The boxes depend on the user's company: nothing shows before the user record is there. */
  userKnown: boolean;
  hasCompany: boolean;
  /** '' until the company is known. */
  companyName: string;
  /** The professional profile may be created while the list holds at most one profile. */
  canCreateProfessional: boolean;
  creating: boolean;
  /** The business offer closes the list for a user without a company, when the web app is configured. */
  showsBusinessOffer: boolean;
  notice: Notice | null;
}

export type ProfileListDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'settings'>;
export type ProfileListModel = ReturnType<typeof createProfileListModel>;

/** `Profile`: the user's profiles, and the creation of the professional one. */
export function createProfileListModel(deps: ProfileListDeps) {
  const { api, auth, nav, log, settings } = deps;
  const companyState = () => {
    const { user } = auth.getState();
    const hasCompany = user?.company_id != null;
    return {
      userKnown: user !== undefined,
      hasCompany,
      showsBusinessOffer: user !== undefined && !hasCompany && settings.COMPANY_APP_ROOT_URL !== '',
    };
  };
  const store = createStore<ProfileListState>(() => ({
    profiles: undefined,
    load: 'loading',
    ...companyState(),
    companyName: '',
    canCreateProfessional: false,
    creating: false,
    notice: null,
  }));
  const { getState, setState } = store;
  const life = startAccountScreenLife<ProfileListState>(auth, setState);
  const { lifetime } = life;
  const profileLoads = createLatestOnly(lifetime);
  const companyLoads = createLatestOnly(lifetime);
  const content = createContentLoad((load) => life.setAlive({ load }));
  const unsubscribeAuth = auth.subscribe(() => {
    if (lifetime.disposed) return;
    const had = getState().hasCompany;
    setState(companyState());
    if (!had && getState().hasCompany) void loadCompany();
  });

  /** Said in a notice while the profiles are shown; without them the screen says it in their place. */
  function loadFailed(what: string, error: unknown) {
    log.debug(`the profile list could not load ${what}`, error);
    if (getState().profiles !== undefined) setState({ notice: failure(LOAD_FAILED_MESSAGE) });
  }

  async function loadProfiles() {
    const ticket = profileLoads.next();
    content.started();
    try {
      const profiles = await api.getProfiles();
      if (profileLoads.isLatest(ticket)) {
        setState({ profiles, canCreateProfessional: profiles.length <= 1 });
        content.succeeded();
      }
    } catch (error) {
      if (!profileLoads.isLatest(ticket)) return;
      loadFailed('the profiles', error);
      content.failed();
    }
  }

  async function loadCompany() {
    if (!getState().hasCompany) return;
    const ticket = companyLoads.next();
    try {
      const company = await api.getCompanyInformations();
      if (companyLoads.isLatest(ticket)) setState({ companyName: company.name });
    } catch (error) {
      if (companyLoads.isLatest(ticket)) loadFailed('the company', error);
    }
  }

  const createProfessional = onePressAtATime(
    async () => {
      if (!getState().canCreateProfessional || lifetime.disposed) return;
      await changeProfiles(deps, {
        send: () => api.createProfile('professional'),
        refusal: 'the professional profile could not be created',
        showFailure: (notice) => life.setAlive({ notice }),
        reload: loadProfiles,
      });
    },
    (creating) => life.setAlive({ creating }),
  );

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged(_focused: boolean) {
      void loadProfiles();
      void loadCompany();
    },

    retryPressed() {
      if (lifetime.disposed) return;
      void loadProfiles();
      void loadCompany();
    },

    open(profileId: Id) {
      nav.navigate('UpdateProfile', { profileId });
    },

    /** "Créer un profil professionnel". */
    createProfessional: () => createProfessional(),

    noticeClosed() {
      setState({ notice: null });
    },

    dispose() {
      life.end();
      unsubscribeAuth();
    },
  };
}
