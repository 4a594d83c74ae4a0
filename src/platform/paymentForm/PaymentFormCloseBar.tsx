/*
 * Draws a right-aligned row with a single pressable sign that calls the given callback; it holds
 * no state and leaves closing the form to its caller. The ref goes to the pressable itself, not to
 * the bar, so a caller holding it reaches the control.
 */
import { useLingui } from '@lingui/react/macro';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { themedStyles } from '@/theme/appearance/themedStyles';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';

import { PAYMENT_FORM_LABELS } from './types';

/** The bar above the provider's form, with the "×" that gives up the payment. */
export function PaymentFormCloseBar({ onClose, ref }: { onClose(): void; ref?: Ref<View> }) {
  // The translated label names the button for assistive technology, as the sign alone does not say
  // what it does.
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={t(PAYMENT_FORM_LABELS.close)}
        onPress={onClose}
        hitSlop={12}
      >
        <AppText style={styles.close}>×</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: SPACING.l, paddingVertical: SPACING.s },
  close: { fontSize: 28, lineHeight: 32, color: c.text },
}));
