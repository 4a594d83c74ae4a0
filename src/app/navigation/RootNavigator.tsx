import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../../api/auth';
import { navigationRef } from '../../lib/navigation/navigationRef';
import type { RootStackParamList } from '../../lib/navigation/routes';
import { COLORS } from '../../theme/colors';
import { createLinking } from '../links/linking';
import { documentTitle } from './documentTitle';
import { firstRoute } from './guestRule';
import { STACK_SCREENS } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The browser tab names the screen in front: "Carte — Ondavo Charge".
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};
const linking = createLinking(Platform.OS === 'web');

export function RootNavigator({ onReady }: { onReady?: () => void }) {
  const { auth } = useAuth();
  // Chosen once: later sign-ins and sign-outs move by navigation, not by rebuilding the stack.
  const [initialRouteName] = useState(() => {
    const first = firstRoute(auth.user_id);
    return STACK_SCREENS.some((s) => s.name === first) ? first : 'TabNavigator';
  });
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.white } }}
      >
        {STACK_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
