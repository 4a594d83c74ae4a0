/*
 * Presents the sign-up choices in a bottom sheet and reports each one through a callback. It keeps
 * no state: the parent decides when it is visible and what a choice does. On the home screen the
 * e-mail choice closes the sheet before navigating, whereas a guest choice closes it only once the
 * guest user exists.
 */
import { useLingui } from '@lingui/react/macro';

import { themedStyles, useColors } from '@/theme/appearance';
import { BottomSheet } from '@/theme/controls/bottomSheet';
import { Button, ButtonFlavor, ButtonSize } from '@/theme/controls/Button';
import { QrCodePictogram } from '@/theme/pictograms/QrCodePictogram';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { MailPictogram } from '../img/MailPictogram';
import { OrSeparator } from './OrSeparator';

/**
 * Kept outside the component so that the sheet receives the same array on each render, not a new
 * one.
 */
const SHEET_HEIGHTS = [200, 420, 500] as const;
const OPENS_AT = 1;

interface Props {
  visible: boolean;
  onClose: () => void;
  onRegisterWithEmail: () => void;
  /**
   * On the home screen this and `onContinueAsGuest` share one pending request. A tap on the second
   * button while the first is still running joins that request, and the tab of the first tap is
   * the one that opens.
   */
  onScanAsGuest: () => Promise<void>;
  onContinueAsGuest: () => Promise<void>;
}

/** The three ways to start: an account with an e-mail, or at once as a guest (on the scanner or the map). */
export function SignUpSheet({ visible, onClose, onRegisterWithEmail, onScanAsGuest, onContinueAsGuest }: Props) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  // Used both as the sheet's accessibility label and as its visible heading, so what is announced
  // and what is shown stay the same.
  const title = t`Créez votre compte Ondavo`;
  return (
    <BottomSheet
      visible={visible}
      heights={SHEET_HEIGHTS}
      openAt={OPENS_AT}
      onClose={onClose}
      accessibilityLabel={title}
    >
      <AppText role="heading" aria-level={2} style={[TEXTS.heading.h3, styles.title]}>
        {title}
      </AppText>
      <AppText style={[TEXTS.body.sm, styles.text]}>
        {t`Pour garder l’historique de vos recharges et bénéficier de bien plus de services`}
      </AppText>
      <Button
        label={t`S'inscrire avec un mail`}
        flavor={ButtonFlavor.Outline}
        size={ButtonSize.Medium}
        labelColor={colors.textSecondary}
        icon={MailPictogram}
        iconColor={colors.borderStrong}
        onPress={onRegisterWithEmail}
      />
      <OrSeparator />
      <Button
        label={t`Scanner le QR code`}
        flavor={ButtonFlavor.Basic}
        size={ButtonSize.Medium}
        labelColor={colors.textSecondary}
        backgroundColor={colors.surfaceMuted}
        icon={QrCodePictogram}
        iconColor={colors.borderStrong}
        onPress={onScanAsGuest}
      />
      <Button
        label={t`S'inscrire plus tard`}
        flavor={ButtonFlavor.Gradient}
        size={ButtonSize.Medium}
        onPress={onContinueAsGuest}
      />
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.textMuted, textAlign: 'center' },
}));
