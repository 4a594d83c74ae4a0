/*
 * Fills the shared notice with the closing words of the reset; its button leads to `Login`, where
 * the new password is used.
 */
import { useDeps } from '@/screens/DepsContext';

import { PasswordResetNotice } from './PasswordResetNotice';

/** `ResetPasswordFinalConfirmation`: the new password is set. */
export function ResetPasswordFinalConfirmationScreen() {
  const { nav } = useDeps();
  return (
    <PasswordResetNotice
      title="C'est noté !"
      text="Votre mot de passe a bien réinitialisé. Cliquez sur le bouton ci-dessous pour vous connecter."
      buttonLabel="Se connecter"
      onPress={() => nav.navigate('Login', {})}
    />
  );
}
