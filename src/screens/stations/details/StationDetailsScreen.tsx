/*
 * Draws the station details from the state of a model created for the route's parameters, and
 * passes presses back to that model. The header and its close button are there in every state;
 * below them comes a failure, a loading gate or the scrolling page. The page's sections read
 * prepared values from the state, such as the capabilities, the directions and the assistance
 * address, so the decisions about them stay in the model.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, Button, ButtonFlavor, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles, useAppearance, useColors } from '@/theme/appearance';

import { AccessModeList } from '../access';
import { HOURS_HEADING, StationDetailsHours } from '../openingHours';
import { CallAssistanceButton } from './CallAssistanceButton';
import { DetailsSection } from './DetailsSection';
import { createStationDetailsModel, type StationDetailsModel, type StationDetailsState } from './model';

export const REPORT_PROBLEM = msg`Signaler un problème`;

/** `StationDetails`: what a driver needs to know before going to a station. */
export function StationDetailsScreen({ route }: ScreenProps<'StationDetails'>) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<StationDetailsState, StationDetailsModel>(
    () => createStationDetailsModel(deps, route.params),
    route.params,
  );
  // The status bar is mounted only while this screen has the focus, so it does not impose its
  // style from underneath another screen. The style names the colour of the bar's content, hence
  // "light" on a dark appearance.
  const focused = useIsFocused();
  const appearance = useAppearance();
  // The top inset pads the whole screen, the bottom one only the scrolled content, so the page
  // scrolls down to the screen's edge: an inset of 34 leaves 34 + 24 = 58 below the last button.
  const insets = useSafeAreaInsets();
  const { station } = state;

  // The order of the cases matters. A failure with no station offers only the way back, as trying
  // again would not help; no station without a failure shows the loader, or the retry once `load`
  // is "failed". A station already loaded wins over both, so a reload that fails does not take the
  // page away. The title is empty until there is a station, and the call button is left out when
  // the model found no number that can be dialled.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {focused && <StatusBar style={appearance === 'dark' ? 'light' : 'dark'} />}
      <ScreenHeader title={station?.name_display ?? ''} onClose={model.closePressed} />
      {station === null && state.failure !== null ? (
        <ScreenFailure message={state.failure} onAction={model.closePressed} />
      ) : station === null ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
          <DetailsSection title={t`Accès`}>
            <AccessModeList capabilities={state.capabilities} isOndavo={station.is_ondavo} />
          </DetailsSection>
          <DetailsSection title={t(HOURS_HEADING)}>
            <StationDetailsHours station={station} today={state.today} />
          </DetailsSection>
          <DetailsSection title={t`Lieu`}>
            <AppText style={[TEXTS.body.sm, styles.text]}>{station.ocpi_type_display}</AppText>
          </DetailsSection>
          <DetailsSection title={t`Directions`}>
            {state.directions.map((direction, index) => (
              <AppText key={index} style={[TEXTS.body.sm, styles.text]}>
                {direction.text}
              </AppText>
            ))}
          </DetailsSection>
          <View style={styles.actions}>
            <Button
              label={t(REPORT_PROBLEM)}
              flavor={ButtonFlavor.Outline}
              labelColor={colors.text}
              onPress={model.reportProblemPressed}
            />
            {state.assistanceAddress !== null && (
              <CallAssistanceButton address={state.assistanceAddress} onPress={model.callAssistancePressed} />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Text and surface colours come from the theme through `c`; the button's label colour is a prop
 * rather than a style, which is why the screen also calls `useColors`.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  page: { paddingHorizontal: SPACING.xl },
  text: { color: c.textSecondary },
  actions: { gap: SPACING.m, paddingTop: SPACING.xxl },
}));
