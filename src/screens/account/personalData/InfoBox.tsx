import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface InfoBoxProps {
  title: string;
  /**
   * Shows "Modifier" on the heading; with `wholeBoxEdits` a tap anywhere on the box edits too (the
   * "Modifier" control stays the one a keyboard or a screen reader reaches, beside the heading).
   */
  onEdit?: () => void;
  wholeBoxEdits?: boolean;
  /** Accessible name of the edit control ("Modifier" by default). */
  editLabel?: string;
  children: ReactNode;
}

/** A rounded box of `PersonalData`, with its heading. */
export function InfoBox({ title, onEdit, wholeBoxEdits = false, editLabel, children }: InfoBoxProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const heading = (
    <View style={styles.heading}>
      <AppText role="heading" aria-level={2} accessibilityRole="header" style={[TEXTS.heading.h5, styles.title]}>
        {title}
      </AppText>
      {onEdit && (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={editLabel ?? t`Modifier`}
          onPress={onEdit}
          hitSlop={8}
        >
          <EditWord />
        </Pressable>
      )}
    </View>
  );

  if (onEdit && wholeBoxEdits) {
    // A pointer's shortcut only: not a control of its own, so the heading stays a heading.
    return (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onEdit}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        {heading}
        {children}
      </Pressable>
    );
  }
  return (
    <View style={styles.box}>
      {heading}
      {children}
    </View>
  );
}

function EditWord() {
  const styles = useStyles();
  const { t } = useLingui();
  return <AppText style={[TEXTS.button.sm, styles.edit]}>{t`Modifier`}</AppText>;
}

interface FieldProps {
  label: string;
  value: string;
}

/** One labelled value inside a box. */
export function InfoField({ label, value }: FieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <AppText style={[TEXTS.caption.c2, styles.label]}>{label}</AppText>
      <AppText style={[TEXTS.body.base, styles.value]}>{value}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { borderRadius: 12, borderWidth: 1, borderColor: c.border, padding: SPACING.l, gap: SPACING.ml },
  pressed: { backgroundColor: c.surfaceMuted },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.text },
  edit: { color: c.textAccent },
  field: { gap: SPACING.hairline, flex: 1 },
  label: { color: c.textMuted },
  value: { color: c.text },
}));
