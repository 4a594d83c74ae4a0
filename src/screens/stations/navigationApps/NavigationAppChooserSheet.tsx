/*
 * Shows the chooser model's list of navigation apps in a bottom sheet and starts the one tapped.
 * Visibility and apps both come from the model's store, so whoever owns the model opens the sheet
 * by calling it, and this component only subscribes. A tap calls `launch` and does not close the
 * sheet; closing goes through the sheet's own `onClose`.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { AppText, BottomSheet, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import type { NavigationAppChooserModel } from './model';
import { navigationAppPictograms } from './navigationAppPictograms';

export const CHOOSER_TITLE = msg`Choisissez une application`;

const HEIGHTS = ['25%', '40%', '45%'] as const;
/**
 * An index into `HEIGHTS`, not a percentage: 1 picks '40%'. Adding or reordering heights means
 * checking this value.
 */
const OPEN_AT_40_PERCENT = 1;

export interface NavigationAppChooserSheetProps {
  chooser: NavigationAppChooserModel;
}

/** The sheet listing the navigation apps found on the phone; a tap starts navigation in one. */
export function NavigationAppChooserSheet({ chooser }: NavigationAppChooserSheetProps) {
  const styles = useStyles();
  const { t } = useLingui();
  // The model's functions are passed on their own, without the model as receiver, so they must not
  // depend on `this`. The third argument is the snapshot React uses for server rendering, here the
  // same state.
  const { visible, apps } = useSyncExternalStore(chooser.subscribe, chooser.getState, chooser.getState);
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={OPEN_AT_40_PERCENT}
      onClose={chooser.close}
      accessibilityLabel={t(CHOOSER_TITLE)}
    >
      <AppText style={styles.title} role="heading" aria-level={2} accessibilityRole="header">
        {t(CHOOSER_TITLE)}
      </AppText>
      {apps.map(({ key, label: name }) => {
        // The list holds message descriptors, so the name is translated at render time and then
        // used for both the visible text and the spoken label.
        const label = t(name);
        // The capital letter matters: JSX would take a lowercase name for a built-in element
        // instead of this variable.
        const AppPictogram = navigationAppPictograms[key];
        return (
          <Pressable
            key={key}
            onPress={() => void chooser.launch(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
          >
            <AppPictogram />
            <AppText style={styles.label}>{label}</AppText>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  title: { ...withWeight(TEXTS.heading.h4, 700), color: c.text, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.l,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
  },
  label: { ...TEXTS.body.base, color: c.text },
}));
