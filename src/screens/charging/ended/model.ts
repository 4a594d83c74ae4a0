/*
 * Holds the state behind the summary of an ended charge and keeps it fresh by polling. Each tick
 * fetches the session, then its station, then its tariff, and writes every accepted answer into
 * one store that the screen subscribes to. Ticks may overlap, so an ordering guard decides for
 * each record whether an answer is still worth applying, and nothing is written after disposal.
 * The pure functions `invoiceLine` and `summaryDateLine` turn a session into what the screen
 * displays.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { type DayName, getDateJJMonthYYYY, getDayName } from '@/domain';
import type { Session, Station, TariffDisplay } from '@/domain/records';
import { createContentLoad, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import { POLL_AGAIN } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';

import type { CurvePoint } from '../charts/curve';
import { curveOwner, readCurve } from '../charts/curveStore';
import { displayRefresh } from '../session/displayRefresh';
import { STILL_RUNNING, timeRange } from '../session/hours';
import { isMissingSession } from '../session/missingSession';
import { createNewestApplied } from '../session/newestApplied';
import { startUserBoundPoll } from '../session/userBoundPoll';
import { sessionSummaryActions } from './sessionSummaryActions';

export const SUMMARY_POLL_MS = 3000;

export const ENDED_TITLE = msg`Session terminée`;
export const PAID_BY_COMPANY = msg`Payé par votre entreprise`;
export const DOWNLOAD_INVOICE = msg`Télécharger la facture`;
export const INVOICE_IN_PROGRESS = msg`Génération de la facture...`;
export const INVOICE_LATER_NOTICE = msg`Votre facture sera disponible à la réception des informations de la borne de recharge`;
export const REPORT_PROBLEM = msg`Signaler un problème`;

export type SessionEndedDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage' | 'platform' | 'settings'>;

export interface SessionEndedState {
  session: Session | null;
  station: Station | null;
  tariff: TariffDisplay | null;
  load: LoadStatus;
  today: DayName | '';
  downloading: boolean;
  /** The session does not exist (a wrong address): said instead of an endless loader. */
  missing: boolean;
  /** The curve of the charge when it was followed on this device, else empty. */
  curve: CurvePoint[];
}

export type InvoiceLine = { kind: 'company' } | { kind: 'download' } | { kind: 'pending' } | { kind: 'none' };

/** The right-hand side of the summary's last row. */
export function invoiceLine(session: Session): InvoiceLine {
  // The company comes first, so a company session priced 12 never offers a download.
  if (session.company) return { kind: 'company' };
  // A null price counts as 0 and falls through to 'none'. A price of 12 gives 'download' with
  // invoice 900 and 'pending' with a null invoice.
  if ((session.price ?? 0) > 0) return session.invoice_id !== null ? { kind: 'download' } : { kind: 'pending' };
  return { kind: 'none' };
}

/** "5 mars. 2024 10:00 — 11:00", or "… 10:00 — En cours" while the end is not known. */
export function summaryDateLine(session: Session): string {
  const day = getDateJJMonthYYYY(session.start_datetime);
  return `${day} ${timeRange(session.start_datetime, session.end_datetime, i18n._(STILL_RUNNING))}`;
}

export type SessionEndedModel = ReturnType<typeof createSessionEndedModel>;

/** `SessionEnded`: the summary of a charge, reloaded every 3 s while shown so that its invoice appears. */
export function createSessionEndedModel(deps: SessionEndedDeps, sessionId: string | number) {
  const { api, log, nav } = deps;
  // The curve is read from device storage once, here; the ticks never replace it.
  const store = createStore<SessionEndedState>(() => ({
    session: null,
    station: null,
    tariff: null,
    load: 'loading',
    today: '',
    downloading: false,
    missing: false,
    curve: readCurve(deps.storage, curveOwner(deps.auth), sessionId),
  }));
  const lifetime = createLifetime();
  const order = createNewestApplied<'session' | 'station' | 'tariff'>();
  // Every later write to the store goes through here, so an answer that arrives after `dispose`
  // changes nothing.
  const update = (change: Partial<SessionEndedState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  // Shown once the session, its station and its tariff are there; the refresh keeps trying.
  const content = createContentLoad((load) => update({ load }));

  // The requests run one after the other because the station id comes from the session. Each
  // record is accepted on its own, so a refresh that fails at the tariff has already updated the
  // session and the station. `content.succeeded` waits for the last of the three.
  async function tick() {
    const refresh = order.next();
    try {
      const session = await api.getSession(sessionId);
      if (order.accept('session', refresh)) update({ session });
      const station = await api.getStation(session.station);
      if (order.accept('station', refresh)) update({ station });
      const tariff = await api.getTariffDisplaySession(sessionId);
      if (order.accept('tariff', refresh)) {
        update({ tariff });
        content.succeeded();
      }
    } catch (error) {
      log.debug('the session summary could not be refreshed', error);
      // Only a session that was never loaded is declared missing, and that ends the polling. If
      // one is already in the store, the same error counts as an ordinary failure and the ticks go
      // on. `display` is declared further down, but it is set before the first tick can run.
      if (isMissingSession(error) && store.getState().session === null) {
        update({ missing: true });
        display.stop();
        return;
      }
      content.failed();
    }
  }

  // The name of today is set as part of starting the poll, not on every tick.
  const display = displayRefresh(lifetime, () => {
    update({ today: getDayName(new Date()) });
    return startUserBoundPoll(deps, {
      name: 'session summary',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: SUMMARY_POLL_MS,
      request: tick,
      // No answer ends the poll, not even one that brings the invoice; it stops through `display`.
      onAnswer: () => POLL_AGAIN,
      log,
    });
  });

  const summaryActions = sessionSummaryActions(deps, sessionId, {
    // Passed as a function so that a press reads the session as it is at that moment, for example
    // with an invoice id that a later tick brought.
    session: () => store.getState().session,
    listInDownloads: true,
    downloadingChanged: (downloading) => update({ downloading }),
  });

  // Loading begins at creation, without waiting for a first `focusChanged`.
  display.start();

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    focusChanged: display.focusChanged,
    /** Another try at once, with the loader, instead of waiting for the next tick. */
    retryPressed() {
      // A retry after disposal must not start a new poll that nobody would stop. Stopping before
      // starting replaces the running poll, so the request leaves at once instead of at the next
      // period.
      if (lifetime.disposed) return;
      content.started();
      display.stop();
      display.start();
    },
    closePressed: () => nav.openTab('Map'),
    ...summaryActions,
    dispose() {
      // The poll is stopped first, then the lifetime closes the store to answers still on their
      // way.
      display.stop();
      lifetime.dispose();
    },
  };
}
