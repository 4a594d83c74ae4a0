/*
 * Shows the business offer card in a scrolling page under a fixed header. The top inset pads the
 * whole screen, while the bottom inset plus 24 pads the scrolled content, so the card's end can be
 * scrolled clear of the bottom edge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, ScreenHeader, SPACING } from '@/theme';

import { BusinessOfferCard } from './BusinessOfferCard';

/** `CreateCompany`: the business-space offer. */
export function CreateCompanyScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title="Ondavo business" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <BusinessOfferCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SPACING.l },
});
