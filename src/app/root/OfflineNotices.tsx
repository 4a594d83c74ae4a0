/*
 * Reads two values of the offline store and draws one notice for each: a lasting label while
 * `keptShownAt` is set, and a toast when `networkNeeded` rises. The label disappears when the
 * store returns to null, while the toast is closed through local state that remembers the last
 * count already told.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import type { OfflineUse } from '@/api/offlineReadThrough';
import { themedStyles, useColors } from '@/theme/appearance';
import { Toaster } from '@/theme/controls/Toaster';
import { WarningPictogram } from '@/theme/pictograms/WarningPictogram';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { keptDataText } from './keptDate';

export const NETWORK_NEEDED_TEXT = msg`Cette action nécessite une connexion à Internet.`;

/** How old the kept answers on screen are, and a word each time an act could not reach the backend. */
export function OfflineNotices({ use }: { use: OfflineUse }) {
  // Also draws the date of the kept answers again when the language changes.
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  const keptShownAt = useStore(use.store, (s) => s.keptShownAt);
  const networkNeeded = useStore(use.store, (s) => s.networkNeeded);
  // The count in the store is never lowered here; closing only records it. With a count of 1 and 0
  // told, the toast shows; closing sets 1, and 1 > 1 hides it; a second refusal makes 2 > 1 and
  // shows it again. Using the count as `key` mounts a fresh toast if another refusal comes while
  // one is still open.
  const [toldUpTo, setToldUpTo] = useState(0);
  return (
    <>
      {keptShownAt !== null && (
        <View style={styles.kept} role="status" pointerEvents="none">
          <AppText style={styles.keptText}>{keptDataText(keptShownAt)}</AppText>
        </View>
      )}
      {networkNeeded > toldUpTo && (
        <Toaster
          key={networkNeeded}
          text={t(NETWORK_NEEDED_TEXT)}
          icon={WarningPictogram}
          iconColor={colors.danger}
          onClose={() => setToldUpTo(networkNeeded)}
        />
      )}
    </>
  );
}

/**
 * Colours come from the theme passed as `c`; the label is centred and as wide as its text, unlike
 * a full-width banner.
 */
const useStyles = themedStyles((c) => ({
  kept: {
    position: 'absolute',
    bottom: 72,
    alignSelf: 'center',
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    borderRadius: 12,
    backgroundColor: c.inverseSurfaceMuted,
  },
  keptText: { ...TEXTS.body.xs, color: c.onInverse },
}));
