/*
 * Lays a form out between the top and bottom safe areas, with the header outside the scroll view
 * but inside the keyboard-avoiding one.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface FormScreenProps {
  /** Drawn above the scrolling part (a `ScreenHeader`, a back control). */
  header?: ReactNode;
  children: ReactNode;
}

/** A form screen: the header stays, the fields scroll and move above the keyboard. */
export function FormScreen({ header, children }: FormScreenProps) {
  const themed = useThemedStyles();
  // Only iOS pads for the keyboard; elsewhere the undefined `behavior` leaves the layout as it is.
  // With "handled", a button inside the form takes its tap while the keyboard is open, instead of
  // the first tap only closing it.
  return (
    <SafeAreaView style={themed.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {header}
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const useThemedStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
}));

/**
 * `flexGrow` rather than `flex` lets the content fill a tall screen and still outgrow a short one,
 * where it scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.xl, paddingVertical: SPACING.xxl },
  fields: { gap: SPACING.xl },
});
