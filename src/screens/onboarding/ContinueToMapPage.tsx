/*
 * Lays out a centred closing page whose wording, picture and next step all come from the caller.
 * It holds no state of its own, and colours come from the current theme.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, ButtonFlavor, ButtonSize, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

interface Props {
  picture: ReactNode;
  title: string;
  text: string;
  /**
   * Called on each press; the page neither navigates nor blocks a second press, so the caller
   * handles both.
   */
  onContinue: () => void;
}

/** A picture, a title, a text and "Continuer": the pages that end a sign-up step. */
export function ContinueToMapPage({ picture, title, text, onContinue }: Props) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  // The insets keep the content clear of the system bars, with 24 more on each side: a top inset
  // of 47 gives a padding of 71.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.body}>
        {picture}
        <AppText role="heading" style={[TEXTS.heading.h2, styles.title]}>
          {title}
        </AppText>
        <AppText style={[TEXTS.body.base, styles.text]}>{text}</AppText>
        <Button
          label={t`Continuer`}
          flavor={ButtonFlavor.OutlineBlue}
          size={ButtonSize.Small}
          labelColor={colors.textAccent}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both `screen` and `body` gives the body the full height left, which
 * `justifyContent` needs to centre the content.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface, paddingHorizontal: SPACING.xxl },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xl },
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.textSecondary, textAlign: 'center' },
}));
