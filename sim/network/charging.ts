import { randomUUID } from 'node:crypto';

import type { Id, ProfileType } from '../records/account';
import type { ConnectorRecord, EvseRecord, Network, StationRecord, TariffRecord } from '../records/network';
import type { SimState } from '../state';
import type { Billing } from './billing';
import { formatDuration } from './format';
import { chargeCost, type ChargeTimeline, energyAt } from './pricing';
import { vehicleFor } from './vehicle';

// Charges on simulated time. A start holds the charging point until the vehicle is plugged in
// (`plugDelay` seconds later, or on the control API's word); from then on energy, duration and price
// follow the clock and are computed when read. A stop completes a few seconds after it is asked,
// and a paid charge gets its invoice some seconds after it ends. `settle()` applies what the clock
// has made due, with the times at which it happened, so reading late gives the same result.

export const STOP_DELAY_MS = 3_000;
export const INVOICE_DELAY_MS = 15_000;
/** A start still unplugged after this long gives up. */
export const START_TIMEOUT_MS = 15 * 60_000;

export const TIMEOUT_LABEL = "Le véhicule n'a pas été branché dans le temps imparti.";

export interface ChargeSession {
  id: Id;
  userId: Id;
  profileId: Id;
  profileType: ProfileType;
  /** the company paying the charge, if any */
  companyId: Id | null;
  connectorId: Id;
  evseId: Id;
  stationId: Id;
  tariffId: Id;
  cardId: Id | null;
  transactionIdentifier: string | null;
  askForInvoice: boolean;
  email: string | null;
  requestedAt: number;
  pluggedAt: number | null;
  stopRequestedAt: number | null;
  endedAt: number | null;
  /** the start failed or was replaced by another before the plug */
  abandoned: boolean;
  powerKw: number;
  energyNeedKwh: number;
  invoiceId: Id | null;
  /** the billing of the ended charge has been decided (invoice made, or none due) */
  billingDone: boolean;
}

export interface ChargeCommand {
  id: string;
  kind: 'start' | 'stop';
  sessionId: Id;
  userId: Id;
  createdAt: number;
  /** forced or final error label */
  failure: string | null;
  /** a start replaced by a retry follows the retry's outcome */
  replacedBy: string | null;
}

export type CommandStatus = { status: 'pending' | 'success' | 'error'; label: string };

interface Deps {
  state: SimState;
  network: Network;
  billing: Billing;
}

/** What a new charge needs once the request has been checked. */
export interface StartSpec {
  userId: Id;
  profileId: Id;
  profileType: ProfileType;
  companyId: Id | null;
  connector: ConnectorRecord;
  cardId: Id | null;
  transactionIdentifier: string | null;
  askForInvoice: boolean;
  email: string | null;
}

export class Charging {
  sessions: ChargeSession[] = [];
  readonly commands = new Map<string, ChargeCommand>();
  private nextFailure: { label: string; kind: 'start' | 'stop' | null } | null = null;
  /** Replaces the configured plug delay until the next reset; null: the vehicle is plugged only on the control call. */
  private plugDelayOverride: number | null | undefined = undefined;
  /** changes whenever the set of held charging points changes */
  version = 0;

  constructor(private readonly deps: Deps) {}

  clear(): void {
    this.sessions = [];
    this.commands.clear();
    this.nextFailure = null;
    this.plugDelayOverride = undefined;
    this.version += 1;
  }

  /** Seconds before the vehicle of a new start is plugged in; null: only on the control call. */
  setPlugDelay(seconds: number | null): void {
    this.plugDelayOverride = seconds;
  }

  private plugDelayMs(): number {
    const seconds = this.plugDelayOverride === undefined ? this.deps.state.config.plugDelay : this.plugDelayOverride;
    return seconds === null ? Number.POSITIVE_INFINITY : seconds * 1000;
  }

  private get now(): number {
    return this.deps.state.clock.now();
  }

  /** Makes the next start or stop command (or only the next of `kind`) fail with `label`. */
  failNext(label: string, kind: 'start' | 'stop' | null): void {
    this.nextFailure = { label, kind };
  }

  private takeFailure(kind: 'start' | 'stop'): string | null {
    if (!this.nextFailure || (this.nextFailure.kind !== null && this.nextFailure.kind !== kind)) return null;
    const { label } = this.nextFailure;
    this.nextFailure = null;
    return label;
  }

