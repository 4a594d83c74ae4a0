import { Modal, StyleSheet, View } from 'react-native';

import { AppText, Button, ButtonFlavor, ButtonSize, COLORS, TEXTS } from '../../theme';

export function AlertModal({ content, onDismiss }: { content: string; onDismiss: () => void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label="Message Ondavo">
          <AppText style={styles.title} accessibilityRole="header">
            Message Ondavo
          </AppText>
          <AppText style={styles.content}>{content}</AppText>
          <Button label="Compris" flavor={ButtonFlavor.Gradient} size={ButtonSize.Medium} onPress={onDismiss} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(78, 78, 75, 0.8)',
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  title: { ...TEXTS.heading.h3, color: COLORS.gray[900], textAlign: 'center' },
  content: { ...TEXTS.body.base, color: COLORS.gray[800], textAlign: 'center' },
});
