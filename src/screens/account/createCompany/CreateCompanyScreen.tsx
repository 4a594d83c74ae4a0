/*
 * Puts the offer card in a scroll view under a header that stays in place.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BusinessOfferCard } from './BusinessOfferCard';

/** `CreateCompany`: the business-space offer. */
export function CreateCompanyScreen() {
  const styles = useStyles();
  // The top inset pads the whole screen, while the bottom one pads the scrolled content, so the
  // card's end can be scrolled clear of the system area: an inset of 34 gives 58.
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

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.l },
}));
