import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS } from '@/theme';

import { LOAD_FAILED_MESSAGE } from './notices';

/** Stands where the content would be when its first load failed (a later focus tries again). */
export function LoadFailedLine() {
  const { t } = useLingui();
  return <AppText style={[TEXTS.body.base, styles.line]}>{t(LOAD_FAILED_MESSAGE)}</AppText>;
}

const styles = StyleSheet.create({
  line: { color: COLORS.red[700], textAlign: 'center', padding: SPACING.xxl },
});
