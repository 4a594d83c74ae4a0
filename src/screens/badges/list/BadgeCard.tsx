import { Pressable, StyleSheet, View } from 'react-native';

import { getDateJJMMYYYY, pluralHandler } from '@/domain/format';
import type { UserBadge } from '@/domain/records';
import { ProfileChip } from '@/screens/account';
import { AppText, ChevronRightPictogram, COLORS, TEXTS } from '@/theme';
import { SPACING } from '@/theme/spacing';

import { BadgePicture } from '../shared/BadgePicture';
import { listPaymentNote } from '../shared/paymentNote';
import { PaymentNoteLine } from '../shared/PaymentNoteLine';
import { badgeStatusPill } from '../shared/pills';
import { PillView } from '../shared/PillView';

interface Props {
  badge: UserBadge;
  companyId: unknown;
  onPress: () => void;
}

/** One badge of the list; a tap opens its detail. */
export function BadgeCard({ badge, companyId, onPress }: Props) {
  const status = badgeStatusPill(badge.is_lock);
  const charges = `${badge.charge_count} ${pluralHandler('recharge', badge.charge_count)}`;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={`${badge.name}, ${status.text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <BadgePicture image={badge.type.image} />
      <View style={styles.texts}>
        <AppText style={[TEXTS.heading.h5, styles.title]}>{badge.name}</AppText>
        <AppText style={[TEXTS.body.sm, styles.line]}>{charges}</AppText>
        <AppText style={[TEXTS.body.sm, styles.line]}>{`Ajouté le ${getDateJJMMYYYY(badge.activation_date)}`}</AppText>
        <PaymentNoteLine note={listPaymentNote(badge, companyId)} />
        <View style={styles.chips}>
          {badge.profile_type !== '' && <ProfileChip profileType={badge.profile_type} />}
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
  texts: { flex: 1, gap: SPACING.xxs },
  title: { color: COLORS.gray[900] },
  line: { color: COLORS.gray[800] },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.s, marginTop: SPACING.xxs },
});
