/*
 * Fills the shared notice with the words for a link that was sent by e-mail; its button goes back
 * to `Login`.
 */
import { useDeps } from '@/screens/DepsContext';

import { PasswordResetNotice } from './PasswordResetNotice';

/** `ResetPasswordConfirmation`: the reset link was asked for. */
export function ResetPasswordConfirmationScreen() {
  const { nav } = useDeps();
  return (
    <PasswordResetNotice
      title="C'est envoyé !"
      text="Cliquez sur le lien qui vient de vous être envoyé sur votre boite mail pour réinitaliser votre mot de passe"
      buttonLabel="Retour"
      onPress={() => nav.navigate('Login', {})}
    />
  );
}
