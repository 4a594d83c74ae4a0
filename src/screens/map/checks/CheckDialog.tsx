import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS } from '@/theme';
import { SPACING } from '@/theme/spacing';

interface Props {
  title: string;
  children: ReactNode;
  /** Drawn under the dialog's panel (messages of a refused confirmation). */
  below?: ReactNode;
}

/**
 * A dialog on a dark backdrop that fills its layer, with no way to dismiss it: it goes when the
 * change that shows it goes.
 */
export function CheckDialog({ title, children, below }: Props) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <AppText style={[TEXTS.heading.h3, styles.title]} accessibilityRole="header">
          {title}
        </AppText>
        {children}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.m,
    padding: SPACING.xxl,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: SPACING.l,
    padding: SPACING.xxl,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.gray[900], textAlign: 'center' },
});
