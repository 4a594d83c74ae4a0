import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themedStyles, useColors } from '@/theme/appearance';

/**
 * The red cross ("❌") in a red ring that stands where the progress was when a charge command
 * failed. Drawn rather than typed, so that it shows whatever emoji font the device has.
 */
export function FailedMark({ label }: { label: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.ring} role="img" aria-label={label} accessibilityLabel={label}>
      <Svg width={56} height={56} viewBox="0 0 24 24" aria-hidden>
        <Path d="M5 5 L19 19 M19 5 L5 19" stroke={colors.danger} strokeWidth={3.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  ring: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 8,
    borderColor: c.danger,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
}));
