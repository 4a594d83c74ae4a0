/*
 * Turns one tariff element into a label line followed, when prices carry conditions, by one line
 * per price. The layout is worked out once by `elementLayout`, and its `kind` decides where prices
 * go, so the row never inspects the restrictions to choose. Price and restriction texts are shown
 * as received, with no parsing or formatting.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { TariffElement, TariffPrice } from '@/domain/records';
import { showText } from '@/i18n/shownText';
import { AppText, InfoPictogram, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { elementLabel, elementLayout, isPricingDetailsType } from './tariffElement';
import { pricingDetailsPictogram } from './tariffPictograms';

export { pricingDetailsLabel, PricingDetailsType } from './tariffElement';

/** One tariff element: its pictogram and label, then its price or its conditioned prices. */
export function TariffElementRow({ element }: { element: TariffElement }) {
  const styles = useStyles();
  const { i18n } = useLingui();
  // For example, a TIME element with "0,05 €/min" on weekdays and "0,02 €/min" without conditions
  // is 'conditioned': the first line holds only the label, and two price lines follow.
  const layout = elementLayout(element);
  // The type check guards the lookup: an element of a type outside the known ones gets no
  // pictogram but still shows its label and prices.
  const Pictogram = isPricingDetailsType(element.type) ? pricingDetailsPictogram[element.type] : undefined;
  return (
    <View style={styles.element}>
      <View style={styles.firstLine}>
        <View style={styles.labelSide}>
          {Pictogram && <Pictogram size={20} />}
          <AppText style={[LABEL, styles.label]}>{showText(i18n, elementLabel(element))}</AppText>
        </View>
        {layout.kind === 'single' && <AppText style={[VALUE, styles.value]}>{layout.value}</AppText>}
      </View>
      {layout.kind === 'conditioned' &&
        layout.prices.map((price, index) => <ConditionedPrice key={index} price={price} />)}
    </View>
  );
}

/**
 * With no restrictions the middle column is empty but still takes the free width, so the price
 * stays at the right edge, in line with the others.
 */
function ConditionedPrice({ price }: { price: TariffPrice }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.priceLine}>
      <InfoPictogram size={18} color={colors.textAccent} />
      <View style={styles.restrictions}>
        {price.restrictions.map((restriction, index) => (
          <AppText key={index} style={[TEXTS.caption.c1, styles.restriction]}>
            {restriction}
          </AppText>
        ))}
      </View>
      <AppText style={[VALUE, styles.value]}>{price.value}</AppText>
    </View>
  );
}

/**
 * Built once at module level because they hold no colour; the colours come from the themed styles,
 * which are listed after them in each style array.
 */
const LABEL = withWeight(TEXTS.body.sm, 500);
const VALUE = withWeight(TEXTS.body.sm, 700);

/**
 * `priceLine` is indented by a fixed 28, whether or not the element has a pictogram.
 */
const useStyles = themedStyles((c) => ({
  element: { gap: SPACING.s, paddingVertical: SPACING.m },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.m },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, flexShrink: 1 },
  label: { color: c.text, flexShrink: 1 },
  value: { color: c.text, textAlign: 'right' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.s, paddingLeft: 28 },
  restrictions: { flex: 1, gap: SPACING.hairline },
  restriction: { color: c.textSecondary },
}));
