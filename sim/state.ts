import { SimClock } from './clock';
import type { SimConfig } from './config';
import { FaultList } from './faults';
import { PushChannel } from './push';
import { createRandom, type Random } from './random';
import type {
  Company,
  Id,
  Invitation,
  LinkToken,
  Mail,
  PaymentTransaction,
  ProblemReport,
  ProblemType,
  PushRegistration,
  StoredAddress,
  StoredCard,
  StoredProfile,
  TransactionKind,
  UserAccount,
} from './records/account';
import { RequestLog } from './requestLog';
import { seedCoreWorld } from './seed';
import { SignInThrottle } from './signInThrottle';
import { TokenRegistry } from './tokens';
import { canonicalEmail } from './validation';

/** Per-collection id counters; each kind starts at its own base so that ids of different kinds rarely collide. */
export class IdCounters {
  private readonly last = new Map<string, number>();

  next(kind: string, start = 1): number {
    const value = (this.last.get(kind) ?? start - 1) + 1;
    this.last.set(kind, value);
    return value;
  }

  clear(): void {
    this.last.clear();
  }
}

/** What a module does when a hosted payment form of its kind is paid or refused. */
export type PaymentOutcomeHandler = (state: SimState, transaction: PaymentTransaction) => void;

export type DeletableKind = 'user' | 'profile' | 'card' | 'address';

/** Returns a message that refuses the deletion of a record, or nothing to allow it. */
export type DeletionGuard = (state: SimState, id: Id) => string | undefined;

/**
 * The simulated world: every record the backend holds, the simulated clock, and the simulator's own
 * bookkeeping (request log, faults, issued tokens). `reset()` rebuilds the seeded initial world; other
 * modules add their data to it with `onReset`.
 */
export class SimState {
  readonly clock: SimClock;
  rng: Random;
  readonly ids = new IdCounters();

  readonly users = new Map<Id, UserAccount>();
  readonly profiles = new Map<Id, StoredProfile>();
  readonly cards = new Map<Id, StoredCard>();
  readonly addresses = new Map<Id, StoredAddress>();
  readonly companies = new Map<Id, Company>();
  readonly invitations = new Map<string, Invitation>();
  readonly mails: Mail[] = [];
  readonly linkTokens: LinkToken[] = [];
  problemTypes: ProblemType[] = [];
  readonly problems: ProblemReport[] = [];
  /** Push tokens registered with POST /fcm-token, by token. */
  readonly pushRegistrations = new Map<string, PushRegistration>();
  /** One-time tokens handed to the business web application, by token. */
  readonly companyAppTokens = new Map<string, { userId: Id; createdAt: number }>();
  /** Payment provider transactions, by transaction identifier. */
  readonly transactions = new Map<string, PaymentTransaction>();

  /** Answers of the version checks, set through the control API. */
  upgrade = { app: false, os: false };
  /** The simulator's own address once it listens (documents and the payment form are linked under it). */
  baseUrl = 'http://127.0.0.1';
  alertContent = '';

  readonly tokens = new TokenRegistry();
  readonly signInThrottle: SignInThrottle;
  readonly requestLog = new RequestLog();
  readonly faults = new FaultList();
  /** Live dev push streams; they outlive resets. */
  readonly push = new PushChannel();

  /** Which connectors exist; the station network replaces it with its own lookup. */
  isKnownConnector: (connectorId: Id) => boolean = () => true;

  private readonly resetHooks: ((state: SimState) => void)[] = [];
  private readonly deletionGuards: { kind: DeletableKind; guard: DeletionGuard }[] = [];
  private readonly paymentHandlers = new Map<TransactionKind, PaymentOutcomeHandler>();

  constructor(readonly config: SimConfig) {
    this.clock = new SimClock(config.speed);
    this.signInThrottle = new SignInThrottle(config.signInMaxFailures, config.signInFailureWindow * 1000);
    this.rng = createRandom(config.seed);
    this.reset();
  }

  /** Registers a function that rebuilds a module's part of the world; it runs now and at every reset. */
  onReset(hook: (state: SimState) => void): void {
    this.resetHooks.push(hook);
    hook(this);
  }

  /** Rebuilds the seeded initial world. The clock keeps running; tokens issued before are no longer valid. */
  reset(): void {
    this.rng = createRandom(this.config.seed);
    this.ids.clear();
    this.users.clear();
    this.profiles.clear();
    this.cards.clear();
    this.addresses.clear();
    this.companies.clear();
    this.invitations.clear();
    this.mails.length = 0;
    this.linkTokens.length = 0;
    this.problems.length = 0;
    this.pushRegistrations.clear();
    this.companyAppTokens.clear();
    this.transactions.clear();
    this.upgrade = { app: false, os: false };
    this.alertContent = '';
    this.isKnownConnector = () => true;
    this.tokens.clear();
    this.signInThrottle.clear();
    this.requestLog.clear();
    this.faults.clear();
    seedCoreWorld(this);
    for (const hook of this.resetHooks) hook(this);
  }

  /** Lets a module refuse the deletion of a user, profile, card or address (a charge in progress...). */
  addDeletionGuard(kind: DeletableKind, guard: DeletionGuard): void {
    this.deletionGuards.push({ kind, guard });
  }

  /** The first refusal of the deletion guards of this kind, if any. */
  deletionRefusal(kind: DeletableKind, id: Id): string | undefined {
    for (const g of this.deletionGuards) {
      if (g.kind !== kind) continue;
      const message = g.guard(this, id);
      if (message) return message;
    }
    return undefined;
  }

  /** Lets a module act when a hosted form of its transaction kind is paid or refused. */
  onPaymentOutcome(kind: TransactionKind, handler: PaymentOutcomeHandler): void {
    this.paymentHandlers.set(kind, handler);
  }

  paymentOutcomeHandler(kind: TransactionKind): PaymentOutcomeHandler | undefined {
    return this.paymentHandlers.get(kind);
  }

  /** The account whose address is this one once both are in their canonical form (`canonicalEmail`). */
  findAccountByEmail(email: string): UserAccount | undefined {
    const wanted = canonicalEmail(email.trim());
    if (wanted === undefined) return undefined;
    for (const account of this.users.values()) {
      if (account.user.email !== null && canonicalEmail(account.user.email) === wanted) return account;
    }
    return undefined;
  }

  profilesOf(userId: Id): StoredProfile[] {
    return [...this.profiles.values()].filter((p) => p.userId === userId);
  }

  cardsOf(userId: Id): StoredCard[] {
    const profileIds = new Set(this.profilesOf(userId).map((p) => p.id));
    return [...this.cards.values()].filter((c) => profileIds.has(c.profileId));
  }

  addressesOf(userId: Id): StoredAddress[] {
    return [...this.addresses.values()].filter((a) => a.userId === userId);
  }
}
