import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

export const NOT_REAL_TIME_NOTICE = msg`Cette borne n'envoie pas d'informations à Ondavo en temps réel, nous ne pouvons donc pas les afficher ci-dessous`;
export const NO_INFORMATION_NOTICE = msg`Aucune information disponible`;

/** The orange box of the session screens (values or invoice not available yet). */
export function OrangeNotice({ text }: { text: MessageDescriptor }) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{t(text)}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    padding: SPACING.m,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: c.warning,
    backgroundColor: c.surfaceWarning,
  },
  // Dark text on the light orange box keeps the contrast readable.
  text: { ...TEXTS.body.sm, color: c.textSecondary },
}));
