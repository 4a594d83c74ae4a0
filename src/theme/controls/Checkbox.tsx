import { useId } from 'react';
import { Pressable, View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { TickPictogram } from '../pictograms/TickPictogram';
import { SPACING } from '../spacing';
import { errorLines, type FieldError } from './fieldError';
import { FieldErrorLines } from './FieldErrorLines';

export interface CheckboxProps {
  value?: boolean;
  /** Called with the inverted value on a tap. */
  onChange?: (value: boolean) => void;
  error?: FieldError;
  /** The box has no visible label of its own; this names it for screen readers and tests. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 30-unit tick box. */
export function Checkbox({ value = false, onChange, error, accessibilityLabel, testID }: CheckboxProps) {
  const styles = useStyles();
  const colors = useColors();
  const errors = errorLines(error);
  const errorsId = `box-errors-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const toggle = () => onChange?.(!value);
  // A browser checkbox ticks with Space; the press handling of a web view only knows Enter for it.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  return (
    <View style={styles.column}>
      <Pressable
        role="checkbox"
        accessibilityRole="checkbox"
        aria-checked={value}
        accessibilityState={{ checked: value }}
        aria-label={accessibilityLabel}
        aria-invalid={errors.length > 0}
        {...(errors.length > 0 ? { 'aria-describedby': errorsId } : {})}
        onPress={toggle}
        {...{ onKeyDown }}
        hitSlop={6}
        testID={testID}
        style={[styles.box, value && styles.ticked]}
      >
        {value && <TickPictogram color={colors.onCheckbox} size={20} />}
      </Pressable>
      <FieldErrorLines lines={errors} id={errorsId} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  column: { gap: SPACING.xxs },
  box: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: c.checkbox,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: c.checkbox },
}));
