/*
 * Draws one row of the order list: a title made from the creation date, then the total price
 * beside a status pill. Like the badge card it has no state and leaves the tap to its caller, with
 * ListCardButton supplying the pressable frame.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { formatPrice, getDateJJMMYYYY } from '@/domain/format';
import type { BadgeOrder } from '@/domain/records';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { orderStatusPill } from '../shared/pills';
import { PillView } from '../shared/PillView';
import { ListCardButton } from './ListCardButton';

/** One badge order of the list; a tap opens its detail. */
export function OrderCard({ order, onPress }: { order: BadgeOrder; onPress: () => void }) {
  const { t } = useLingui();
  const styles = useStyles();
  const date = getDateJJMMYYYY(order.created);
  // The date is formatted beforehand so that the message keeps the named placeholder {date}, which
  // translators can place freely.
  const title = t`Commande du ${date}`;
  const status = orderStatusPill(order.status);
  const total = formatPrice(order.price);
  return (
    <ListCardButton onPress={onPress}>
      <View style={styles.texts}>
        <AppText style={[TEXTS.heading.h5, styles.title]}>{title}</AppText>
        <View style={styles.line}>
          <AppText style={[withWeight(TEXTS.body.sm, 700), styles.title]}>{total}</AppText>
          <PillView pill={status} />
        </View>
      </View>
    </ListCardButton>
  );
}

/**
 * The texts column takes the free width and pushes the chevron to the card's end; the price line
 * wraps when the pill doesn't fit beside it.
 */
const useStyles = themedStyles((c) => ({
  texts: { flex: 1, gap: SPACING.xs },
  title: { color: c.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, flexWrap: 'wrap' },
}));
