import { useLingui } from '@lingui/react/macro';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { LOAD_FAILED_MESSAGE } from './notices';

/** Stands where the content would be when its first load failed (a later focus tries again). */
export function LoadFailedLine() {
  const styles = useStyles();
  const { t } = useLingui();
  return <AppText style={[TEXTS.body.base, styles.line]}>{t(LOAD_FAILED_MESSAGE)}</AppText>;
}

const useStyles = themedStyles((c) => ({
  line: { color: c.textDanger, textAlign: 'center', padding: SPACING.xxl },
}));
