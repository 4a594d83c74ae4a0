/*
 * Lays out a full-screen notice, centred both ways, from texts and a handler given by its caller.
 * It keeps no state and knows no routes, so the steps of the password reset can share it and
 * differ only in their props.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, ButtonFlavor, ButtonSize, CheckCirclePictogram, COLORS, SPACING, TEXTS } from '@/theme';

/**
 * All four are required: the notice has no default wording, and its button is the one control it
 * draws.
 */
interface PasswordResetNoticeProps {
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}

/** A step of the password reset that is done: pictogram, title, explanation and the way on. */
export function PasswordResetNotice({ title, text, buttonLabel, onPress }: PasswordResetNoticeProps) {
  // Only the top and bottom edges take the safe-area inset; at the sides the body relies on its
  // own horizontal padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <CheckCirclePictogram size={72} />
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h2, styles.title]}>
          {title}
        </AppText>
        <AppText style={[TEXTS.body.base, styles.text]}>{text}</AppText>
        <Button
          label={buttonLabel}
          flavor={ButtonFlavor.OutlineBlue}
          size={ButtonSize.Small}
          labelColor={COLORS.blue[700]}
          onPress={onPress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.xxl, gap: SPACING.xl },
  title: { color: COLORS.gray[900], textAlign: 'center' },
  text: { color: COLORS.gray[800], textAlign: 'center' },
});
