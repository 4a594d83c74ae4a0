/*
 * Resolves a form's general messages to text in the active language, hands the lines to the focus
 * hook, then draws them as captions inside an alert region.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { type ShownText, showText } from '@/i18n/shownText';
import { useFormMessageFocus } from '@/screens/forms/useFormMessageFocus';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

/** Messages that belong to no field (the backend's, or a failed connection), in red; nothing when there are none. */
export function FormMessages({ messages }: { messages: readonly ShownText[] }) {
  const { i18n } = useLingui();
  const styles = useStyles();
  const lines = messages.map((message) => showText(i18n, message));
  // Must stay above the early return: React needs the same hooks on each render, and skipping this
  // one for an empty list would break the render where the first message appears.
  useFormMessageFocus(lines);
  if (lines.length === 0) return null;
  return (
    <View style={styles.messages} role="alert">
      {lines.map((line, index) => (
        <AppText key={index} style={[TEXTS.caption.c1, styles.text]}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  messages: { gap: SPACING.xxs },
  text: { color: c.textError },
}));
