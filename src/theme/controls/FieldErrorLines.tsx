import { View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

/**
 * The messages under a field or a box, one red line each. They sit in a polite live region, drawn
 * even when empty, so that a screen reader announces the messages as they arrive; `id` lets the
 * field name them as its description.
 */
export function FieldErrorLines({ lines, id }: { lines: readonly string[]; id?: string }) {
  const styles = useStyles();
  return (
    <View
      id={id}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={lines.length > 0 ? styles.lines : styles.empty}
    >
      {lines.map((line, index) => (
        <AppText key={index} style={[TEXTS.caption.c1, styles.error]}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  lines: { gap: SPACING.hairline },
  // Out of the column's flow while empty, so that it adds no gap under the field.
  empty: { position: 'absolute', width: 0, height: 0 },
  error: { color: c.textError },
}));
