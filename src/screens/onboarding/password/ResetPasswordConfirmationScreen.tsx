/*
 * Fills the shared notice with the text that follows a request for a reset link and leads back to
 * the sign-in.
 */
import { useLingui } from '@lingui/react/macro';

import { useDeps } from '@/screens/DepsContext';

import { PasswordResetNotice } from './PasswordResetNotice';

/** `ResetPasswordConfirmation`: the reset link was asked for. */
export function ResetPasswordConfirmationScreen() {
  const { t } = useLingui();
  const { nav } = useDeps();
  // `Login` gets empty parameters, so no invitation is passed along.
  return (
    <PasswordResetNotice
      title={t`C'est envoyé !`}
      text={t`Cliquez sur le lien qui vient de vous être envoyé sur votre boite mail pour réinitaliser votre mot de passe`}
      buttonLabel={t`Retour`}
      onPress={() => nav.navigate('Login', {})}
    />
  );
}
