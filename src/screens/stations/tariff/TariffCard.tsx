import { useLingui } from '@lingui/react/macro';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TariffDisplay } from '@/domain/records';
import { AppText, InfoPictogram, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { FoldingCard } from '../station/view/FoldingCard';
import { FREE_TEXT, TARIFF_REMINDER, TARIFF_TITLE } from './tariffElement';
import { TariffElementRow } from './TariffElementRow';

export interface TariffCardProps {
  /** The elements as `getTariff` or `getTariffDisplaySession` answer them; empty means free. */
  elements: TariffDisplay;
  /** True (the default): a tap on the title folds and unfolds the body, which starts open. */
  toggleable?: boolean;
}

/** "Tarifs TTC": the tariff elements of a charging point or a session, as the backend words them. */
export function TariffCard({ elements, toggleable = true }: TariffCardProps) {
  const { t } = useLingui();
  return (
    <FoldingCard title={t(TARIFF_TITLE)} initiallyOpen toggleable={toggleable}>
      <TariffBody elements={elements} />
    </FoldingCard>
  );
}

function TariffBody({ elements }: { elements: TariffDisplay }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  if (elements.length === 0) return <AppText style={[FREE, styles.free]}>{t(FREE_TEXT)}</AppText>;
  return (
    <View>
      {elements.map((element, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <TariffElementRow element={element} />
        </Fragment>
      ))}
      <View style={styles.reminder}>
        <InfoPictogram size={20} color={colors.textAccent} />
        <AppText style={[TEXTS.caption.c1, styles.reminderText]}>{t(TARIFF_REMINDER)}</AppText>
      </View>
    </View>
  );
}

const FREE = withWeight(TEXTS.body.base, 700);

const useStyles = themedStyles((c) => ({
  free: { color: c.textSuccess, paddingVertical: SPACING.m },
  separator: { height: 1, backgroundColor: c.divider },
  reminder: {
    flexDirection: 'row',
    gap: SPACING.s,
    marginTop: SPACING.s,
    padding: SPACING.m,
    borderRadius: 8,
    backgroundColor: c.surfaceAccent,
  },
  reminderText: { flex: 1, color: c.text },
}));
