/*
 * Draws the titled boxes of a profile form and the lines of text inside them. A box takes its
 * lines as children and knows nothing of what they say; whether it can be pressed depends only on
 * whether an action was passed. A line or caption just picks a text style and a theme colour, so
 * the caller decides what is shown and whether it counts as missing.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface EditableBoxProps {
  title: string;
  /** With an action, the whole box is the control and shows "Modifier". */
  onEdit?: () => void;
  children: ReactNode;
}

/** A rounded box of `UpdateProfile` with its title; the whole box opens its editing screen. */
export function EditableBox({ title, onEdit, children }: EditableBoxProps) {
  const styles = useStyles();
  const { t } = useLingui();
  // Built once and put in either wrapper below, so both kinds of box share one layout and differ
  // only in the "Modifier" label and the press handling.
  const content = (
    <>
      <View style={styles.heading}>
        <AppText style={[TITLE, styles.title]}>{title}</AppText>
        {onEdit && <AppText style={[TEXTS.button.sm, styles.edit]}>{t`Modifier`}</AppText>}
      </View>
      {children}
    </>
  );
  // Without an action the wrapper is a plain View, so the box has neither the button role nor the
  // pressed background.
  if (!onEdit) return <View style={styles.box}>{content}</View>;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onEdit}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A line of a box; a missing value is red. */
export function BoxLine({ text, missing = false }: { text: string; missing?: boolean }) {
  // `missing` changes the colour only; the caller must pass the wording for the absent value as
  // `text`.
  const styles = useStyles();
  return <AppText style={[TEXTS.body.base, missing ? styles.missing : styles.value]}>{text}</AppText>;
}

export function BoxCaption({ text }: { text: string }) {
  const styles = useStyles();
  return <AppText style={[TEXTS.caption.c1, styles.caption]}>{text}</AppText>;
}

const TITLE = withWeight(TEXTS.heading.h5, 700);

const useStyles = themedStyles((c) => ({
  box: { borderRadius: 12, borderWidth: 1, borderColor: c.border, padding: SPACING.l, gap: SPACING.xs },
  pressed: { backgroundColor: c.surfaceMuted },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACING.xs },
  title: { color: c.text },
  edit: { color: c.textAccent },
  value: { color: c.text },
  missing: { color: c.textDanger },
  caption: { color: c.textMuted },
}));
