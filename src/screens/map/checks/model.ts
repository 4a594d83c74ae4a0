import { createStore } from 'zustand/vanilla';

import type { RunningSession, User } from '@/domain/records';
import { createLifetime } from '@/lib/loadGuards';
import type { InvitationParams } from '@/lib/navigation/routes';
import { type Poll, POLL_AGAIN, startPoll } from '@/lib/pollRunner';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { fieldErrorsOf, formErrorsOf, messagesFor, noFieldErrors } from '@/screens/forms/formErrors';

import {
  initialChecksState,
  type InvitationAddress,
  type MapChecksState,
  overlaysOf,
  TERMS_KEYS,
  type TermsKey,
  type TermsModal,
} from './checksState';
import type { MapChecksDeps } from './deps';
import { startSessionEndCheck } from './sessionEndCheck';
import { runStartupTasks } from './startupTasks';
import {
  chosenAddress,
  hasUnpaidInvoices,
  invitationModalFor,
  ratingDue,
  termsDue,
  termsModalFor,
} from './userPrompts';

export const CHARGE_POLL_MS = 3000;

export type MapChecksModel = ReturnType<typeof createMapChecksModel>;

/**
 * The checks the map tab runs on the member's situation: push registration and platform reports
 * once, the user record on every focus change, the charge in progress while focused, and the
 * banner and modals that the user record and the route ask for.
 */