  /** Applies the plugs, stops, time-outs and invoices that the clock has made due. */
  settle(): void {
    const now = this.now;
    const plugDelayMs = this.plugDelayMs();
    for (const s of this.sessions) {
      if (s.abandoned) continue;
      if (s.pluggedAt === null) {
        if (now >= s.requestedAt + plugDelayMs && plugDelayMs < START_TIMEOUT_MS)
          this.markPlugged(s, s.requestedAt + plugDelayMs);
        else if (now >= s.requestedAt + START_TIMEOUT_MS) this.abandon(s, TIMEOUT_LABEL);
        continue;
      }
      if (s.endedAt === null && s.stopRequestedAt !== null && now >= s.stopRequestedAt + STOP_DELAY_MS) {
        this.markEnded(s, s.stopRequestedAt + STOP_DELAY_MS);
      }
      if (s.endedAt !== null && !s.billingDone && now >= s.endedAt + INVOICE_DELAY_MS) this.invoice(s);
    }
  }

  private markPlugged(session: ChargeSession, at: number): void {
    session.pluggedAt = at;
    // The pre-authorisation is used once the charge has really begun.
    if (session.transactionIdentifier) {
      const t = this.deps.state.transactions.get(session.transactionIdentifier);
      if (t) t.consumed = true;
    }
  }

  private markEnded(session: ChargeSession, at: number): void {
    session.endedAt = at;
    this.version += 1;
  }

  private abandon(session: ChargeSession, label: string): void {
    session.abandoned = true;
    this.version += 1;
    for (const c of this.commands.values())
      if (c.sessionId === session.id && c.kind === 'start' && c.failure === null && c.replacedBy === null)
        c.failure = label;
  }

  /** Charging points held by a start waiting for the plug or by a running charge. */
  occupied(): Set<Id> {
    const held = new Set<Id>();
    for (const s of this.sessions) if (!s.abandoned && s.endedAt === null) held.add(s.evseId);
    return held;
  }

  /** Points held by others than `userId`'s own unplugged starts (a retry may take its own point again). */
  occupiedForStart(userId: Id): Set<Id> {
    const held = new Set<Id>();
    for (const s of this.sessions) {
      if (s.abandoned || s.endedAt !== null) continue;
      if (s.userId === userId && s.pluggedAt === null) continue;
      held.add(s.evseId);
    }
    return held;
  }

  runningOf(userId: Id): ChargeSession[] {
    return this.sessions.filter(
      (s) => s.userId === userId && !s.abandoned && s.pluggedAt !== null && s.endedAt === null,
    );
  }

  /** Started charges (running and ended), newest first. */
  historyOf(userId: Id): ChargeSession[] {
    return this.sessions
      .filter((s) => s.userId === userId && !s.abandoned && s.pluggedAt !== null)
      .sort((a, b) => (b.pluggedAt as number) - (a.pluggedAt as number) || b.id - a.id);
  }

  sessionOf(userId: Id, id: Id): ChargeSession | undefined {
    return this.sessions.find((s) => s.id === id && s.userId === userId && !s.abandoned && s.pluggedAt !== null);
  }

  pendingStartOf(userId: Id): ChargeSession | undefined {
    return this.sessions.find((s) => s.userId === userId && !s.abandoned && s.pluggedAt === null);
  }

  /** Opens a charge; a start of the same user still waiting for its plug is replaced by this one. */
  start(spec: StartSpec): ChargeCommand {
    const now = this.now;
    const previous = this.pendingStartOf(spec.userId);
    const session = this.newSession(spec, now);
    const command = this.addCommand('start', session);
    if (previous) {
      previous.abandoned = true;
      for (const c of this.commands.values())
        if (c.sessionId === previous.id && c.kind === 'start' && c.replacedBy === null) c.replacedBy = command.id;
    }
    if (command.failure === null) this.sessions.push(session);
    this.version += 1;
    return command;
  }

  private newSession(spec: StartSpec, requestedAt: number): ChargeSession {
    const evse = this.deps.network.evsesById.get(spec.connector.evseId) as EvseRecord;
    const id = this.deps.state.ids.next('session', 7001);
    return {
      id,
      userId: spec.userId,
      profileId: spec.profileId,
      profileType: spec.profileType,
      companyId: spec.companyId,
      connectorId: spec.connector.id,
      evseId: evse.id,
      stationId: evse.stationId,
      tariffId: spec.connector.tariffId,
      cardId: spec.cardId,
      transactionIdentifier: spec.transactionIdentifier,
      askForInvoice: spec.askForInvoice,
      email: spec.email,
      requestedAt,
      pluggedAt: null,
      stopRequestedAt: null,
      endedAt: null,
      abandoned: false,
      ...vehicleFor(this.deps.network.seed, id, spec.connector),
      invoiceId: null,
      billingDone: false,
    };
  }

