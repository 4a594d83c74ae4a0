import { StyleSheet, View } from 'react-native';

import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { AppText, Button, ButtonFlavor, ButtonSize, COLORS, TEXTS } from '@/theme';
import { SPACING } from '@/theme/spacing';

/** The server's message, above every other overlay of the app (version notices included). */
export function AlertModal({ content, onDismiss }: { content: string; onDismiss: () => void }) {
  return (
    <BlockingOverlay level={BLOCKING_LEVELS.serverAlert} label="Message Ondavo" onBack={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <AppText style={styles.title} accessibilityRole="header">
            Message Ondavo
          </AppText>
          <AppText style={styles.content}>{content}</AppText>
          <Button label="Compris" flavor={ButtonFlavor.Gradient} size={ButtonSize.Medium} onPress={onDismiss} />
        </View>
      </View>
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: 'rgba(78, 78, 75, 0.8)',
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
  content: { ...TEXTS.body.base, color: COLORS.gray[800], textAlign: 'center' },
});
