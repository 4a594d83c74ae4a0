/*
 * Shows either a refusal or the controls that start a charge, never both. It decides nothing
 * itself: the rule, the label, the switch position and the busy state come in as props, and taps
 * go back out through `onSwitch` and `onStart`. The parent has to change `proSwitch` after a tap
 * for the switch to move.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { AppText, Button, PersonalPictogram, ProfessionalPictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import type { StartRule } from '../startRules';

interface Props {
  /**
   * A refusal text exists only on the variant where `allowed` is false, so `allowed` must be
   * tested before `text` is read.
   */
  rule: StartRule;
  /** The point has no connector: nothing can be started here. */
  noConnector: boolean;
  showsSwitch: boolean;
  proSwitch: boolean;
  label: MessageDescriptor;
  /**
   * While true the button is disabled, so that a second tap does not launch a second start.
   */
  starting: boolean;
  onSwitch: () => void;
  onStart: () => Promise<void>;
}

/**
 * A descriptor rather than a finished string: it is translated at each drawing with `t`, and so
 * follows the language in use.
 */
export const NO_CONNECTOR_TEXT = msg`Ce point de charge n'a aucun connecteur : la recharge n'y est pas possible`;

/** The bottom of the screen: the refusal, or the profile switch and the start button. */
export function StartArea({ rule, noConnector, showsSwitch, proSwitch, label, starting, onSwitch, onStart }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // A missing connector wins over the rule: its text is shown even when the rule allows a charge
  // or refuses it for another reason. The empty string in the inner choice is never displayed,
  // because with a connector present this branch is reached only on a refusal; the test is there
  // to narrow `rule` so that `rule.text` can be read.
  if (noConnector || !rule.allowed) {
    return (
      <View style={styles.area}>
        <AppText role="alert" style={[TEXTS.body.base, styles.refusal]}>
          {noConnector ? t(NO_CONNECTOR_TEXT) : rule.allowed ? '' : t(rule.text)}
        </AppText>
      </View>
    );
  }
  // The checked state, the thumb and the badge all follow `proSwitch`, so what is seen and what is
  // announced agree.
  return (
    <View style={styles.area}>
      {showsSwitch && (
        <Pressable
          role="switch"
          accessibilityRole="switch"
          aria-checked={proSwitch}
          aria-label={t`Payer avec le profil professionnel`}
          onPress={onSwitch}
          style={styles.switchRow}
        >
          <View style={[styles.track, proSwitch && styles.trackOn]}>
            <View style={[styles.thumb, proSwitch && styles.thumbOn]} />
          </View>
          {proSwitch ? (
            <LinearGradient colors={[colors.attention, colors.attentionStrong]} style={styles.badge}>
              <ProfessionalPictogram color={colors.onAttention} size={16} />
              <AppText style={[TEXTS.caption.c1, styles.proText]}>{t`Professionnel`}</AppText>
            </LinearGradient>
          ) : (
            <View style={[styles.badge, styles.personal]}>
              <PersonalPictogram color={colors.onAccent} size={16} />
              <AppText style={[TEXTS.caption.c1, styles.personalText]}>{t`Personnel`}</AppText>
            </View>
          )}
        </Pressable>
      )}
      <Button label={t(label)} onPress={onStart} disabled={starting} />
    </View>
  );
}

/**
 * The switch sizes depend on each other: a track of 44 less 3 of padding on each side leaves 38,
 * and a thumb of 20 then has 18 to travel, which is the `translateX` of `thumbOn`. Changing one of
 * them means working out the others again.
 */
const useStyles = themedStyles((c) => ({
  area: {
    gap: SPACING.ml,
    padding: SPACING.xl,
    borderTopWidth: 1,
    borderTopColor: c.divider,
    backgroundColor: c.surface,
  },
  refusal: { color: c.textDanger, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: c.toggleTrackOff },
  trackOn: { backgroundColor: c.switchTrackOn },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: c.switchThumb },
  thumbOn: { transform: [{ translateX: 18 }] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.m,
    height: 30,
    borderRadius: 15,
  },
  personal: { backgroundColor: c.accent },
  personalText: { color: c.onAccent },
  proText: { color: c.onAttention },
}));
