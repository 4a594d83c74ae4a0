/*
 * Lays out the logo, the carousel and the two main buttons, with the error toaster, the sign-up
 * sheet and the version notices after the scrolling part. The home model owns what changes: slide
 * index, slide width, error and sheet visibility. Scroll offsets and taps go into the model, and
 * its new state comes back as props. The one thing the screen pushes in by itself is the window
 * width.
 */
import { useLingui } from '@lingui/react/macro';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { themedStyles, useColors } from '@/theme/appearance';
import { Button, ButtonFlavor } from '@/theme/controls/Button';
import { ErrorToaster } from '@/theme/controls/ErrorToaster';
import { OndavoLogo } from '@/theme/pictograms/OndavoLogo';
import { SPACING } from '@/theme/spacing';

import { Carousel } from './Carousel';
import { createHomeModel, type HomeModel, type HomeState } from './model';
import { SignUpSheet } from './SignUpSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/** The welcome screen of a driver who is not signed in. */
export function HomeScreen({ route }: Props) {
  const { t } = useLingui();
  const colors = useColors();
  const themed = useThemedStyles();
  const deps = useDeps();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The width given here seeds the model's state; later values arrive through the effect below.
  // The carousel is then given `state.width`, not the window's, so slides are drawn with the same
  // width the model divides offsets by.
  const [state, model] = useScreenModel<HomeState, HomeModel>(() => createHomeModel(deps, { width }), route.params);

  // Keeps the model in step with rotation and window resizing. On the first run the width is
  // usually the one already stored, and the model ignores an equal value. After a change from 400
  // to 800, an offset of 800 means slide 1 instead of slide 2, so a stale width would mark the
  // wrong dot.
  useEffect(() => model.widthChanged(width), [model, width]);

  return (
    <View style={themed.screen}>
      {/* Scrolls only when it does not fit: a small screen, large text, 200 % zoom. */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      >
        {/* The screen's title: the logo, named "Ondavo Charge". */}
        <View style={styles.logo} role="heading" aria-level={1} accessibilityRole="header">
          <OndavoLogo />
        </View>
        <Carousel width={state.width} activeIndex={state.activeIndex} onScroll={model.scrolled} />
        <View style={styles.actions}>
          <Button label={t`Commencer`} flavor={ButtonFlavor.Gradient} onPress={model.openSheet} />
          <Button
            label={t`Me connecter`}
            flavor={ButtonFlavor.Plain}
            labelColor={colors.textAccent}
            onPress={model.signIn}
          />
        </View>
      </ScrollView>
      <ErrorToaster text={state.error ? t(state.error) : ''} onClose={model.clearError} />
      <SignUpSheet
        visible={state.sheetOpen}
        onClose={model.closeSheet}
        onRegisterWithEmail={model.registerWithEmail}
        onScanAsGuest={model.scanAsGuest}
        onContinueAsGuest={model.continueAsGuest}
      />
      <VersionNotices />
    </View>
  );
}

const useThemedStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));

/**
 * `flexGrow: 1` makes the content at least as tall as the screen. The carousel, which has `flex:
 * 1`, takes the spare height and pushes the buttons down; taller content still grows and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logo: { alignItems: 'center' },
  actions: { paddingHorizontal: SPACING.xxl, gap: SPACING.s },
});
