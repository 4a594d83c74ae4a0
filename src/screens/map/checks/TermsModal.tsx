/*
 * Draws one row for each condition the member still has to accept, then a button to submit. The
 * terms state says which rows to show, which are ticked and which messages stand above them; taps
 * go back as actions carrying the key of the row.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { Button } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';
import { AppText } from '@/theme/text/AppText';
import { TEXTS, withWeight } from '@/theme/texts';

import type { TermsKey, TermsModal as TermsModalState } from './checksState';
import { TickRow } from './TickRow';

export interface TermsModalActions {
  /**
   * The box toggles and the text beside it opens the document, so reading a condition does not
   * tick it.
   */
  toggleTerms(key: TermsKey): void;
  openTermsDocument(key: TermsKey): Promise<void>;
  submitTerms(): Promise<void>;
}

/**
 * The order here is the order on screen. Each document text starts with a space because it is
 * joined to the lead as it is, both in the visible text and in the box's label.
 */
const BOXES: { key: TermsKey; lead: string; document: string }[] = [
  { key: 'has_accepted_tcu', lead: "J'accepte les nouvelles", document: ' conditions générales' },
  { key: 'has_accepted_privacy_policy', lead: "J'accepte la nouvelle", document: ' politique de confidentialité' },
];

/** Asks a member to accept the terms that changed since they last did. */
export function TermsModal({ terms, actions }: { terms: TermsModalState; actions: TermsModalActions }) {
  // The submit button is not tied to the ticks, so submitTerms can be called with a box still
  // empty. Messages for one box come through errors, a general failure through failed.
  return (
    <DialogPanel title="Les conditions ont évolué">
      <AppText style={[TEXTS.body.sm, styles.text]}>
        Veuillez prendre conscience et accepter les nouvelles conditions ci-dessous
      </AppText>
      {BOXES.filter(({ key }) => terms.asks[key]).map(({ key, lead, document }) => (
        <TickRow
          key={key}
          ticked={terms.form[key]}
          onToggle={() => actions.toggleTerms(key)}
          label={lead + document}
          errors={terms.errors[key]}
        >
          <AppText
            style={[TEXTS.body.sm, styles.text]}
            accessibilityRole="link"
            onPress={() => void actions.openTermsDocument(key)}
          >
            {lead}
            <AppText style={[withWeight(TEXTS.body.sm, 600), styles.document]}>{document}</AppText>
          </AppText>
        </TickRow>
      ))}
      {terms.failed && <AppText style={[TEXTS.caption.c1, styles.failed]}>Une erreur est survenue.</AppText>}
      <Button label="Valider" onPress={actions.submitTerms} />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.gray[900] },
  document: { color: COLORS.blue[700] },
  failed: { color: COLORS.red[500], textAlign: 'center' },
});
