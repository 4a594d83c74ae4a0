/*
 * Draws one station from the state of its model and sends taps back to it. The screen has three
 * faces: a failure page when there is a failure message and no station, a loading page with a
 * retry while station or heading is null, and otherwise the scrolling page with its groups, bottom
 * panel and app chooser. The model decides when to scroll, but only the view knows where things
 * are, so an effect lends the model a scroller built on two refs: the ScrollView and the measured
 * top of the groups.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { LoadGate } from '@/screens/shared/LoadGate';
import { Button, ButtonFlavor, ButtonSize, ScreenTitle, SPACING } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { NavigationAppChooserSheet } from '../navigationApps';
import { createStationModel, type StationModel, type StationState } from './model';
import { ConnectorGroupRow } from './view/ConnectorGroupRow';
import { StationBackControl } from './view/StationBackControl';
import { StationBottomPanel } from './view/StationBottomPanel';
import { StationPicture } from './view/StationPicture';
import { StationPlace } from './view/StationPlace';
import { StationTitle } from './view/StationTitle';
import { UnpaidInvoicesNotice } from './view/UnpaidInvoicesNotice';

export type StationScreenProps = NativeStackScreenProps<RootStackParamList, 'Station'>;

export const MORE_INFORMATION = msg`Plus d'informations`;
/** The room added below the page while a family's list is open. */
const EXTRA_SPACE = 200;

/** `Station`: one station with its charging points grouped by connector family and power. */
export function StationScreen({ route }: StationScreenProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<StationState, StationModel>(
    () => createStationModel(deps, route.params),
    route.params,
  );
  // Gates the StatusBar below: a station page that stays mounted under another screen stops asking
  // for the light style.
  const focused = useIsFocused();
  const page = useRef<ScrollView>(null);
  // Offset of the groups inside the scroll content, null until their first layout. A ref and not
  // state, because only the scroller reads it and a new measurement needs no render.
  const groupsTop = useRef<number | null>(null);

  // The refs are read when the scroller is called, not when it is attached, so one attached during
  // loading works once the page is there. The cleanup hands the model null, so that it does not
  // keep a scroller of an unmounted view.
  useEffect(() => {
    model.attachScroller({
      scrollToGroups() {
        // Compared with null below because 0 is a valid offset. Returning false tells the model
        // that there was nothing to scroll to.
        const y = groupsTop.current;
        if (page.current === null || y === null) return false;
        // After this frame, so that the room just added below the page can be scrolled into.
        const scrollView = page.current;
        // Uses the captured node, since page.current may have become null by the next frame.
        requestAnimationFrame(() => scrollView.scrollTo({ y, animated: true }));
        return true;
      },
      // Needs no measured offset, so it runs at once; without a mounted page it does nothing.
      scrollToTop() {
        page.current?.scrollTo({ y: 0, animated: true });
      },
    });
    return () => model.attachScroller(null);
  }, [model]);

  // One element for two places: on the picture once the station is shown, and over the loader
  // before that. The failure page has its own action instead.
  const backControl = <StationBackControl mustNotGoBack={state.mustNotGoBack} onClose={model.closePressed} />;
  const { station, heading } = state;

  return (
    <View style={styles.screen}>
      {focused && <StatusBar style="light" />}
      {station === null && state.failure !== null ? (
        <>
          <ScreenTitle title={t(STATION_SCREEN_TITLE)} />
          <ScreenFailure message={state.failure} onAction={model.failureBackPressed} />
        </>
      ) : station === null || heading === null ? (
        <LoadingStation
          backControl={backControl}
          status={state.load === 'failed' ? 'failed' : 'loading'}
          onRetry={model.retryPressed}
        />
      ) : (
        <>
          <ScrollView ref={page} contentContainerStyle={styles.page}>
            <StationPicture
              picture={heading.picture}
              backControl={backControl}
              bell={
                state.comingFromFavorites ? { on: state.noticeOn, onPress: () => void model.bellPressed() } : undefined
              }
            />
            <View style={styles.body}>
              <StationTitle
                heading={heading}
                heart={
                  state.showsHeart ? { filled: state.isFavourite, onPress: () => void model.heartPressed() } : undefined
                }
              />
              <StationPlace station={station} today={state.today} onGoThere={model.goTherePressed} />
              <Button
                label={t(MORE_INFORMATION)}
                flavor={ButtonFlavor.Outline}
                labelColor={colors.textAccent}
                size={ButtonSize.Small}
                onPress={model.moreInformationPressed}
              />
              {state.hasUnpaidInvoices && <UnpaidInvoicesNotice onPress={model.unpaidInvoicesPressed} />}
            </View>
            <View
              style={styles.groups}
              onLayout={(event: LayoutChangeEvent) => {
                // y is relative to the parent, here the scroll content, which is what scrollTo
                // expects. It is written again when the layout moves, for example when the
                // unpaid-invoices notice appears above and pushes the groups down.
                groupsTop.current = event.nativeEvent.layout.y;
              }}
            >
              {state.groups.map((group) => (
                <ConnectorGroupRow
                  key={group.family}
                  group={group}
                  open={state.openFamily === group.family}
                  onPress={() => model.familyPressed(group.family)}
                  onPointPress={(point) => model.pointPressed(group.family, point)}
                />
              ))}
            </View>
            {state.extraSpace && <View style={{ height: EXTRA_SPACE }} />}
          </ScrollView>
          <StationBottomPanel panel={state.bottomPanel} onScan={model.qrCodePressed} />
          <NavigationAppChooserSheet chooser={model.chooser} />
        </>
      )}
    </View>
  );
}

/** The screen's title until the station's name is known. */
const STATION_SCREEN_TITLE = msg({ message: 'Station', context: 'screen title' });

interface LoadingStationProps {
  backControl: ReactNode;
  /**
   * Narrower than the model's load value: whatever is not 'failed' arrives here as 'loading'.
   */
  status: 'loading' | 'failed';
  onRetry: () => void;
}

/**
 * LoadGate gets null as its child because there is nothing to reveal: once the station is known,
 * StationScreen replaces this whole component. The back control is drawn last, on top, so the
 * driver can leave while loading or after a failure.
 */
function LoadingStation({ backControl, status, onRetry }: LoadingStationProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenTitle title={t(STATION_SCREEN_TITLE)} />
      <LoadGate status={status} onRetry={onRetry}>
        {null}
      </LoadGate>
      <View style={[styles.loadingBack, { top: insets.top + 12 }]}>{backControl}</View>
    </View>
  );
}

/**
 * loadingBack is taken out of the flow, so it does not push the loader down. Its top is added at
 * render time because it depends on the safe-area inset.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  page: { paddingBottom: SPACING.xxl },
  body: { gap: SPACING.xl, paddingHorizontal: SPACING.xl, paddingTop: SPACING.xl },
  groups: { gap: SPACING.m, paddingHorizontal: SPACING.xl, paddingTop: SPACING.xxl },
  loadingBack: { position: 'absolute', left: 16 },
}));
