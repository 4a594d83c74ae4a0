import { StyleSheet } from 'react-native';

import { AppText, COLORS, TEXTS } from '@/theme';

export const REQUIRED_FIELD = 'Ce champ est obligatoire';

/** The red line above a field the backend found empty. */
export function RequiredFieldMark() {
  return <AppText style={[TEXTS.caption.c1, styles.text]}>{REQUIRED_FIELD}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: COLORS.red[500] },
});
