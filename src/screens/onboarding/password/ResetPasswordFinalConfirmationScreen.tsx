/*
 * Fills the shared notice with the text that ends the password reset and leads on to the sign-in.
 */
import { useLingui } from '@lingui/react/macro';

import { useDeps } from '@/screens/DepsContext';

import { PasswordResetNotice } from './PasswordResetNotice';

/** `ResetPasswordFinalConfirmation`: the new password is set. */
export function ResetPasswordFinalConfirmationScreen() {
  const { t } = useLingui();
  const { nav } = useDeps();
  // The new password is not handed over: `Login` opens with empty parameters.
  return (
    <PasswordResetNotice
      title={t`C'est noté !`}
      text={t`Votre mot de passe a bien réinitialisé. Cliquez sur le bouton ci-dessous pour vous connecter.`}
      buttonLabel={t`Se connecter`}
      onPress={() => nav.navigate('Login', {})}
    />
  );
}
