/*
 * Looks up a typed reference, then decides from the driver's current sessions where to go. Without
 * a session the found point opens, provided it has a station. With sessions, the charge screen
 * opens only if one of them runs on the typed reference, and otherwise nothing happens. The two
 * calls run in that order, so an unknown reference is reported before the sessions are asked for.
 */
import { createStore } from 'zustand/vanilla';

import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { UNKNOWN_CHARGING_POINT } from './qrCodeModel';

export type CodeChargingPointDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface CodeChargingPointState {
  reference: string;
  errorText: ShownText;
  /** "Suivant" is being handled. */
  submitting: boolean;
}

export type CodeChargingPointModel = ReturnType<typeof createCodeChargingPointModel>;

/** `CodeChargingPoint`: the driver types the reference printed on the charging point. */
export function createCodeChargingPointModel(deps: CodeChargingPointDeps) {
  const { api, nav, log } = deps;
  const store = createStore<CodeChargingPointState>(() => ({ reference: '', errorText: '', submitting: false }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  // Tells whether the screen may still navigate: the check after both calls drops an answer that
  // arrives once the driver has moved elsewhere.
  let focused = true;

  const next = onePressAtATime(
    async () => {
      // Sent exactly as typed (no trimming, no change of case), as one path component.
      const reference = getState().reference;
      let evse;
      try {
        evse = await api.getEvseFromQRCode(reference, { typed: true });
      } catch (error) {
        log.debug('no charging point has the typed reference', error);
        if (!lifetime.disposed) setState({ errorText: UNKNOWN_CHARGING_POINT });
        return;
      }
      // A failed list ends the press with a log entry only, because without it the model cannot
      // tell which screen to open.
      let sessions;
      try {
        sessions = await api.getCurrentSessions();
      } catch (error) {
        log.debug('the current sessions could not be loaded', error);
        return;
      }
      if (lifetime.disposed || !focused) return;
      if (sessions.length > 0) {
        if (sessions.some((session) => session.connector.evse.code === reference)) {
          nav.navigate('SessionCharging', undefined);
        }
        return;
      }
      if (evse.station !== null && evse.station !== undefined) {
        nav.navigate('ChargingPoint', { evseId: evse.id, comingFromQRCode: true });
      }
    },
    (submitting) => {
      // The press may finish after `dispose`, and the store is then left untouched.
      if (!lifetime.disposed) setState({ submitting });
    },
  );

  return {
    getState,
    subscribe: store.subscribe,

    referenceChanged(reference: string) {
      setState({ reference });
    },

    nextPressed: () => next(),

    focusChanged(nowFocused: boolean) {
      focused = nowFocused;
      setState({ errorText: '' });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
