import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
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

/** A raised panel with its title, centred on a dark backdrop that fills its layer. */
export function DialogPanel({ title, text, children, below, backdropColor }: DialogPanelProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.m,
    padding: SPACING.xxl,
    backgroundColor: c.noticeBackdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: SPACING.l,
    padding: SPACING.xxl,
    borderRadius: 16,
    backgroundColor: c.surfaceRaised,
  },
  title: { ...TEXTS.heading.h3, color: c.text, textAlign: 'center' },
  text: { ...TEXTS.body.base, color: c.textSecondary, textAlign: 'center' },
}));
