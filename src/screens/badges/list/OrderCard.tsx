import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice, getDateJJMMYYYY } from '@/domain/format';
import type { BadgeOrder } from '@/domain/records';
import { AppText, ChevronRightPictogram, COLORS, TEXTS, withWeight } from '@/theme';
import { SPACING } from '@/theme/spacing';

import { orderStatusPill } from '../shared/pills';
import { PillView } from '../shared/PillView';

/** One badge order of the list; a tap opens its detail. */
export function OrderCard({ order, onPress }: { order: BadgeOrder; onPress: () => void }) {
  const title = `Commande du ${getDateJJMMYYYY(order.created)}`;
  const status = orderStatusPill(order.status);
  const total = formatPrice(order.price);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={`${title}, ${total}, ${status.text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <AppText style={[TEXTS.heading.h5, styles.title]}>{title}</AppText>
        <View style={styles.line}>
          <AppText style={[withWeight(TEXTS.body.sm, 700), styles.title]}>{total}</AppText>
          <PillView pill={status} />
        </View>
      </View>
      <ChevronRightPictogram size={20} color={COLORS.gray[800]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.ml,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray[200],
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: SPACING.xs },
  title: { color: COLORS.gray[900] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, flexWrap: 'wrap' },
});
