import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS, withWeight } from '../texts';
import { FieldErrorLines } from './FieldErrorLines';

interface Props {
  label: string;
  focused: boolean;
  errors: readonly string[];
  /** The id of the error lines, which the input names as its description. */
  errorsId?: string;
  disabled: boolean;
  /** Marks the label with an asterisk (the input itself tells assistive tools). */
  required?: boolean;
  /** The input and whatever sits inside the frame beside it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const FIELD_LABEL_STYLE = withWeight(TEXTS.caption.c1, 500);
/** What follows the label of a field that must be filled in. */
export const REQUIRED_MARK = ' *';

/** Label, bordered frame and error lines shared by the text and password fields. */
export function FieldShell({ label, focused, errors, errorsId, disabled, required = false, children, style }: Props) {
  const styles = useStyles();
  const frame = disabled
    ? styles.frameDisabled
    : errors.length > 0
      ? styles.frameError
      : focused
        ? styles.frameFocused
        : styles.frameIdle;
  return (
    <View style={[styles.field, style]}>
      <AppText style={[FIELD_LABEL_STYLE, styles.label]}>
        {required ? (
          <>
            {label}
            <AppText aria-hidden style={styles.required}>
              {REQUIRED_MARK}
            </AppText>
          </>
        ) : (
          label
        )}
      </AppText>
      <View style={[styles.frame, frame]} pointerEvents={disabled ? 'none' : 'auto'}>
        {children}
      </View>
      <FieldErrorLines lines={errors} id={errorsId} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  field: { gap: SPACING.xs },
  label: { color: c.textSecondary },
  required: { color: c.textDanger },
  frame: {
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m,
    gap: SPACING.s,
    backgroundColor: c.surface,
  },
  frameIdle: { borderWidth: 1, borderColor: c.fieldBorder },
  frameFocused: { borderWidth: 2, borderColor: c.focusBorder },
  frameError: { borderWidth: 2, borderColor: c.errorBorder },
  frameDisabled: { borderWidth: 0, backgroundColor: c.surfaceMuted },
}));

/** The style of the input inside a field's frame, in the appearance shown. */
export const useFieldInputStyle = themedStyles((c) => ({
  input: {
    ...TEXTS.body.base,
    flex: 1,
    // An input keeps a width of its own unless told it may shrink: at a large text size or a narrow
    // screen it would overflow its frame.
    minWidth: 0,
    height: '100%',
    color: c.text,
    paddingVertical: SPACING.none,
    // The frame shows the focus; the browser's own ring (style "auto", drawn whatever its width)
    // would be a square inside it, against the text.
    outlineWidth: 0,
    ...({ outlineStyle: 'none' } as object),
  },
  disabled: { color: c.fieldTextDisabled },
}));
