import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// In a browser the tabs behind the active one stay in the page, only stacked below it: hide them from
// sight and from screen readers, while keeping their layout (the map measures itself).
const hidden = { visibility: 'hidden' } as ViewStyle;

export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    // Always the main landmark (a hidden tab's is hidden with it): a role that came and went would
    // change the element drawn and remount the whole tab.
    <View style={[styles.fill, !focused && hidden]} aria-hidden={!focused} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
