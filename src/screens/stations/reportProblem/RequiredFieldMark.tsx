import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppText, COLORS, TEXTS } from '@/theme';

export const REQUIRED_FIELD = msg`Ce champ est obligatoire`;

/** The red line above a field the backend found empty. */
export function RequiredFieldMark() {
  const { t } = useLingui();
  return <AppText style={[TEXTS.caption.c1, styles.text]}>{t(REQUIRED_FIELD)}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: COLORS.red[500] },
});
