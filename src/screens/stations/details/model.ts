import type { MessageDescriptor } from '@lingui/core';
import { createStore } from 'zustand/vanilla';

import { isUnknownReference } from '@/api/operations';
import { selectTextsInLanguage } from '@/domain';
import type { Direction, Station, User } from '@/domain/records';
import { onLanguageChange, recordLanguageShown } from '@/i18n/textsLanguage';
import { focusEdges } from '@/lib/focusEdges';
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { stationCapabilities } from '../access';
import { STATION_NOT_FOUND } from '../failures';
import { type Today, todayDayName } from '../openingHours';
import { assistanceAddress } from './assistancePhone';

export type StationDetailsParams = RouteParams<'StationDetails'>;
export type StationDetailsDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'platform'>;

export interface StationDetailsState {
  stationId: string | number;
  /** Null until the first answer: the screen shows nothing else. */
  station: Station | null;
  /** Every capability of the station's points, each once, in order. */
  capabilities: string[];
  /** The directions of each location in the language shown (all of them when none is); none without a user. */
  directions: Direction[];
  /** "tel:" and the assistance number; null hides "Appeler l'assistance". */
  assistanceAddress: string | null;
  today: Today;
  /** The loader, then the station, or the failure with "Réessayer" (a lost connection, a fault). */
  load: LoadStatus;
  /** Why the station can never be shown (it names nothing), with a way back. */
  failure: MessageDescriptor | null;
}

export type StationDetailsModel = ReturnType<typeof createStationDetailsModel>;

function directionsFor(station: Station | null, user: User | undefined): Direction[] {
  if (!station || !user) return [];
  return station.locations.flatMap((location) => selectTextsInLanguage(location.directions, recordLanguageShown()));
}

/** `StationDetails`: access modes, weekly hours, kind of place, directions, problem report and assistance call. */
export function createStationDetailsModel(deps: StationDetailsDeps, initialParams: StationDetailsParams | undefined) {
  const { api, auth, nav, log, platform } = deps;
  const store = createStore<StationDetailsState>(() => ({
    stationId: initialParams?.stationId ?? '',
    station: null,
    capabilities: [],
    directions: [],
    assistanceAddress: null,
    today: todayDayName(),
    load: 'loading',
    failure: null,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);
  const content = createContentLoad((load) => {
    if (!lifetime.disposed) setState({ load });
  });

  const showDirections = () => setState({ directions: directionsFor(getState().station, auth.getState().user) });
  const unsubscribeAuth = auth.subscribe(showDirections);
  const unsubscribeLanguage = onLanguageChange(showDirections);

  function show(station: Station) {
    const phone = station.assistance_phone_number;
    const address = phone === '' ? null : assistanceAddress(phone);
    if (phone !== '' && address === null) log.debug('the assistance number of the station cannot be dialled');
    setState({
      failure: null,
      station,
      capabilities: stationCapabilities(station),
      directions: directionsFor(station, auth.getState().user),
      assistanceAddress: address,
    });
    content.succeeded();
  }

  function load() {
    const ticket = latest.next();
    setState({ today: todayDayName() });
    const stationId = routeId(getState().stationId);
    if (stationId === undefined) {
      setState({ failure: STATION_NOT_FOUND });
      return;
    }
    content.started();
    api.getStation(stationId).then(
      (station) => {
        if (latest.isLatest(ticket)) show(station);
      },
      (error: unknown) => {
        log.debug('the station details could not be loaded', error);
        // Shown only while nothing of the station is.
        if (!latest.isLatest(ticket) || getState().station !== null) return;
        if (isUnknownReference(error)) setState({ failure: STATION_NOT_FOUND });
        else content.failed();
      },
    );
  }

  load();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    paramsChanged(params: StationDetailsParams | undefined) {
      const next = params;
      if (!next || String(next.stationId) === String(getState().stationId)) return;
      // Another station: nothing of the previous one stays on screen.
      content.forget();
      setState({
        stationId: next.stationId,
        station: null,
        capabilities: [],
        directions: [],
        assistanceAddress: null,
        failure: null,
      });
      load();
    },

    retryPressed: () => {
      if (!lifetime.disposed) load();
    },

    closePressed() {
      nav.goBack();
    },

    reportProblemPressed() {
      nav.navigate('ReportProblem', { station: getState().stationId });
    },

    callAssistancePressed() {
      const address = getState().assistanceAddress;
      if (address === null) return;
      platform.openUrl(address).catch((error: unknown) => log.debug('the dialer could not be opened', error));
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
      unsubscribeLanguage();
    },
  };
}
