import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../colors';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

interface DialogPanelProps {
  title: string;
  /** The message under the title. */
  text?: string;
  /** The panel's controls (or its own content), under the message. */
  children?: ReactNode;
  /** Drawn under the panel, on the backdrop. */
  below?: ReactNode;
  backdropColor?: string;
}

/** A white panel with its title, centred on a dark backdrop that fills its layer. */
export function DialogPanel({ title, text, children, below, backdropColor }: DialogPanelProps) {
  return (
    <View style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}>
      <View style={styles.panel}>
        <AppText style={styles.title} role="heading" aria-level={2} accessibilityRole="header">
          {title}
        </AppText>
        {text !== undefined && <AppText style={styles.text}>{text}</AppText>}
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
  title: { ...TEXTS.heading.h3, color: COLORS.gray[900], textAlign: 'center' },
  text: { ...TEXTS.body.base, color: COLORS.gray[800], textAlign: 'center' },
});
