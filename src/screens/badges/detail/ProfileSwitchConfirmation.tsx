import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AccessibleModal, AppText, Button, ButtonFlavor, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

import { moveConfirmationText } from './updateBadgeModel';

interface Props {
  /** The type of the profile the badge moves to. */
  targetType: string;
  moving: boolean;
  onConfirm: () => Promise<unknown>;
  onCancel: () => void;
}

/** Asks before a badge changes profile, saying who will pay its charges; it must be answered. */
export function ProfileSwitchConfirmation({ targetType, moving, onConfirm, onCancel }: Props) {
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
          backgroundColor={COLORS.gray[100]}
          labelColor={COLORS.gray[900]}
          onPress={onCancel}
          disabled={moving}
        />
      </View>
    </AccessibleModal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', padding: SPACING.xxl },
  box: { backgroundColor: COLORS.white, borderRadius: 16, padding: SPACING.xl, gap: SPACING.l },
  title: { color: COLORS.gray[900], textAlign: 'center' },
  text: { color: COLORS.gray[900], textAlign: 'center' },
});
