import { Pressable, StyleSheet } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** A fuller name for screen readers, when the label alone is ambiguous in a list. */
  accessibilityLabel?: string;
  expanded?: boolean;
  color?: string;
}

/** A text action in blue (or the given colour). */
export function TextLink({ label, onPress, accessibilityLabel, expanded, color = COLORS.blue[700] }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.link}
    >
      <AppText style={[withWeight(TEXTS.body.sm, 700), { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: SPACING.xxs },
});
