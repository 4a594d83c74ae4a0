import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { BlockingOverlay } from './layer/BlockingOverlay';
import { useHostFocused } from './useHostFocused';

interface Props {
  /** Names the notice for screen readers. */
  label: string;
  text: string;
  /** Its place among the blocking overlays (`BLOCKING_LEVELS`). */
  level: number;
  /** The notice's only control, if it has one. */
  children?: ReactNode;
}

/**
 * A dimmed layer over the whole app with a red panel; it swallows every touch outside its own
 * control. It stands in the blocking layer, above the screens, the tab bar and the bottom sheets; it
 * shows only while its host is the screen in front, and the back button leaves it in place.
 */
export function NoticeOverlay({ label, text, level, children }: Props) {
  const hostFocused = useHostFocused();
  if (!hostFocused) return null;
  return (
    <BlockingOverlay level={level} label={label} role="alertdialog">
      <NoticePanel text={text}>{children}</NoticePanel>
    </BlockingOverlay>
  );
}

/** The backdrop and the red panel of a blocking notice. */
export function NoticePanel({ text, children }: Pick<Props, 'text' | 'children'>) {
  const styles = useStyles();
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: c.noticeBackdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: SPACING.l,
    padding: SPACING.xl,
    borderRadius: 12,
    backgroundColor: c.surfaceDanger,
  },
  text: { color: c.textDanger, textAlign: 'center' },
}));