  private addCommand(kind: 'start' | 'stop', session: ChargeSession): ChargeCommand {
    const command: ChargeCommand = {
      id: randomUUID(),
      kind,
      sessionId: session.id,
      userId: session.userId,
      createdAt: this.now,
      failure: this.takeFailure(kind),
      replacedBy: null,
    };
    this.commands.set(command.id, command);
    return command;
  }

  /** Asks a running charge to stop; a forced failure leaves it running. */
  stop(session: ChargeSession): ChargeCommand {
    const command = this.addCommand('stop', session);
    if (command.failure === null && session.stopRequestedAt === null) session.stopRequestedAt = this.now;
    return command;
  }

  commandStatus(command: ChargeCommand): CommandStatus {
    if (command.failure !== null) return { status: 'error', label: command.failure };
    if (command.replacedBy !== null) {
      const next = this.commands.get(command.replacedBy);
      if (next) return this.commandStatus(next);
    }
    const session = this.sessions.find((s) => s.id === command.sessionId);
    if (!session) return { status: 'error', label: 'Session introuvable.' };
    if (command.kind === 'start')
      return session.pluggedAt !== null ? { status: 'success', label: '' } : { status: 'pending', label: '' };
    return session.endedAt !== null ? { status: 'success', label: '' } : { status: 'pending', label: '' };
  }

  /** Plugs the vehicle of the matching starts now; returns them. */
  plug(match: (s: ChargeSession) => boolean): ChargeSession[] {
    const plugged = this.sessions.filter((s) => !s.abandoned && s.pluggedAt === null && match(s));
    for (const s of plugged) this.markPlugged(s, this.now);
    return plugged;
  }

  /** Ends the matching running charges now, as when the driver badges off at the point. */
  end(match: (s: ChargeSession) => boolean): ChargeSession[] {
    const ended = this.sessions.filter((s) => !s.abandoned && s.pluggedAt !== null && s.endedAt === null && match(s));
    for (const s of ended) this.markEnded(s, this.now);
    return ended;
  }

  timeline(session: ChargeSession): ChargeTimeline {
    return {
      start: session.pluggedAt ?? session.requestedAt,
      end: session.endedAt ?? Math.max(this.now, session.pluggedAt ?? session.requestedAt),
      powerKw: session.powerKw,
      energyNeedKwh: session.energyNeedKwh,
    };
  }

  tariffOf(session: ChargeSession): TariffRecord {
    return this.deps.network.tariffsById.get(session.tariffId) as TariffRecord;
  }

  /** Energy (kWh, three decimals) and price (euros, two decimals) so far. */
  values(session: ChargeSession): { energy: number; price: number; durationMs: number } {
    const timeline = this.timeline(session);
    return {
      energy: Math.round(energyAt(timeline, timeline.end) * 1000) / 1000,
      price: chargeCost(this.tariffOf(session), timeline),
      durationMs: timeline.end - timeline.start,
    };
  }

  /** Whether the user pays this charge (not the company, not free). */
  isBilled(session: ChargeSession): boolean {
    return session.companyId === null && this.values(session).price > 0;
  }

  private invoice(session: ChargeSession): void {
    session.billingDone = true;
    if (!this.isBilled(session)) return;
    const station = this.deps.network.stationsById.get(session.stationId) as StationRecord;
    const evse = this.deps.network.evsesById.get(session.evseId) as EvseRecord;
    const { price, energy, durationMs } = this.values(session);
    const invoice = this.deps.billing.add({
      userId: session.userId,
      profileId: session.profileId,
      type: 'CHARGE',
      status: 'PAID',
      created: (session.endedAt as number) + INVOICE_DELAY_MS,
      sessionId: session.id,
      paidWithCard: session.cardId ?? undefined,
      lines: [
        {
          label: `Recharge au point ${evse.code} – ${station.name || station.address}`,
          detail: `${energy.toFixed(2).replace('.', ',')} kWh, ${formatDuration(durationMs)}`,
          quantity: 1,
          unitCents: Math.round(price * 100),
        },
      ],
    });
    session.invoiceId = invoice.id;
  }

  /** A finished charge of the seeded history, with its invoice when it was billed. */
  addPast(spec: StartSpec & { pluggedAt: number; endedAt: number }): ChargeSession {
    const session = this.newSession(spec, spec.pluggedAt);
    session.pluggedAt = spec.pluggedAt;
    session.stopRequestedAt = spec.endedAt - STOP_DELAY_MS;
    session.endedAt = spec.endedAt;
    this.sessions.push(session);
    // Partner networks send their data late: their invoices are not in yet.
    if (this.deps.network.stationsById.get(session.stationId)?.isOndavo) this.invoice(session);
    else session.billingDone = true;
    return session;
  }
}
