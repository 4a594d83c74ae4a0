/*
 * Binds the map tab to two screen models and hands their state to one view. The first model
 * supplies the map itself; the second decides on the banner, the card and the modals, which reach
 * the view as ready-made slots. Taps go the other way, from the view into the methods of the two
 * models.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';

import type { ScreenDeps } from '../deps';
import { useDeps } from '../DepsContext';
import {
  createMapChecksModel,
  type MapChecksModel,
  MapChecksOverlays,
  type MapChecksState,
  MapSessionCard,
  UnpaidInvoicesBanner,
} from './checks';
import { MapScreenView } from './MapScreenView';
import type { MapState } from './mapState';
import { createMapModel, type MapDeps, type MapModel } from './model';

export type MapScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Map'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Narrows the screen's dependencies to what the map model takes; of the platform, just the
 * location service goes through.
 */
function mapDeps(deps: ScreenDeps): MapDeps {
  return { api: deps.api, nav: deps.nav, log: deps.log, platform: { location: deps.platform.location } };
}

/** The `Map` tab: the map of stations, and the checks and prompts every visit of the tab runs. */
export function MapScreen({ route, navigation }: MapScreenProps) {
  const deps = useDeps();
  const [state, model] = useScreenModel<MapState, MapModel>(
    () => createMapModel(mapDeps(deps), route.params),
    route.params,
  );
  // The model is told at creation whether the tab already has focus, so that the focus event which
  // follows does not reload the user a second time.
  const [checks, checksModel] = useScreenModel<MapChecksState, MapChecksModel>(
    () => createMapChecksModel(deps, route.params, { createdFocused: navigation.isFocused() }),
    route.params,
  );
  return (
    <MapScreenView
      state={state}
      actions={model}
      banner={checks.bannerShown && <UnpaidInvoicesBanner onPress={checksModel.openBillings} />}
      bottomCard={checks.sessionCardShown && <MapSessionCard onPress={checksModel.openSessionCharging} />}
      overlays={<MapChecksOverlays state={checks} actions={checksModel} />}
    />
  );
}
