import { StyleSheet, View } from 'react-native';

import { useFormMessageFocus } from '@/screens/forms/useFormMessageFocus';
import { AppText, COLORS, SPACING, TEXTS } from '@/theme';

/** Backend messages that belong to no field, in red; nothing when there are none. */
export function FormMessages({ messages }: { messages: readonly string[] }) {
  useFormMessageFocus(messages);
  if (messages.length === 0) return null;
  return (
    <View style={styles.messages} role="alert">
      {messages.map((message, index) => (
        <AppText key={index} style={[TEXTS.caption.c1, styles.text]}>
          {message}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  messages: { gap: SPACING.xxs },
  text: { color: COLORS.red[500] },
});
