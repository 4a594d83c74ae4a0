import { Pressable, StyleSheet } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { type ColorRole, useColors } from '@/theme/appearance';

interface Props {
  label: string;
  onPress: () => void;
  /** A fuller name for screen readers, when the label alone is ambiguous in a list. */
  accessibilityLabel?: string;
  expanded?: boolean;
  /** The role of its colour: the accent, or the danger colour for an action that cannot be undone. */
  color?: Extract<ColorRole, 'textAccent' | 'textDanger'>;
}

/** A text action in blue (or the given colour). */
export function TextLink({ label, onPress, accessibilityLabel, expanded, color = 'textAccent' }: Props) {
  const colors = useColors();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.link}
    >
      <AppText style={[withWeight(TEXTS.body.sm, 700), { color: colors[color] }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: SPACING.xxs },
});
