import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/api/auth';
import { useLingui } from '@/i18n/useLingui';
import { log } from '@/lib/log';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { RootStackParamList } from '@/lib/navigation/routes';
import { PALETTES, useAppearance } from '@/theme/appearance';

import { createLinking } from '../links/linking';
import { documentTitle } from './documentTitle';
import { firstRoute } from './guestRule';
import { navigationTheme } from './navigationTheme';
import { screenLandmark } from './screenLandmark';
import { STACK_SCREENS } from './stackScreens';
import { TAB_SCREENS } from './tabScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The browser tab names the screen in front: "Carte — Ondavo Charge", written again at each drawing
// of the container.
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};
// Each screen of the stack draws on the screen surface of the appearance shown.
const SCREEN_OPTIONS = {
  light: { headerShown: false, contentStyle: { backgroundColor: PALETTES.light.surface } },
  dark: { headerShown: false, contentStyle: { backgroundColor: PALETTES.dark.surface } },
} as const;
const REGISTERED = new Set<string>([...STACK_SCREENS.map((s) => s.name), ...Object.keys(TAB_SCREENS)]);
const linking = createLinking(Platform.OS === 'web', { hasRoute: (route) => REGISTERED.has(route), log });

export function RootNavigator({ onReady }: { onReady?: () => void }) {
  const { auth } = useAuth();
  // A change of language draws the container again, and with it the title in the language shown.
  useLingui();
  const appearance = useAppearance();
  // Chosen once: each later change of identity replaces the whole state (see identityNavigation).
  const [initialRouteName] = useState(() => {
    const first = firstRoute(auth.user_id);
    return STACK_SCREENS.some((s) => s.name === first) ? first : 'TabNavigator';
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      documentTitle={DOCUMENT_TITLE}
      theme={navigationTheme(appearance)}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={screenLandmark}
        screenOptions={SCREEN_OPTIONS[appearance]}
      >
        {STACK_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
