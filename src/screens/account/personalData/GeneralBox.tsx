import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { User } from '@/domain/records';
import { AppText, Button, ButtonFlavor, ButtonSize, SPACING, TEXTS, WarningPictogram } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { InfoBox, InfoField } from './InfoBox';

interface GeneralBoxProps {
  user: User;
  onEdit: () => void;
  onResendMail: () => Promise<void>;
}

/** Name, phone and e-mail, with the warning and the resend while the e-mail is not verified. */
export function GeneralBox({ user, onEdit, onResendMail }: GeneralBoxProps) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <InfoBox title={t`Général`} onEdit={onEdit}>
      <View style={styles.row}>
        <InfoField label={t`Prénom`} value={user.first_name} />
        <InfoField label={t`Nom`} value={user.last_name} />
      </View>
      <InfoField label={t`Téléphone`} value={user.phone_number} />
      <InfoField label={t`Mail`} value={user.email} />
      {!user.is_email_checked && (
        <>
          <View style={styles.chip}>
            <WarningPictogram color={colors.warningMark} size={16} />
            <AppText style={[TEXTS.caption.c1, styles.chipText]}>{t`Mail non vérifié`}</AppText>
          </View>
          <Button
            label={t`Renvoyer mail de confirmation`}
            flavor={ButtonFlavor.Basic}
            size={ButtonSize.Small}
            labelColor={colors.onAccent}
            // The darker blue: white on the lighter one does not read at 4.5:1.
            backgroundColor={colors.accent}
            onPress={onResendMail}
          />
        </>
      )}
    </InfoBox>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', gap: SPACING.l },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: 16,
    backgroundColor: c.surfaceWarning,
  },
  // Orange text does not read on the orange chip: the pictogram carries the colour.
  chipText: { color: c.text },
}));
