import type { Id } from '../records/account';
import type { Network } from '../records/network';
import type { SimState } from '../state';
import { Badges } from './badges';
import { Billing } from './billing';
import { Charging } from './charging';
import { ClusterIndex } from './cluster';
import { UserPlaces } from './favourites';
import { generateNetwork } from './generate';
import { parseMapQuery } from './mapFilter';
import { completeBadgeOrder, completeSubscription } from './purchases';
import { NetworkSearch } from './search';
import { seedNetworkAccounts } from './seedAccounts';
import { type LiveView, liveView } from './status';
import { Subscriptions } from './subscriptions';

// The station network of one simulator and everything its users did with it. One per SimState,
// created on first use; the network depends only on the seed, the users' data is rebuilt at every
// reset.

const networks = new Map<number, Network>();

function networkFor(seed: number): Network {
  let network = networks.get(seed);
  if (!network) {
    network = generateNetwork(seed);
    networks.set(seed, network);
  }
  return network;
}

export class NetworkWorld {
  readonly network: Network;
  readonly clusters: ClusterIndex;
  readonly search: NetworkSearch;
  readonly billing: Billing;
  readonly charging: Charging;
  readonly places: UserPlaces;
  readonly badges: Badges;
  readonly subscriptions: Subscriptions;

  constructor(readonly state: SimState) {
    this.network = networkFor(state.config.seed);
    this.clusters = new ClusterIndex(this.network);
    this.search = new NetworkSearch(this.network);
    this.billing = new Billing(state);
    this.charging = new Charging({ state, network: this.network, billing: this.billing });
    this.places = new UserPlaces(state);
    this.badges = new Badges(state);
    this.subscriptions = new Subscriptions(state);
  }

  /** Brings the charges up to the clock, then gives the live statuses of the moment. */
  view(): LiveView {
    this.charging.settle();
    return liveView(this.network, this.state.clock.now(), this.charging.occupied());
  }

  /** Changes whenever a live status may have changed. */
  statusVersion(view: LiveView): string {
    return `${view.slot}:${this.charging.version}`;
  }

  reset(): void {
    this.state.isKnownConnector = (id) => this.network.connectorsById.has(id);
    this.charging.clear();
    this.billing.clear();
    this.places.clear();
    this.badges.clear();
    this.subscriptions.clear();
    seedNetworkAccounts(this);
    this.billing.syncUnpaid();
  }

  /** Builds the map indexes the app asks for first, so its first map answer is quick. */
  warmUp(): void {
    const view = this.view();
    const version = this.statusVersion(view);
    for (const query of [
      { zoom: '5' },
      {
        zoom: '5',
        capabilities: ['REMOTE_START_STOP_CAPABLE', 'RFID_READER', 'CREDIT_CARD_PAYABLE'],
        max_power: '400000',
      },
    ]) {
      this.clusters.items(view, parseMapQuery(query), version);
    }
  }

  private hasChargeOn(predicate: (s: { userId: Id; profileId: Id; cardId: Id | null }) => boolean): boolean {
    this.charging.settle();
    return this.charging.sessions.some((s) => !s.abandoned && s.endedAt === null && predicate(s));
  }

  registerGuards(): void {
    this.state.addDeletionGuard('user', (_state, id) =>
      this.hasChargeOn((s) => s.userId === id)
        ? 'Une charge est en cours : arrêtez-la avant de supprimer votre compte.'
        : undefined,
    );
    this.state.addDeletionGuard('profile', (_state, id) =>
      this.hasChargeOn((s) => s.profileId === id) ? 'Une charge est en cours avec ce profil.' : undefined,
    );
    this.state.addDeletionGuard('card', (_state, id) =>
      this.hasChargeOn((s) => s.cardId === id) ? 'Cette carte garantit une charge en cours.' : undefined,
    );
  }
}

const worlds = new WeakMap<SimState, NetworkWorld>();

/** The network world of a simulator, created (and seeded) on first use. */
export function worldOf(state: SimState): NetworkWorld {
  let world = worlds.get(state);
  if (!world) {
    const created = new NetworkWorld(state);
    world = created;
    worlds.set(state, created);
    created.registerGuards();
    state.onPaymentOutcome('badge_order', (_state, transaction) => completeBadgeOrder(created, transaction));
    state.onPaymentOutcome('subscription', (_state, transaction) => completeSubscription(created, transaction));
    state.onReset(() => created.reset());
    created.warmUp();
  }
  return world;
}
