import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { isUnknownReference } from '@/api/operations';
import { getDayName } from '@/domain';
import type { Direction, Evse, Profile, RunningSession, Station, TariffDisplay, User } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { onLanguageChange } from '@/i18n/textsLanguage';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { routeId, routeReference } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import type { Today } from '@/screens/stations';

import { openChargePayment } from '../payment/paymentIntents';
import { handOverChargeStart } from '../waiting/chargeStart';
import {
  buildTiles,
  type ConnectorTile,
  directionsFor,
  profileInUse,
  selectedTile,
  selectStandard,
  startDecision,
} from './startRules';

export type ChargingPointParams = RouteParams<'ChargingPoint'>;
export type ChargingPointDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage'>;

export const PAY_WITH_PRO_PROFILE_KEY = 'payWithProProfile';

/** Shown in place of the point when its reference names none (or cannot name one). */
export const EVSE_NOT_FOUND = msg`La borne que vous recherchez n'existe pas`;

export interface ChargingPointState {
  evse: Evse | null;
  tiles: ConnectorTile[];
  tariff: TariffDisplay;
  station: Station | null;
  profiles: Profile[];
  currentSessions: RunningSession[];
  directions: Direction[];
  proSwitch: boolean;
  showStationBlock: boolean;
  today: Today;
  /** Until the tariff of the current connector and profile has arrived. */
  loading: boolean;
  errorText: string;
  directionsOpen: boolean;
  user: User | null;
  /** A tap on the start button is being handled. */
  starting: boolean;
  /** Why no point can be shown, with a way back ('' while it loads or once shown). */
  failure: ShownText;
  /**
   * What the screen needs could not be loaded and nothing usable is shown: the failure with
   * "Réessayer". A reload that fails while the point and its tariff are shown keeps them instead.
   */
  loadFailed: boolean;
}

export type ChargingPointModel = ReturnType<typeof createChargingPointModel>;

