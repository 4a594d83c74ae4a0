import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Each screen of the stack is the page's main landmark, where a screen reader's "main" jump lands.
 * The tabbed area marks each tab's scene instead, so that the tab bar stays outside it.
 */
export function screenLandmark({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
  if (route.name === 'TabNavigator') return <>{children}</>;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
