/*
 * Stacks a pressable logo, the name and the e-mail over `AccountCover`. The cover must stay the
 * first child: it is positioned absolutely, and the later children are drawn on top of it.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, OndavoLogo, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { AccountCover } from './AccountCover';

interface Props {
  name: string;
  email: string;
  onLogoPress: () => void;
}

/** The logo, the user's name and e-mail in white over the cover picture. */
export function AccountMenuHeader({ name, email, onLogoPress }: Props) {
  const styles = useStyles();
  // The inset is added as padding, which moves the logo and texts but not the absolute cover, so
  // the picture still reaches the top edge. An inset of 47 gives 71.
  const insets = useSafeAreaInsets();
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

const useStyles = themedStyles((c) => ({
  header: {
    alignItems: 'center',
    gap: SPACING.s,
    paddingBottom: 28,
    paddingHorizontal: SPACING.xl,
    overflow: 'hidden',
  },
  text: { color: c.onBrand, textAlign: 'center' },
}));