/** `ChargingPoint`: one charging point, whether a charge may start on it, and the road to its payment. */
export function createChargingPointModel(deps: ChargingPointDeps, initialParams: ChargingPointParams) {
  const { api, auth, nav, log, storage } = deps;
  let params = initialParams ?? {};
  const store = createStore<ChargingPointState>(() => ({
    evse: null,
    tiles: [],
    tariff: [],
    station: null,
    profiles: [],
    currentSessions: [],
    directions: [],
    proSwitch: false,
    showStationBlock: false,
    today: '',
    loading: true,
    errorText: '',
    directionsOpen: false,
    user: auth.getState().user ?? null,
    starting: false,
    failure: '',
    loadFailed: false,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = {
    evse: createLatestOnly(lifetime),
    station: createLatestOnly(lifetime),
    profiles: createLatestOnly(lifetime),
    tariff: createLatestOnly(lifetime),
  };

  // A change of user ends what the previous one had asked for.
  // The token's user, not the record: after a reload the record arrives later for the same user,
  // and must not cancel the loads under way.
  let identity = auth.getState().user_id;
  // The directions follow the language shown.
  const unsubscribeLanguage = onLanguageChange(() => {
    const { evse } = getState();
    if (evse) setState({ directions: directionsFor(evse, auth.getState().user ?? null) });
  });
  const unsubscribeAuth = auth.subscribe(() => {
    const user = auth.getState().user ?? null;
    setState({ user });
    if (auth.getState().user_id === identity) return;
    identity = auth.getState().user_id;
    for (const sequence of Object.values(latest)) sequence.cancel();
  });

  /** The connector and profile whose tariff is shown (null before the first tariff). */
  let shownSelection: string | null = null;
  const selection = () => {
    const { tiles, profiles, proSwitch } = getState();
    return `${selectedTile(tiles)?.id ?? '-'}/${profileInUse(profiles, proSwitch)?.id ?? '-'}`;
  };

  /**
   * A load failed: when the point and the tariff of the current choice are shown, they stay (a
   * reload that failed); otherwise the screen says so and offers "Réessayer" instead of loading
   * for ever.
   */
  function loadFailed() {
    if (lifetime.disposed || getState().failure !== '') return;
    const { evse, tiles } = getState();
    const usable = evse !== null && (tiles.length === 0 || shownSelection === selection());
    if (usable) setState({ loading: false });
    else setState({ loadFailed: true, loading: false });
  }

  function loadTariff() {
    // No point, no tariff to wait for.
    if (getState().failure !== '') return;
    setState({ loading: true });
    const ticket = latest.tariff.next();
    const { tiles, profiles, proSwitch } = getState();
    const connector = selectedTile(tiles);
    const profile = profileInUse(profiles, proSwitch);
    if (!connector || !profile) return;
    const asked = selection();
    api.getTariff(connector.id, profile.id).then(
      (tariff) => {
        if (!latest.tariff.isLatest(ticket)) return;
        shownSelection = asked;
        setState({ tariff, loading: false, loadFailed: false });
      },
      (error: unknown) => {
        log.debug('the charging point screen could not load the tariff', error);
        if (latest.tariff.isLatest(ticket)) loadFailed();
      },
    );
  }

  function loadStation(stationId: number) {
    const ticket = latest.station.next();
    api.getStation(stationId).then(
      (station) => {
        if (latest.station.isLatest(ticket)) setState({ station });
      },
      (error: unknown) => log.debug('the charging point screen could not load the station', error),
    );
  }

  function evseArrived(evse: Evse) {
    setState({
      failure: '',
      evse,
      directions: directionsFor(evse, auth.getState().user ?? null),
      tiles: buildTiles(evse, params.selectedConnector),
    });
    if (evse.station !== null) loadStation(evse.station);
    if (evse.connectors.length === 0) {
      // Nothing can be charged here: no tariff to wait for.
      latest.tariff.cancel();
      setState({ tariff: [], loading: false, loadFailed: false });
      return;
    }
    loadTariff();
  }

  function notFound() {
    latest.tariff.cancel();
    setState({ failure: EVSE_NOT_FOUND, evse: null, tiles: [], loading: false });
  }

  /** The point's id, else its code ("default" when neither is given); undefined when unusable. */
  function evseRequest(): (() => Promise<Evse>) | undefined {
    if (params.evseId !== undefined) {
      const evseId = routeId(params.evseId);
      return evseId === undefined ? undefined : () => api.getEvse(Number(evseId));
    }
    if (params.evseCode === undefined) return () => api.getEvseFromQRCode('default');
    const code = routeReference(params.evseCode);
    return code === undefined ? undefined : () => api.getEvseFromQRCode(code);
  }

  function loadEvse() {
    const ticket = latest.evse.next();
    const request = evseRequest();
    if (!request) {
      log.debug('the charging point screen was opened without a usable reference');
      notFound();
      return;
    }
    request().then(
      (evse) => {
        if (latest.evse.isLatest(ticket)) evseArrived(evse);
      },
      (error: unknown) => {
        log.debug('the charging point screen could not load the charging point', error);
        // A reference that names nothing says so; a lost connection offers to try again.
        if (!latest.evse.isLatest(ticket)) return;
        if (isUnknownReference(error)) notFound();
        else loadFailed();
      },
    );
  }

  function profilesArrived(profiles: Profile[]) {
    setState({ profiles, proSwitch: storage.getBoolean(PAY_WITH_PRO_PROFILE_KEY) ?? false });
    loadTariff();
  }

  function loadProfiles() {
    const ticket = latest.profiles.next();
    api.getProfiles().then(
      (profiles) => {
        if (latest.profiles.isLatest(ticket)) profilesArrived(profiles);
      },
      (error: unknown) => {
        log.debug('the charging point screen could not load the profiles', error);
        if (latest.profiles.isLatest(ticket)) loadFailed();
      },
    );
  }

  function load() {
    // A reloaded address gives the flag back as text.
    const fromQRCode = params.comingFromQRCode === true || String(params.comingFromQRCode) === 'true';
    setState({ showStationBlock: fromQRCode, today: getDayName(new Date()) });
    // A new try after a failure shows the loader while it runs.
    if (getState().loadFailed) setState({ loadFailed: false, loading: true });
    loadProfiles();
    loadEvse();
  }

  function loadCurrentSessions() {
    void lifetime.guard(api.getCurrentSessions()).then(
      (answer) => {
        if (!answer.alive) return;
        setState({ currentSessions: answer.value });
        const code = params.evseCode;
        if (code !== undefined && answer.value.some((session) => session.connector.evse.code === code)) {
          nav.navigate('SessionCharging', undefined);
        }
      },
      (error: unknown) => log.debug('the charging point screen could not load the current sessions', error),
    );
  }

  /**
   * A start without payment: handed to `SessionWaiting`, which sends it (and its retries) with the
   * intent's key, so that the start happens only after this tap and never from an address.
   */
  function startDirectly(profile: Profile, connectorId: number | string, evseId: number | string) {
    if (lifetime.disposed) return;
    nav.navigate(
      'SessionWaiting',
      handOverChargeStart({ evse_id: evseId, start: { profile_id: profile.id, connector_id: connectorId } }),
    );
  }

  // One decision at a time: a double tap must not ask for two charges or two payments.
  const start = onePressAtATime(
    async () => {
      // The decision is taken on what the screen showed when the button was tapped.
      const shown = getState();
      const askedFor = identity;
      try {
        const profiles = await api.getProfiles();
        if (lifetime.disposed || askedFor !== identity) return;
        setState({ profiles });
      } catch (error) {
        log.debug('the profiles could not be loaded for the start', error);
        return;
      }
      if (!shown.evse) return;
      const decision = startDecision({
        profiles: shown.profiles,
        tariff: shown.tariff,
        proSwitch: shown.proSwitch,
        user: shown.user,
        evseId: shown.evse.id,
        connectorId: selectedTile(shown.tiles)?.id,
      });
      const connectorId = selectedTile(shown.tiles)?.id;
      if (decision.kind === 'direct' && connectorId !== undefined) {
        startDirectly(decision.profile, connectorId, shown.evse.id);
      } else if (decision.kind === 'paymentLyra') {
        openChargePayment(nav, decision.params);
      } else if (decision.kind === 'cardChoosing') {
        nav.navigate('PaymentCardChoosing', decision.params);
      }
    },
    (starting) => {
      if (!lifetime.disposed) setState({ starting });
    },
  );

  load();
  loadCurrentSessions();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    paramsChanged(next: ChargingPointParams | undefined) {
      if (!next) return;
      params = next;
      setState({ failure: '', loading: true });
      load();
    },

    tilePressed(tile: ConnectorTile) {
      setState({ tiles: selectStandard(getState().tiles, tile) });
      loadTariff();
    },

    proSwitchToggled() {
      const proSwitch = !getState().proSwitch;
      storage.set(PAY_WITH_PRO_PROFILE_KEY, proSwitch);
      setState({ proSwitch });
      loadTariff();
    },

    directionsPressed() {
      if (getState().directions.length > 0) setState({ directionsOpen: !getState().directionsOpen });
    },

    startPressed: () => start(),

    /** "Réessayer" after a failed load: everything is loaded again, under the loader. */
    retryPressed() {
      if (!lifetime.disposed) load();
    },

    toasterClosed() {
      setState({ errorText: '' });
    },

    backPressed: () => nav.goBack(),

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
      unsubscribeLanguage();
    },
  };
}
