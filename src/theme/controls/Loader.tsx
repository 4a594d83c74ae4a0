import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';

export interface LoaderProps {
  /** False hides the "Chargement" line. */
  showText?: boolean;
}

/** Fills its area while something loads. */
export function Loader({ showText = true }: LoaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  const name = t`Chargement`;
  return (
    <View style={styles.area} role="progressbar" aria-busy aria-label={name} accessibilityLabel={name}>
      {/* The area is the progress bar, named; the spinner inside is only its drawing. */}
      <ActivityIndicator size="large" color={colors.accentBright} aria-hidden />
      {showText && <AppText style={[TEXTS.body.base, styles.text]}>{name}</AppText>}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.m, backgroundColor: c.surface },
  text: { color: c.textMuted },
}));
