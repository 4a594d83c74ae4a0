import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { TabName } from '@/lib/navigation/routes';
import { themedStyles } from '@/theme/appearance';

import { tabBarRoom } from './TabBar';

// In a browser the tabs behind the active one stay in the page, only stacked below it: hide them from
// sight and from screen readers, while keeping their layout (the map measures itself).
const hidden = { visibility: 'hidden' } as ViewStyle;

/**
 * A tab's scene. It ends above the floating tab bar (the map excepted, which draws under it), so that
 * whatever a tab shows, scrolls or focuses stays clear of the bar: the browser brings a focused
 * control into the visible part of its scroll view, and that part no longer reaches under the bar.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const focused = useIsFocused();
  const room = tabBarRoom(useRoute().name as TabName);
  const inset = room > 0 && [styles.inset, { paddingBottom: room }];
  if (Platform.OS !== 'web') return <View style={[styles.fill, inset]}>{children}</View>;
  return (
    // Always the main landmark (a hidden tab's is hidden with it): a role that came and went would
    // change the element drawn and remount the whole tab.
    <View style={[styles.fill, inset, !focused && hidden]} aria-hidden={!focused} role="main">
      {children}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  // Beside the bar's rounded corners and margins, the room shows the screens' own surface.
  inset: { backgroundColor: c.surface },
}));
