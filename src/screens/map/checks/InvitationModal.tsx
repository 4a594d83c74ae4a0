/*
 * Shows the invitation held in the checks state and reports ticks and confirmation through
 * `actions`; nothing is stored here. When the invitation asks for an address, two tick rows act as
 * one exclusive choice, because both compare themselves with the single `chosen` value. A refused
 * confirmation comes back as `errors`, drawn under the panel.
 */
import { useLingui } from '@lingui/react/macro';

import { themedStyles } from '@/theme/appearance';
import { Button } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';
import { AppText } from '@/theme/text/AppText';
import { TEXTS, withWeight } from '@/theme/texts';

import type { InvitationAddress, InvitationModal as InvitationModalState } from './checksState';
import { TickRow } from './TickRow';
import { chosenAddress } from './userPrompts';

export interface InvitationModalActions {
  /**
   * Passing the address that is already chosen clears the choice: with 'account' ticked, a second
   * tap on it sets `chosen` to null.
   */
  toggleInvitationAddress(address: InvitationAddress): void;
  /**
   * On success the model reloads the user, then opens the map without route params, which takes
   * this modal away. On refusal the modal stays and receives the messages.
   */
  confirmInvitation(): Promise<void>;
}

interface Props {
  invitation: InvitationModalState;
  actions: InvitationModalActions;
}

/** Confirms the company invitation the member signed in with. */
export function InvitationModal({ invitation, actions }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  const addresses: { address: InvitationAddress; email: string }[] = [
    { address: 'account', email: invitation.accountEmail },
    { address: 'invitation', email: invitation.invitationEmail },
  ];
  // Each message is its own React key, so the lines need to differ from one another.
  const errors = invitation.errors.map((line) => (
    <AppText key={line} style={[TEXTS.body.sm, styles.error]}>
      {line}
    </AppText>
  ));
  // The button is disabled while no address results from the choice; `confirmInvitation` repeats
  // that test and returns early, so the two must keep agreeing.
  return (
    <DialogPanel title={t`Invitation à rejoindre`} below={errors}>
      <AppText style={[TEXTS.body.sm, styles.text]}>
        {t({ message: "Vous avez été invité à rejoindre l'entreprise", comment: 'Followed by the company name' })}{' '}
        <AppText style={[withWeight(TEXTS.body.sm, 700), styles.company]}>{invitation.companyName}</AppText>
        {t({ message: '. Veuillez cliquez ci-dessous pour le confirmer.', comment: 'Follows the company name' })}
      </AppText>
      {invitation.asksAddress && (
        <>
          <AppText style={[TEXTS.body.sm, styles.text]}>
            {t`Vous avez été invité avec une autre adresse mail que celle rattachée à votre compte. Veuillez choisir ci-dessous l'adresse à utiliser pour utiliser Ondavo Charge.`}
          </AppText>
          {addresses.map(({ address, email }) => (
            <TickRow
              key={address}
              ticked={invitation.chosen === address}
              onToggle={() => actions.toggleInvitationAddress(address)}
              label={email}
            >
              <AppText style={[TEXTS.body.sm, styles.text]}>{email}</AppText>
            </TickRow>
          ))}
        </>
      )}
      <Button label={t`Confirmer`} onPress={actions.confirmInvitation} disabled={chosenAddress(invitation) === null} />
    </DialogPanel>
  );
}

const useStyles = themedStyles((c) => ({
  text: { color: c.text },
  company: { color: c.textAccent },
  error: { color: c.textError, textAlign: 'center' },
}));
