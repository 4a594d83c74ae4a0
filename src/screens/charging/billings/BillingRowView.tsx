/*
 * Draws one invoice as a row with two separate press targets: a wide area that downloads it and,
 * for a payable invoice, a button that pays it. The row holds no state; the parent says whether a
 * download is running and receives both presses. The two targets sit side by side rather than
 * nested, so a press on one does not also trigger the other.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import { AppText, ChevronRightPictogram, NamedPressable, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { type BillingRow, PAY_LABEL } from './model';

interface Props {
  /**
   * Decides what shows: without a `status` there is no chip, and `payable` alone governs the pay
   * button, whatever the status says.
   */
  row: BillingRow;
  /**
   * Disables the download area and marks it busy, which prevents a second download from the same
   * row meanwhile. The pay button does not look at it and stays active.
   */
  downloading: boolean;
  onDownload(): void;
  onPay(): void;
}

/** One invoice: title, amount and status; a tap downloads it, "Payer" pays an unpaid one. */
export function BillingRowView({ row, downloading, onDownload, onPay }: Props) {
  // Needed besides the styles because the chip's colours vary by row: `row.status` holds the names
  // of theme colours, looked up here at render time.
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // A plain variable lets the Lingui macro name the placeholder `{title}` in the pay button's
  // label. Writing `row.title` inside the template would produce a numbered placeholder, hence a
  // different message to translate.
  const title = row.title;
  return (
    <View style={styles.row}>
      {/* Read as it shows: title, amount, status. */}
      <NamedPressable
        aria-busy={downloading}
        aria-disabled={downloading}
        accessibilityState={{ busy: downloading, disabled: downloading }}
        disabled={downloading}
        onPress={onDownload}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <AppText style={styles.title}>{row.title}</AppText>
          <View style={styles.line}>
            <AppText style={styles.amount}>{row.amount}</AppText>
            {row.status && (
              <View style={[styles.chip, { backgroundColor: colors[row.status.background] }]}>
                <AppText style={[styles.chipText, { color: colors[row.status.color] }]}>{row.status.text}</AppText>
              </View>
            )}
          </View>
        </View>
        <ChevronRightPictogram size={20} color={colors.icon} />
      </NamedPressable>
      {row.payable && (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={t`Payer : ${title}`}
          onPress={onPay}
          style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
        >
          <AppText style={styles.payText}>{t(PAY_LABEL)}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `main` takes the width the pay button leaves, and `texts` does the same beside the chevron.
 * `chip` and `chipText` carry no colour because the row adds it from its status.
 */
const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.m, paddingVertical: SPACING.ml },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: SPACING.xs },
  title: { ...TEXTS.heading.h5, color: c.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, flexWrap: 'wrap' },
  amount: { ...withWeight(TEXTS.body.sm, 700), color: c.text },
  chip: { paddingHorizontal: SPACING.s, paddingVertical: SPACING.hairline, borderRadius: 10 },
  chipText: TEXTS.caption.c1,
  pay: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.xs,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: c.danger,
  },
  payText: { ...TEXTS.caption.c1, color: c.textDanger },
}));
