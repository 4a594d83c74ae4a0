/*
 * Draws one row of the badge list from a badge record, with its picture, texts, payment note,
 * profile chip and status pill inside a pressable card. It keeps no state: texts and pill are
 * worked out from the props at each render, and a tap goes to the caller through onPress.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { getDateJJMMYYYY } from '@/domain/format';
import type { UserBadge } from '@/domain/records';
import { ProfileChip } from '@/screens/account';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BadgePicture } from '../shared/BadgePicture';
import { listPaymentNote } from '../shared/paymentNote';
import { PaymentNoteLine } from '../shared/PaymentNoteLine';
import { badgeStatusPill } from '../shared/pills';
import { PillView } from '../shared/PillView';
import { ListCardButton } from './ListCardButton';

interface Props {
  badge: UserBadge;
  /**
   * Only passed on to listPaymentNote with the badge; the badges model gives null when the user
   * has no company.
   */
  companyId: unknown;
  onPress: () => void;
}

/** One badge of the list; a tap opens its detail. */
export function BadgeCard({ badge, companyId, onPress }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const status = badgeStatusPill(badge.is_lock);
  const count = badge.charge_count;
  // The 0 case is an exact match, needed because French plural rules count 0 as singular: 0 gives
  // "0 recharges", 1 "1 recharge", 2 "2 recharges".
  const charges = t`${plural(count, { 0: '# recharges', one: '# recharge', other: '# recharges' })}`;
  // A named constant keeps the placeholder {date} in the translated message; a call inside the
  // template would get a numbered one.
  const date = getDateJJMMYYYY(badge.activation_date);
  return (
    <ListCardButton onPress={onPress}>
      <BadgePicture image={badge.type.image} />
      <View style={styles.texts}>
        <AppText style={[TEXTS.heading.h5, styles.title]}>{badge.name}</AppText>
        <AppText style={[TEXTS.body.sm, styles.line]}>{charges}</AppText>
        <AppText style={[TEXTS.body.sm, styles.line]}>{t`Ajouté le ${date}`}</AppText>
        <PaymentNoteLine note={listPaymentNote(badge, companyId)} />
        <View style={styles.chips}>
          {badge.profile_type !== '' && <ProfileChip profileType={badge.profile_type} />}
          <PillView pill={status} />
        </View>
      </View>
    </ListCardButton>
  );
}

const useStyles = themedStyles((c) => ({
  texts: { flex: 1, gap: SPACING.xxs },
  title: { color: c.text },
  line: { color: c.textSecondary },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.s, marginTop: SPACING.xxs },
}));
