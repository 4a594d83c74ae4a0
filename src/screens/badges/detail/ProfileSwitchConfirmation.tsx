/*
 * Renders the question asked before a badge moves to another profile, as an alert dialog with a
 * confirm and a cancel button. It keeps no state: the parent mounts it while a target profile is
 * set and tells it through `moving` when the request is under way. The text comes from
 * `moveConfirmationText`.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AccessibleModal, AppText, Button, ButtonFlavor, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { moveConfirmationText } from './updateBadgeModel';

interface Props {
  /** The type of the profile the badge moves to. */
  targetType: string;
  /**
   * True while the move is being sent: the confirm button shows as pending and the cancel button
   * is disabled.
   */
  moving: boolean;
  onConfirm: () => Promise<unknown>;
  /**
   * Also called on escape, which `moving` does not block here, so the handler itself must ignore a
   * cancel during a move, as the model's `cancelPressed` does.
   */
  onCancel: () => void;
}

/** Asks before a badge changes profile, saying who will pay its charges; it must be answered. */
export function ProfileSwitchConfirmation({ targetType, moving, onConfirm, onCancel }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const title = t`Confirmation`;
  return (
    <AccessibleModal label={title} role="alertdialog" onEscape={onCancel} style={styles.veil}>
      <View style={styles.box}>
        <AppText role="heading" aria-level={2} style={[withWeight(TEXTS.heading.h4, 700), styles.title]}>
          {title}
        </AppText>
        <AppText style={[TEXTS.body.base, styles.text]}>{t(moveConfirmationText(targetType))}</AppText>
        <Button label={t`Confirmer`} onPress={onConfirm} pending={moving} />
        <Button
          label={t`Annuler`}
          flavor={ButtonFlavor.Basic}
          backgroundColor={colors.surfaceMuted}
          labelColor={colors.text}
          onPress={onCancel}
          disabled={moving}
        />
      </View>
    </AccessibleModal>
  );
}

const useStyles = themedStyles((c) => ({
  veil: { backgroundColor: c.backdrop, justifyContent: 'center', padding: SPACING.xxl },
  box: { backgroundColor: c.surfaceRaised, borderRadius: 16, padding: SPACING.xl, gap: SPACING.l },
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.text, textAlign: 'center' },
}));
