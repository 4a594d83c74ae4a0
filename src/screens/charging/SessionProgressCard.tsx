import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export const SESSION_PROGRESS_TITLE = msg`Session en cours...`;
export const SESSION_PROGRESS_TEXT = msg`Votre session à démarré, surveillez l'avancée de la recharge sur votre véhicule`;

export const PROGRESS_SEGMENTS = 8;
const DEFAULT_STEP_MS = 250;

/**
 * The bar after one more step: the segments light one by one from the left, stay full for one
 * step, then all go grey, a cycle of nine steps. The value is the number of lit segments.
 */
export function nextProgressStep(lit: number): number {
  return (lit + 1) % (PROGRESS_SEGMENTS + 1);
}

interface Props {
  /** Time between two steps of the bar. */
  stepMs?: number;
}

/** The card that tells the driver a charge is running, with a bar that keeps filling. */
export function SessionProgressCard({ stepMs = DEFAULT_STEP_MS }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit(nextProgressStep), stepMs);
    return () => clearInterval(timer);
  }, [stepMs]);

  return (
    <View style={styles.card}>
      <AppText style={[TEXTS.heading.h5, styles.title]} role="heading" aria-level={2} accessibilityRole="header">
        {t(SESSION_PROGRESS_TITLE)}
      </AppText>
      <View style={styles.bar} aria-hidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: PROGRESS_SEGMENTS }, (_, index) => (
          <View
            key={index}
            testID="session-progress-segment"
            style={[styles.segment, index < lit && styles.segmentLit]}
          />
        ))}
      </View>
      <AppText style={[TEXTS.body.xs, styles.text]}>{t(SESSION_PROGRESS_TEXT)}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    gap: SPACING.s,
    padding: SPACING.l,
    borderRadius: 16,
    backgroundColor: c.surfaceRaised,
    shadowColor: c.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { color: c.text },
  // Rounded at both ends of the bar, not of each segment.
  bar: { flexDirection: 'row', gap: 3, height: 8, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, backgroundColor: c.border },
  segmentLit: { backgroundColor: c.accentBright },
  text: { color: c.textMuted },
}));
