import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { View } from 'react-native';

import { rootNav } from '@/lib/navigation/nav';
import type { RouteName, RouteParams } from '@/lib/navigation/routes';

import { themedStyles } from '../appearance/themedStyles';
import { ClosePictogram } from '../pictograms/ClosePictogram';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { BackButton } from './BackButton';
import { RoundBackControl } from './RoundBackControl';

/** A route to go to instead of going back, with its parameters. */
export type BackTarget = { [R in RouteName]: { route: R; params?: RouteParams<R> } }[RouteName];

export interface ScreenHeaderProps {
  title: string;
  size?: 'h2' | 'h3';
  /** With a target, the back control opens that route (returning to it when it is in the stack). */
  backOn?: BackTarget;
  /**
   * A screen that is closed rather than left backwards: the row holds the title, then a round close
   * control at its right, and no back control.
   */
  onClose?: () => void;
}

/** The accessible name of the close control. */
export const CLOSE_CONTROL_LABEL = msg`Fermer`;

/** A screen's title row, led by its back control or ended by its close control, over a divider. */
export function ScreenHeader({ title, size = 'h3', backOn, onClose }: ScreenHeaderProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // The screen's title is its one level-1 heading; its sections and entries are level 2 and below.
  const heading = (
    <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TEXTS.heading[size], styles.title]}>
      {title}
    </AppText>
  );
  return (
    <View style={styles.row}>
      {onClose ? (
        <>
          {heading}
          <RoundBackControl onPress={onClose} accessibilityLabel={t(CLOSE_CONTROL_LABEL)} pictogram={ClosePictogram} />
        </>
      ) : (
        <>
          {backOn ? <TargetBackControl target={backOn} /> : <BackButton />}
          {heading}
        </>
      )}
    </View>
  );
}

function TargetBackControl({ target }: { target: BackTarget }) {
  // The app-wide rule: go back to the route when it is already in the stack.
  const open = useCallback(
    () => rootNav.navigate(target.route, (target.params ?? {}) as RouteParams<typeof target.route>),
    [target],
  );
  return <RoundBackControl onPress={open} />;
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
    borderBottomWidth: 1,
    borderBottomColor: c.surfaceMuted,
  },
  title: { flex: 1, color: c.text },
}));
