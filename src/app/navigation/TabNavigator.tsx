/*
 * Builds the bottom tabs from TAB_NAMES, with TabBar as the bar and each screen wrapped in
 * TabScene. Membership is worked out from the auth state on each render, so a user record that
 * gains an e-mail swaps the guest screens for the member ones in place, without navigating.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useAuth } from '@/api/auth';
import { TAB_NAMES, type TabParamList } from '@/lib/navigation/routes';

import { isMember } from './guestRule';
import { TabBar } from './TabBar';
import { TabScene } from './TabScene';
import { TAB_SCREENS } from './tabScreens';

const Tabs = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  const { auth } = useAuth();
  const member = isMember(auth.user);
  return (
    <Tabs.Navigator
      initialRouteName="Map"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TAB_NAMES.map((tab) => {
        const { member: Member, guest: Guest } = TAB_SCREENS[tab];
        // A tab with no guest screen shows its member screen to guests as well.
        const Screen: ComponentType<any> = Guest && !member ? Guest : Member;
        return (
          <Tabs.Screen key={tab} name={tab}>
            {(props) => (
              <TabScene>
                <Screen {...props} />
              </TabScene>
            )}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}
