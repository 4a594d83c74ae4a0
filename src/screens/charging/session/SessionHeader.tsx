import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, ClosePictogram, RoundBackControl, SPACING, TEXTS, useAnnouncement } from '@/theme';
import { themedStyles } from '@/theme/appearance';

/**
 * A session screen's title with its close control, which returns to the map tab. The title is
 * announced when it appears and each time it changes: the charge started ("Session en cours..."),
 * its stop ("Arrêt de la charge en cours"), its end ("Session terminée").
 */
export function SessionHeader({ title, onClose }: { title: string; onClose(): void }) {
  const styles = useStyles();
  const { t } = useLingui();
  useAnnouncement(title);
  return (
    <View style={styles.row}>
      <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <RoundBackControl
        onPress={onClose}
        pictogram={ClosePictogram}
        accessibilityLabel={t`Fermer et revenir à la carte`}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { ...TEXTS.heading.h3, flex: 1, color: c.text },
}));
