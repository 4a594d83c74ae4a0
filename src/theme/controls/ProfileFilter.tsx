import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../colors';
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
  const { t } = useLingui();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label={t`Profil`}
    >
      {profileFilterChips(options).map(({ key, label, background, textColor, icon: Icon }) => {
        const isSelected = key === selected;
        // An unselected chip is drawn light rather than faded, so that its label keeps its contrast.
        const color = isSelected ? textColor : COLORS.gray[800];
        return (
          <Pressable
            key={key}
            role="radio"
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            onPress={() => onSelect(key)}
            style={[styles.chip, isSelected ? { backgroundColor: background } : styles.unselected]}
          >
            {Icon && <Icon color={color} size={16} />}
            <AppText style={[TEXTS.button.sm, { color }]}>{t(label)}</AppText>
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
  unselected: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.gray[300] },
});
