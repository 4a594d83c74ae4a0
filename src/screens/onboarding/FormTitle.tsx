/*
 * Draws the top of a form: a back control at the left and a heading across the full width.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BackButton, COLORS, SPACING, TEXTS } from '@/theme';

/** The back control, then the form's title centred under it. */
export function FormTitle({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackButton />
      <AppText role="heading" style={[TEXTS.heading.h2, styles.title]}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex-start` keeps the back control at its own width. The title has to override it with
 * `stretch`, or its text would be centred only within its own width.
 */
const styles = StyleSheet.create({
  header: { gap: SPACING.l, alignItems: 'flex-start' },
  title: { alignSelf: 'stretch', color: COLORS.gray[900], textAlign: 'center' },
});
