/*
 * Lays out a full-screen, centred message with a check mark and a single button. It keeps no state
 * and does not navigate: texts and action come from the caller, so different steps of the reset
 * can share it.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Button, ButtonFlavor, ButtonSize, CheckCirclePictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

/**
 * The strings are shown as they are, so the caller translates them first.
 */
interface PasswordResetNoticeProps {
  title: string;
  text: string;
  buttonLabel: string;
  /**
   * The button is the one control on the notice, so this has to lead somewhere.
   */
  onPress: () => void;
}

/** A step of the password reset that is done: pictogram, title, explanation and the way on. */
export function PasswordResetNotice({ title, text, buttonLabel, onPress }: PasswordResetNoticeProps) {
  const colors = useColors();
  const styles = useStyles();
  // Top and bottom edges alone are inset here; the body adds its own horizontal padding.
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
          labelColor={colors.textAccent}
          onPress={onPress}
        />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.xxl, gap: SPACING.xl },
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.textSecondary, textAlign: 'center' },
}));
