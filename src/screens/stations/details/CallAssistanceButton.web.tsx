import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { CALL_ASSISTANCE } from './assistanceTexts';
import type { CallAssistanceButtonProps } from './CallAssistanceButton';

export { CALL_ASSISTANCE };
export type { CallAssistanceButtonProps } from './CallAssistanceButton';

/** In a browser the number is a "tel:" link: the browser hands it to the system's dialer. */
export function CallAssistanceButton({ address }: CallAssistanceButtonProps) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <Pressable
      role="link"
      // react-native-web draws a view with an address as a link.
      {...({ href: address } as object)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <AppText style={[TEXTS.button.base, styles.label]}>{t(CALL_ASSISTANCE)}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  pill: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    backgroundColor: c.surfaceAccent,
  },
  pressed: { opacity: 0.5 },
  label: { color: c.textAccent, textAlign: 'center' },
}));
