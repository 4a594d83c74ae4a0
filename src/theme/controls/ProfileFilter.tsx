/*
 * Draws one radio chip for each entry that `profileFilterChips` returns for the options, and
 * reports taps to the parent. It holds no selection state: a tap passes the chip's key to
 * `onSelect`, and the highlight moves only once the parent passes that key back as `selected`.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { profileFilterChips, type ProfileFilterKey, type ProfileFilterOptions } from './profileFilterChips';

export type { ProfileFilterKey } from './profileFilterChips';

export interface ProfileFilterProps extends ProfileFilterOptions {
  /**
   * Must equal the key of a chip produced by the options; otherwise no chip is drawn or announced
   * as checked.
   */
  selected: ProfileFilterKey;
  /** Receives the tapped chip's key; the screen decides what it does. */
  onSelect: (key: ProfileFilterKey) => void;
}

/** A scrolling row of chips for choosing the profile kind of a list. */
export function ProfileFilter({ selected, onSelect, ...options }: ProfileFilterProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label={t`Profil`}
    >
      {profileFilterChips(options).map(({ key, label, background, textColor, icon: Icon }) => {
        // `background` and `textColor` are names looked up in the current colors, not color
        // values, so a chip follows the appearance.
        const isSelected = key === selected;
        // An unselected chip is drawn light rather than faded, so that its label keeps its contrast.
        const color = isSelected ? colors[textColor] : colors.textSecondary;
        // Tapping the chip already selected still calls `onSelect` with the same key; nothing here
        // clears the choice.
        return (
          <Pressable
            key={key}
            role="radio"
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            onPress={() => onSelect(key)}
            style={[styles.chip, isSelected ? { backgroundColor: colors[background] } : styles.unselected]}
          >
            {Icon && <Icon color={color} size={16} />}
            <AppText style={[TEXTS.button.sm, { color }]}>{t(label)}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chip's radius is half its height (17 of 34), which keeps its ends fully round; change both
 * together.
 */
const useStyles = themedStyles((c) => ({
  row: { gap: SPACING.s, paddingVertical: SPACING.xxs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    height: 34,
    paddingHorizontal: SPACING.ml,
    borderRadius: 17,
  },
  unselected: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.borderStrong },
}));
