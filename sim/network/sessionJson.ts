/*
 * Combines three sources into one answer: the session's own fields, the energy, price and duration
 * that `charging` computes for it, and the connector as the live view shows it. Both forms expect
 * a session that has been plugged in and whose connector is in the view's network.
 */
import type { ConnectorRecord } from '../records/network';
import type { SimState } from '../state';
import type { ChargeSession, Charging } from './charging';
import { formatDuration } from './format';
import { connectorJson } from './serialize';
import type { LiveView } from './status';

// A charge in the two shapes the app reads: running (`session_id`) and listed (`id`).

function companyName(state: SimState, session: ChargeSession): string | null {
  // A null company id stays null, while an id that finds no company still yields a generic label,
  // so the charge keeps showing as a company one.
  return session.companyId === null ? null : (state.companies.get(session.companyId)?.name ?? 'Entreprise');
}

export function runningSessionJson(state: SimState, charging: Charging, view: LiveView, session: ChargeSession) {
  const { energy, price, durationMs } = charging.values(session);
  return {
    session_id: session.id,
    status: 'ACTIVE',
    station: session.stationId,
    connector: connectorJson(view, view.network.connectorsById.get(session.connectorId) as ConnectorRecord),
    energy,
    duration_time: formatDuration(durationMs),
    price,
    start_datetime: new Date(session.pluggedAt as number).toISOString(),
    profile_type: session.profileType,
    company: companyName(state, session),
  };
}

export function sessionJson(state: SimState, charging: Charging, view: LiveView, session: ChargeSession) {
  const { energy, price, durationMs } = charging.values(session);
  // Decides both the status and the end date, so `end_datetime` is null exactly when the status is
  // ACTIVE.
  const ended = session.endedAt !== null;
  return {
    id: session.id,
    status: ended ? 'COMPLETED' : 'ACTIVE',
    start_datetime: new Date(session.pluggedAt as number).toISOString(),
    end_datetime: ended ? new Date(session.endedAt as number).toISOString() : null,
    profile_type: session.profileType,
    kwh_display: energy,
    duration_time: formatDuration(durationMs),
    price,
    invoice_id: session.invoiceId,
    company: companyName(state, session),
    station: session.stationId,
    connector: connectorJson(view, view.network.connectorsById.get(session.connectorId) as ConnectorRecord),
  };
}
