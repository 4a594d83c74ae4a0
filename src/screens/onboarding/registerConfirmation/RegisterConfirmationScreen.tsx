/*
 * Shows the page that follows a registration without an invitation: a picture, a text asking to
 * open the link in the e-mail, and a button to the map. The layout comes from `ContinueToMapPage`,
 * and the model supplies only the button's action.
 */
import { useLingui } from '@lingui/react/macro';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';

import { ContinueToMapPage } from '../ContinueToMapPage';
import { MailSentPicture } from '../img/MailSentPicture';
import { createRegisterConfirmationModel, type RegisterConfirmationModel } from './model';

/** The account exists; the e-mail still has to be confirmed from the link just sent. */
export function RegisterConfirmationScreen() {
  const { t } = useLingui();
  const deps = useDeps();
  // The state is skipped because this model's state is a constant empty object.
  const [, model] = useScreenModel<object, RegisterConfirmationModel>(() => createRegisterConfirmationModel(deps));
  return (
    <ContinueToMapPage
      picture={<MailSentPicture />}
      title={t`C'est presque bon !`}
      text={t`Cliquez sur le lien qui vient de vous être envoyé sur votre boite mail pour valider votre compte`}
      onContinue={model.continue}
    />
  );
}
