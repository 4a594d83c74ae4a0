import { View } from 'react-native';

import { AppText, Checkbox, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface Props {
  /** The plain start of the sentence ("J'accepte les"). */
  lead: string;
  /** The document's name, in bold blue, with its leading space (" conditions générales"). */
  documentName: string;
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  onOpenDocument: () => void;
  /** The backend's messages for this acceptance; the row turns red while there are some. */
  errors: readonly string[];
}

/** A tick box to accept a document, and the sentence that opens it. */
export function TermsRow({ lead, documentName, accepted, onChange, onOpenDocument, errors }: Props) {
  const styles = useStyles();
  const sentence = `${lead}${documentName}`;
  const failed = errors.length > 0;
  return (
    <View style={styles.block}>
      {errors.map((message, index) => (
        <AppText key={index} style={[TEXTS.caption.c1, styles.error]}>
          {message}
        </AppText>
      ))}
      <View style={[styles.row, failed && styles.rowFailed]}>
        <Checkbox value={accepted} onChange={onChange} accessibilityLabel={sentence} />
        <AppText role="link" accessibilityRole="link" onPress={onOpenDocument} style={[TEXTS.body.sm, styles.sentence]}>
          {lead}
          <AppText style={[TEXTS.body.sm, styles.documentName]}>{documentName}</AppText>
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { gap: SPACING.xs },
  error: { color: c.textError },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    padding: SPACING.m,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: c.surfaceMuted,
    backgroundColor: c.surfaceMuted,
  },
  rowFailed: { borderColor: c.errorBorder },
  sentence: { flex: 1, color: c.textSecondary },
  documentName: { ...withWeight(TEXTS.body.sm, 700), color: c.textAccent },
}));
