/*
 * Draws one tick row for each document still to be accepted, from a fixed list filtered by
 * `terms.asks`, and a button that submits them together. Ticks, messages and the failure flag live
 * in the checks state: the actions change it and the new `terms` come back as props. Tapping a
 * row's text opens the document, while its box toggles the tick.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { themedStyles } from '@/theme/appearance';
import { Button } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';
import { AppText } from '@/theme/text/AppText';
import { TEXTS, withWeight } from '@/theme/texts';

import type { TermsKey, TermsModal as TermsModalState } from './checksState';
import { TickRow } from './TickRow';

export interface TermsModalActions {
  toggleTerms(key: TermsKey): void;
  /**
   * Only http and https links are opened; for anything else the model logs a warning and does
   * nothing.
   */
  openTermsDocument(key: TermsKey): Promise<void>;
  /**
   * Clears earlier messages, then sends the whole form. A refusal fills `errors` and sets
   * `failed`; a success reloads the user, and the modal goes once no terms are due.
   */
  submitTerms(): Promise<void>;
}

// Each label in two parts, the document's name in bold.
const BOXES: { key: TermsKey; lead: MessageDescriptor; document: MessageDescriptor }[] = [
  {
    key: 'has_accepted_tcu',
    lead: msg({ message: "J'accepte les nouvelles", comment: 'Followed by the name of the document' }),
    document: msg({ message: ' conditions générales', comment: 'Follows "J\'accepte les nouvelles"' }),
  },
  {
    key: 'has_accepted_privacy_policy',
    lead: msg({ message: "J'accepte la nouvelle", comment: 'Followed by the name of the document' }),
    document: msg({ message: ' politique de confidentialité', comment: 'Follows "J\'accepte la nouvelle"' }),
  },
];

/** Asks a member to accept the terms that changed since they last did. */
export function TermsModal({ terms, actions }: { terms: TermsModalState; actions: TermsModalActions }) {
  const styles = useStyles();
  const { t } = useLingui();
  // If only the privacy policy is asked, one row is drawn. Its two label parts are joined without
  // a separator, so the space between them must stay at the start of `document`. The button stays
  // enabled whatever the ticks, so unticked boxes are submitted as false.
  return (
    <DialogPanel title={t`Les conditions ont évolué`}>
      <AppText style={[TEXTS.body.sm, styles.text]}>
        {t`Veuillez prendre conscience et accepter les nouvelles conditions ci-dessous`}
      </AppText>
      {BOXES.filter(({ key }) => terms.asks[key]).map(({ key, lead, document }) => (
        <TickRow
          key={key}
          ticked={terms.form[key]}
          onToggle={() => actions.toggleTerms(key)}
          label={t(lead) + t(document)}
          errors={terms.errors[key]}
        >
          <AppText
            style={[TEXTS.body.sm, styles.text]}
            accessibilityRole="link"
            onPress={() => void actions.openTermsDocument(key)}
          >
            {t(lead)}
            <AppText style={[withWeight(TEXTS.body.sm, 600), styles.document]}>{t(document)}</AppText>
          </AppText>
        </TickRow>
      ))}
      {terms.failed && <AppText style={[TEXTS.caption.c1, styles.failed]}>{t`Une erreur est survenue.`}</AppText>}
      <Button label={t`Valider`} onPress={actions.submitTerms} />
    </DialogPanel>
  );
}

const useStyles = themedStyles((c) => ({
  text: { color: c.text },
  document: { color: c.textAccent },
  failed: { color: c.textError, textAlign: 'center' },
}));
