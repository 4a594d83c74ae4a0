import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

/** The messages under a field or a box, one red line each. */
export function FieldErrorLines({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => (
    <AppText key={index} style={[TEXTS.caption.c1, styles.error]}>
      {line}
    </AppText>
  ));
}

const styles = StyleSheet.create({
  error: { color: COLORS.red[500] },
});
