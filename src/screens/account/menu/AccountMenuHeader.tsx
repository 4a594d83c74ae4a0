/*
 * Lays the logo, name and e-mail out in normal flow over an absolutely positioned cover, so the
 * content sets the height and the picture follows it. The top inset is part of the padding, which
 * lets the cover run behind the status bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, COLORS, OndavoLogo, SPACING, TEXTS } from '@/theme';

import { AccountCover } from './AccountCover';

interface Props {
  name: string;
  email: string;
  onLogoPress: () => void;
}

/** The logo, the user's name and e-mail in white over the cover picture. */
export function AccountMenuHeader({ name, email, onLogoPress }: Props) {
  const insets = useSafeAreaInsets();
  // The cover must stay the first child: later siblings are drawn over earlier ones, so further
  // down it would hide the logo or text.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
      <AccountCover />
      <Pressable role="button" accessibilityRole="button" aria-label="Ondavo Charge" onPress={onLogoPress} hitSlop={8}>
        <OndavoLogo variant="mark" tone="light" />
      </Pressable>
      <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.text]}>
        {name}
      </AppText>
      <AppText style={[TEXTS.body.sm, styles.text]}>{email}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: SPACING.s,
    paddingBottom: 28,
    paddingHorizontal: SPACING.xl,
    overflow: 'hidden',
  },
  text: { color: COLORS.white, textAlign: 'center' },
});
