/*
 * Draws one fixed, translated line in the error colour. It takes no props: the caller decides
 * whether it is rendered, so type and description share the same wording.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { AppText, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

export const REQUIRED_FIELD = msg`Ce champ est obligatoire`;

/** The red line above a field the backend found empty. */
export function RequiredFieldMark() {
  const styles = useStyles();
  const { t } = useLingui();
  return <AppText style={[TEXTS.caption.c1, styles.text]}>{t(REQUIRED_FIELD)}</AppText>;
}

const useStyles = themedStyles((c) => ({
  text: { color: c.textError },
}));
