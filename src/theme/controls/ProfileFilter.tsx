import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { profileFilterChips, type ProfileFilterKey, type ProfileFilterOptions } from './profileFilterChips';

export type { ProfileFilterKey } from './profileFilterChips';

export interface ProfileFilterProps extends ProfileFilterOptions {
  selected: ProfileFilterKey;
  /** Receives the tapped chip's key; the screen decides what it does. */
  onSelect: (key: ProfileFilterKey) => void;
}

/** A scrolling row of chips for choosing the profile kind of a list. */
export function ProfileFilter({ selected, onSelect, ...options }: ProfileFilterProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {profileFilterChips(options).map(({ key, label, background, textColor, icon: Icon }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            role="button"
            accessibilityRole="button"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(key)}
            style={[styles.chip, { backgroundColor: background }, !isSelected && styles.unselected]}
          >
            {Icon && <Icon color={textColor} size={16} />}
            <AppText style={[TEXTS.button.sm, { color: textColor }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.s, paddingVertical: SPACING.xxs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    height: 34,
    paddingHorizontal: SPACING.ml,
    borderRadius: 17,
  },
  unselected: { opacity: 0.5 },
});
