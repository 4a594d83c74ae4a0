import { useLingui } from '@lingui/react/macro';
import { Platform, Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { DOWNLOAD_INVOICE, INVOICE_IN_PROGRESS, type InvoiceLine, PAID_BY_COMPANY, REPORT_PROBLEM } from './model';

interface Props {
  /**
   * The kind `none` matches no branch below, so a session that costs nothing or has no price shows
   * the report link alone.
   */
  line: InvoiceLine;
  /**
   * Greys the download link, announces it as busy and blocks further presses while true.
   */
  downloading: boolean;
  onReport(): void;
  onDownload(): void;
}

/** The last row of a session's summary: the problem report, and the invoice line. */
export function InvoiceRow({ line, downloading, onReport, onDownload }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.row}>
      <Pressable role="link" accessibilityRole="link" onPress={onReport} hitSlop={8} style={styles.item}>
        <AppText style={styles.link}>{t(REPORT_PROBLEM)}</AppText>
      </Pressable>
      {line.kind === 'company' && <AppText style={[styles.text, styles.item]}>{t(PAID_BY_COMPANY)}</AppText>}
      {line.kind === 'pending' && <AppText style={[styles.text, styles.item]}>{t(INVOICE_IN_PROGRESS)}</AppText>}
      {line.kind === 'download' && (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-disabled={downloading}
          aria-busy={downloading}
          accessibilityState={{ disabled: downloading, busy: downloading }}
          // In the browser a disabled control loses the focus to the page: while the invoice is
          // fetched this one keeps it and ignores presses instead.
          disabled={Platform.OS !== 'web' && downloading}
          onPress={() => {
            if (!downloading) onDownload();
          }}
          hitSlop={8}
          style={styles.item}
        >
          <AppText style={[styles.link, downloading && styles.busy]}>{t(DOWNLOAD_INVOICE)}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  // On a narrow screen, or with wider letter and word spacing, the second item goes under the first
  // instead of running past the edge; each item's own text wraps too.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.m,
    paddingVertical: SPACING.s,
  },
  item: { flexShrink: 1, maxWidth: '100%' },
  link: { ...withWeight(TEXTS.body.sm, 700), color: c.textAccent, textDecorationLine: 'underline' },
  busy: { color: c.textSecondary },
  text: { ...TEXTS.body.sm, color: c.textSecondary },
}));