export function createMapChecksModel(
  deps: MapChecksDeps,
  initialParams: InvitationParams | undefined,
  /** Whether the tab has the focus as it is created (it has not when a screen already stands above it). */
  { createdFocused = true }: { createdFocused?: boolean } = {},
) {
  const { api, storage, auth, nav, log, platform } = deps;
  const store = createStore<MapChecksState>(initialChecksState);
  const { getState } = store;
  let params = initialParams;
  let user: User | undefined;
  let focused = false;
  // The focus the tab is created with is not a change: creation has already refreshed.
  let creationFocusDue = createdFocused;
  let chargePoll: Poll | null = null;
  const lifetime = createLifetime();
  // Not offered where no store rating dialog exists (a browser): it would come back at every visit.
  let reviewDialog = false;

  /** Every change goes through here, so the stack of modals always matches them. */
  function update(change: Partial<MapChecksState>) {
    if (lifetime.disposed) return;
    const next = { ...getState(), ...change };
    store.setState({ ...change, overlays: overlaysOf(next) });
  }

  function setTerms(change: (terms: TermsModal) => Partial<TermsModal>) {
    const { terms } = getState();
    if (terms) update({ terms: { ...terms, ...change(terms) } });
  }

  function loadTermsDocuments() {
    const load = (key: TermsKey, fetch: () => Promise<{ link: string }>) =>
      fetch().then(
        (document) => setTerms((terms) => ({ links: { ...terms.links, [key]: document.link } })),
        (error: unknown) =>
          log.debug(`the ${key === 'has_accepted_tcu' ? 'terms of use' : 'privacy policy'} could not be loaded`, error),
      );
    void load('has_accepted_tcu', () => api.getTCU());
    void load('has_accepted_privacy_policy', () => api.getPrivacyPolicy());
  }

  function userChanged(next: User | undefined) {
    user = next;
    const state = getState();
    const terms = next !== undefined && termsDue(next) ? termsModalFor(next, state.terms) : null;
    update({
      bannerShown: hasUnpaidInvoices(next),
      terms,
      ratingShown: reviewDialog && ratingDue(next),
      invitation: invitationModalFor(params, next, state.invitation),
    });
    if (terms && !state.terms) loadTermsDocuments();
  }

  function refreshOnFocusChange() {
    update({ sessionCardShown: storage.getBoolean(STORAGE_KEYS.hasActiveSession) === true });
    void auth.reloadUserState();
  }

  function runningSessionsAnswered(sessions: RunningSession[]) {
    if (sessions.length > 0) {
      storage.set(STORAGE_KEYS.hasActiveSession, true);
      update({ sessionCardShown: true });
      return;
    }
    const wasRunning = storage.getBoolean(STORAGE_KEYS.hasActiveSession) === true;
    storage.delete(STORAGE_KEYS.hasActiveSession);
    update({ sessionCardShown: false });
    if (wasRunning) startSessionEndCheck(deps);
  }

  function startChargePoll() {
    chargePoll?.stop();
    chargePoll = startPoll({
      name: 'charge in progress',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: CHARGE_POLL_MS,
      request: () => api.getCurrentSessions(),
      onAnswer: (sessions) => {
        runningSessionsAnswered(sessions);
        return POLL_AGAIN;
      },
      onFailure: (error) => {
        log.debug('the charges in progress could not be read', error);
        return POLL_AGAIN;
      },
      log,
    });
  }

  function stopChargePoll() {
    chargePoll?.stop();
    chargePoll = null;
  }

  /** Opens a terms document in the browser; only web addresses are opened. */
  async function openDocument(key: TermsKey) {
    const link = getState().terms?.links[key] ?? '';
    if (!/^https?:\/\//i.test(link)) {
      log.warn('the terms document has no web address to open');
      return;
    }
    try {
      await platform.openUrl(link);
    } catch (error) {
      log.warn('the terms document could not be opened', error);
    }
  }

  function reviewAnswered(submitted: boolean) {
    const id = user?.id;
    if (id === undefined) return Promise.resolve();
    return api.updateReviewStatus(id, submitted).then(
      () => log.debug('review status sent'),
      (error: unknown) => log.debug('the review status could not be sent', error),
    );
  }

  const unsubscribeAuth = auth.subscribe(() => {
    const next = auth.getState().user;
    if (next !== user) userChanged(next);
  });

  runStartupTasks(deps);
  userChanged(auth.getState().user);
  platform.storeReview.hasReviewDialog().then(
    (has) => {
      reviewDialog = has;
      if (has) update({ ratingShown: ratingDue(user) });
    },
    (error: unknown) => log.debug('whether the store has a rating dialog is unknown: no rating is asked', error),
  );
  refreshOnFocusChange();

  return {
    getState,
    subscribe: store.subscribe,

    openBillings: () => nav.navigate('Billings', undefined),
    openSessionCharging: () => nav.navigate('SessionCharging', undefined),

    toggleTerms(key: TermsKey) {
      setTerms(({ form }) => ({ form: { ...form, [key]: !form[key] } }));
    },
    openTermsDocument: openDocument,

    /** Sends both ticks; the modal closes once the reloaded user has accepted both. */
    async submitTerms() {
      const terms = getState().terms;
      const id = user?.id;
      if (!terms || id === undefined) return;
      setTerms(() => ({ errors: noFieldErrors(TERMS_KEYS), failed: false }));
      try {
        await api.updateUserPersonalData(id, { ...terms.form });
      } catch (error) {
        log.debug('the accepted terms could not be saved', error);
        setTerms(() => ({ errors: fieldErrorsOf(error, TERMS_KEYS), failed: true }));
        return;
      }
      await auth.reloadUserState();
    },

    /** The prompt goes at once; the status is sent only when the store's dialog could be asked for. */
    async rateApp() {
      update({ ratingShown: false });
      let asked = false;
      try {
        asked = await platform.storeReview.requestReview();
      } catch (error) {
        log.debug('the store rating dialog could not be asked for', error);
      }
      if (!asked) {
        log.debug('no store rating dialog here: the review status is not sent');
        return;
      }
      await reviewAnswered(true);
    },

    declineRating() {
      update({ ratingShown: false });
      return reviewAnswered(false);
    },

    /** Ticking a box chooses its address; unticking the ticked one leaves none. */
    toggleInvitationAddress(address: InvitationAddress) {
      const invitation = getState().invitation;
      if (!invitation) return;
      update({ invitation: { ...invitation, chosen: invitation.chosen === address ? null : address } });
    },

    async confirmInvitation() {
      const invitation = getState().invitation;
      const account = user;
      if (!invitation || account?.id === undefined) return;
      const address = chosenAddress(invitation);
      if (address === null) return;
      update({ invitation: { ...invitation, errors: [] } });
      try {
        await api.confirmCompanyInvitation(invitation.uuid, address !== account.email);
      } catch (error) {
        log.debug('the company invitation could not be confirmed', error);
        const current = getState().invitation;
        const errors = messagesFor(formErrorsOf(error) ?? {}, 'non_field_errors');
        if (current) update({ invitation: { ...current, errors } });
        return;
      }
      await auth.reloadUserState();
      // The map without the invitation in its route: the modal goes with it.
      nav.openTab('Map', undefined);
    },

    focusChanged(next: boolean) {
      const creationFocus = creationFocusDue && next;
      creationFocusDue = false;
      if (next === focused) return;
      focused = next;
      if (!creationFocus) refreshOnFocusChange();
      if (next) startChargePoll();
      else stopChargePoll();
    },

    paramsChanged(next: InvitationParams | undefined) {
      params = next;
      update({ invitation: invitationModalFor(params, user, getState().invitation) });
    },

    /** Stops what belongs to the screen; an end check already started goes on to its end. */
    dispose() {
      stopChargePoll();
      unsubscribeAuth();
      lifetime.dispose();
    },
  };
}
