import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { Checkbox } from '@/theme/controls/Checkbox';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

interface Props {
  ticked: boolean;
  onToggle(): void;
  /** Names the box for screen readers: its label read as one text. */
  label: string;
  children: ReactNode;
  /** Messages above the box; its frame turns red while there are some. */
  errors?: readonly string[];
}

/** A tick box with its label beside it. */
export function TickRow({ ticked, onToggle, label, children, errors = [] }: Props) {
  const styles = useStyles();
  const failed = errors.length > 0;
  return (
    <View style={styles.block}>
      {errors.map((line) => (
        <AppText key={line} style={[TEXTS.caption.c1, styles.error]}>
          {line}
        </AppText>
      ))}
      <View style={styles.row}>
        <View style={[styles.frame, failed && styles.frameFailed]}>
          <Checkbox value={ticked} onChange={onToggle} accessibilityLabel={label} />
        </View>
        <View style={styles.label}>{children}</View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { gap: SPACING.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  frame: { padding: SPACING.hairline, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  frameFailed: { borderColor: c.errorBorder },
  label: { flex: 1 },
  error: { color: c.textError },
}));
