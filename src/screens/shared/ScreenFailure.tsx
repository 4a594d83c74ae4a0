import { msg } from '@lingui/core/macro';
import { useState } from 'react';
import { View } from 'react-native';

import { type ShownText, showText } from '@/i18n/shownText';
import { useLingui } from '@/i18n/useLingui';
import { AppText, Button, ButtonFlavor, SPACING, TEXTS, Toaster, WarningPictogram } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface Props {
  message: ShownText;
  /** The way on: back by default, or another try where there is nothing to go back to (a tab). */
  onAction: () => void;
  actionLabel?: ShownText;
  /** Also says it in a notice that closes by itself (a step the driver was waiting on failed). */
  toast?: boolean;
}

const BACK_LABEL = msg`Retour`;

/**
 * In place of a screen's content when it cannot show what it was opened for (a link to a record
 * that does not exist, parameters that name nothing, a failed load): the reason, and the way on.
 */
export function ScreenFailure({ message, onAction, actionLabel = BACK_LABEL, toast = false }: Props) {
  const { i18n } = useLingui();
  const messageText = showText(i18n, message);
  const styles = useStyles();
  const colors = useColors();
  const [toasting, setToasting] = useState(toast);
  return (
    <View style={styles.area}>
      <View style={styles.box} role="alert">
        <WarningPictogram color={colors.warningMark} size={18} />
        <AppText style={[TEXTS.body.sm, styles.text]}>{messageText}</AppText>
      </View>
      <Button label={showText(i18n, actionLabel)} flavor={ButtonFlavor.OutlineBlue} onPress={onAction} />
      {toasting && (
        <Toaster
          text={messageText}
          icon={WarningPictogram}
          iconColor={colors.danger}
          onClose={() => setToasting(false)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  area: { flex: 1, justifyContent: 'center', gap: SPACING.xl, padding: SPACING.xl, backgroundColor: c.surface },
  box: {
    flexDirection: 'row',
    gap: SPACING.sm,
    padding: SPACING.ml,
    borderRadius: 12,
    backgroundColor: c.surfaceWarning,
  },
  text: { flex: 1, color: c.text },
}));
