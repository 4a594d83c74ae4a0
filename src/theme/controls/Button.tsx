import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import type { Pictogram } from '../pictograms/types';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { BUTTON_BORDER_WIDTH, ButtonFlavor, buttonGradient, buttonLook, ButtonSize } from './buttonLook';
import { usePendingMark, useSubmitLeadsFocus } from './submitFocus';
import { type PressAction, usePressGuard } from './usePressGuard';

export { ButtonFlavor, ButtonSize } from './buttonLook';

export interface ButtonProps {
  /** The text of the button; may be left out for a pictogram-only button (then give `accessibilityLabel`). */
  label?: string;
  /** When it returns a promise, presses are ignored until the promise settles. */
  onPress?: PressAction;
  flavor?: ButtonFlavor;
  size?: ButtonSize;
  /** Pictogram shown before the label. */
  icon?: Pictogram;
  iconColor?: string;
  /** Not used by the Gradient and OutlineBlue flavours; the text colour by default. */
  labelColor?: string;
  /** Not used by the Gradient and Plain flavours; the raised surface by default. */
  backgroundColor?: string;
  disabled?: boolean;
  /**
   * Shown as working though the press came from elsewhere: the form's Enter key runs the same
   * guarded action (`usePressGuard`) and hands its `pending` here.
   */
  pending?: boolean;
  accessibilityLabel?: string;
  /** Outer layout only (margins, width, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const onWeb = Platform.OS === 'web';

const ICON_SIZE = { [ButtonSize.Medium]: 20, [ButtonSize.Small]: 16, [ButtonSize.XSmall]: 14 } as const;

/** The app's pill-shaped button. */
export function Button({
  label,
  onPress,
  flavor = ButtonFlavor.Gradient,
  size = ButtonSize.Medium,
  icon: Icon,
  iconColor,
  labelColor,
  backgroundColor,
  disabled = false,
  pending: pendingElsewhere = false,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const look = buttonLook(
    { flavor, size, labelColor: labelColor ?? colors.text, backgroundColor: backgroundColor ?? colors.surfaceRaised },
    colors,
  );
  const guard = usePressGuard(onPress);
  const { press } = guard;
  const pending = guard.pending || pendingElsewhere;
  const inactive = disabled || pending;
  const radius = look.height / 2;
  const node = useRef<View>(null);
  usePendingMark(node, pending && !disabled);
  useSubmitLeadsFocus(node, pending);
  // While pending, the button keeps the focus and ignores presses.
  const pressWhenIdle = () => {
    if (!inactive) press();
  };

  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      ref={node}
      aria-label={accessibilityLabel ?? label}
      // In the browser, a disabled button loses the focus (it falls to the page): a pending one is
      // marked for assistive tools instead (`usePendingMark`) and stays where the focus is.
      aria-disabled={onWeb ? disabled : inactive}
      aria-busy={pending}
      accessibilityState={{ disabled: inactive, busy: pending }}
      disabled={onWeb ? disabled : inactive}
      tabIndex={disabled ? -1 : 0}
      onPress={pressWhenIdle}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        {
          height: look.height,
          borderRadius: radius,
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderColor ? BUTTON_BORDER_WIDTH : 0,
        },
        disabled && styles.disabled,
        pressed && look.pressFeedback === 'fade' && styles.faded,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {look.gradient && (
            <LinearGradient
              colors={buttonGradient(colors)}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
            />
          )}
          {pressed && look.pressFeedback === 'darken' && (
            <View style={[StyleSheet.absoluteFill, styles.darkened, { borderRadius: radius }]} />
          )}
          {pending ? (
            <ActivityIndicator size={ICON_SIZE[size]} color={look.labelColor} aria-hidden testID="button-spinner" />
          ) : (
            Icon && <Icon size={ICON_SIZE[size]} color={iconColor ?? look.labelColor} />
          )}
          {label != null && label !== '' && (
            <AppText style={[look.labelStyle, styles.label, { color: look.labelColor }]}>{label}</AppText>
          )}
        </>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    gap: SPACING.s,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
  faded: { opacity: 0.5 },
  // A pressed button is darkened by a veil of the shadow's colour.
  darkened: { backgroundColor: c.shadow, opacity: 0.12 },
}));
