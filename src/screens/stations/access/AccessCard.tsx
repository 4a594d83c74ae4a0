import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme/spacing';

import { FoldingCard } from '../station/view/FoldingCard';
import { AccessModeList } from './AccessModeList';

export const ACCESS_TITLE = msg`Accès`;

export interface AccessCardProps {
  /** The capabilities of one charging point; the host shows the card only when there are some. */
  capabilities: readonly string[];
  isOndavo: boolean;
}

/** "Accès", folded at first: a tap on its title shows how a charge can be started at this point. */
export function AccessCard({ capabilities, isOndavo }: AccessCardProps) {
  const { t } = useLingui();
  return (
    <FoldingCard title={t(ACCESS_TITLE)} initiallyOpen={false}>
      <View style={styles.body}>
        <AccessModeList capabilities={capabilities} isOndavo={isOndavo} />
      </View>
    </FoldingCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: SPACING.m },
});
