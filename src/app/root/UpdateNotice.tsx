/*
 * Combines two sources to decide whether to offer a reload: the `waiting` flag of the updates
 * store and the name of the current route. Either one changing renders the notice again, and
 * pressing the button calls `updates.apply`.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppUpdates } from '@/platform/appUpdates';
import { themedStyles } from '@/theme/appearance';
import { Button, ButtonFlavor, ButtonSize } from '@/theme/controls/Button';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { holdsUpdates } from './updateHold';

export const UPDATE_TEXT = msg`Nouvelle version disponible`;

/**
 * Keeps the route name in React state, because the navigation ref by itself does not make a
 * component render again.
 */
function useCurrentRouteName(): string | undefined {
  // The notice may mount before the navigator is ready; the name is then undefined until the first
  // state event.
  const [name, setName] = useState(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined));
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigationRef.addListener('state', () => setName(navigationRef.getCurrentRoute()?.name)), []);
  return name;
}

/** Offers the build that waits, except during a payment or a charge (it comes back after them). */
export function UpdateNotice({ updates }: { updates: AppUpdates }) {
  const { t } = useLingui();
  const styles = useStyles();
  const waiting = useStore(updates.store, (s) => s.waiting);
  const routeName = useCurrentRouteName();
  // A held route only hides the notice: `waiting` stays in the store, so moving to a route that
  // does not hold updates brings it back. This return must stay below the hooks, which have to run
  // on every render.
  if (!waiting || holdsUpdates(routeName)) return null;
  return (
    <View style={styles.panel} role="status" accessibilityLiveRegion="polite">
      <AppText style={styles.text}>{t(UPDATE_TEXT)}</AppText>
      <Button
        label={t({ message: 'Recharger', context: 'reload the app' })}
        flavor={ButtonFlavor.Basic}
        size={ButtonSize.Small}
        onPress={updates.apply}
      />
    </View>
  );
}

/**
 * The panel is pinned to the top, and the text takes the width the button leaves.
 */
const useStyles = themedStyles((c) => ({
  panel: {
    position: 'absolute',
    top: SPACING.ml,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.ml,
    borderRadius: 12,
    backgroundColor: c.inverseSurfaceMuted,
  },
  text: { ...TEXTS.body.sm, color: c.onInverse, flex: 1 },
}));
