/*
 * Stacks the station's heading lines beside an optional favourite switch. Empty strings in the
 * heading mean "nothing to show", and their lines are left out altogether. The heart is controlled
 * by the parent: a tap only calls back, and the drawing changes once a new `filled` value comes
 * in.
 */
import { useLingui } from '@lingui/react/macro';
import { Image, Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import type { StationHeading } from '../model';
import { HeartPictogram } from './stationPictograms';

export interface StationTitleProps {
  /**
   * The logo, the kind of place and the last charge may each be empty; the name is drawn in any
   * case.
   */
  heading: StationHeading;
  /** Members only. */
  heart?: { filled: boolean; onPress(): void };
}

/** The operator's logo, the station's name, the kind of place and the last charge; the heart at the right. */
export function StationTitle({ heading, heart }: StationTitleProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  // The explicit `!== ''` tests yield `false`, which renders nothing, whereas a bare `&&` on the
  // text would leave an empty string as a direct child of a `View`. A line left out takes no gap
  // either. The heart is 24 wide by default, and its `hitSlop` of 10 on each side brings the touch
  // area to 44.
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        {heading.logo !== '' && (
          <Image
            source={{ uri: heading.logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
        <AppText style={styles.name} accessibilityRole="header">
          {heading.name}
        </AppText>
        {heading.placeKind !== '' && <AppText style={styles.detail}>{heading.placeKind}</AppText>}
        {heading.lastCharge !== '' && <AppText style={styles.detail}>{heading.lastCharge}</AppText>}
      </View>
      {heart && (
        <Pressable
          role="switch"
          accessibilityRole="switch"
          aria-checked={heart.filled}
          accessibilityState={{ checked: heart.filled }}
          aria-label={t`Favori`}
          onPress={heart.onPress}
          hitSlop={10}
        >
          <HeartPictogram filled={heart.filled} color={heart.filled ? colors.danger : colors.iconSubtle} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.m },
  texts: { flex: 1, gap: SPACING.xxs },
  logo: { width: 80, height: 28, marginBottom: SPACING.xxs },
  name: { ...withWeight(TEXTS.heading.h3, 700), color: c.text },
  detail: { ...TEXTS.body.sm, color: c.textMuted },
}));
