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
    <View style={[styles.fill, !focused && hidden]} aria-hidden={!focused} role={focused ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
