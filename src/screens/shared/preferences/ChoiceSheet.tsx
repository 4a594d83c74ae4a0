/*
 * Draws a titled bottom sheet with one radio button per choice. It holds no state: the owner
 * passes `visible` and `chosen`, and learns of a tap through `onChoose`. The sheet itself never
 * changes either value, so it closes or moves its mark only when the owner passes new ones.
 */
import { Pressable, View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { BottomSheet } from '@/theme/controls/bottomSheet';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export interface Choice<T extends string> {
  /**
   * Must be unique within a list, since it serves both as the React key and as the value compared
   * with `chosen`.
   */
  value: T;
  label: string;
}

interface Props<T extends string> {
  visible: boolean;
  title: string;
  choices: readonly Choice<T>[];
  /**
   * A value that matches no choice leaves every ring empty.
   */
  chosen: T;
  onChoose: (value: T) => void;
  onClose: () => void;
}

/** A sheet that lists a few choices as radio buttons; a tap chooses and closes it. */
export function ChoiceSheet<T extends string>({ visible, title, choices, chosen, onChoose, onClose }: Props<T>) {
  const styles = useStyles();
  // The height grows with the list: three choices give 120 + 56 * 3 = 288. A change to the row or
  // title size has to be matched here, because the height is computed and not measured.
  return (
    <BottomSheet visible={visible} heights={[120 + 56 * choices.length]} onClose={onClose} accessibilityLabel={title}>
      <View style={styles.content}>
        <AppText role="heading" aria-level={2} accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          {title}
        </AppText>
        <View role="radiogroup" aria-label={title}>
          {choices.map((choice) => {
            const checked = choice.value === chosen;
            // The checked state is given in both the `aria-` and the `accessibilityState` form,
            // and both must follow `checked`. The tap reports only the value; `onClose` is left to
            // the sheet.
            return (
              <Pressable
                key={choice.value}
                role="radio"
                accessibilityRole="radio"
                aria-checked={checked}
                accessibilityState={{ checked }}
                onPress={() => onChoose(choice.value)}
                style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              >
                <View style={[styles.ring, checked && styles.ringChecked]}>
                  {checked && <View style={styles.dot} />}
                </View>
                <AppText style={[TEXTS.body.base, styles.label]}>{choice.label}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Radii are half the sizes (11 of 22, 5 of 10), which makes the ring and dot circles. Inside the
 * 2-wide border 18 remain, so the centred dot has 4 around it. Changing a size means changing its
 * radius too.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.l, gap: SPACING.s },
  title: { color: c.text },
  choice: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, minHeight: 48 },
  pressed: { opacity: 0.7 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: c.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: c.checkbox },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.checkbox },
  label: { color: c.text },
}));
