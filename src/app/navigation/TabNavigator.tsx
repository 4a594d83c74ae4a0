import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useAuth } from '@/api/auth';
import type { TabName, TabParamList } from '@/lib/navigation/routes';

import { isMember } from './guestRule';
import { TabBar } from './TabBar';
import { TabScene } from './TabScene';
import { TAB_SCREENS } from './tabScreens';

const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_ORDER: TabName[] = ['Map', 'History', 'QRCode', 'Favorite', 'Account'];

export function TabNavigator() {
  const { auth } = useAuth();
  const member = isMember(auth.user);
  return (
    <Tabs.Navigator
      initialRouteName="Map"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TAB_ORDER.map((tab) => {
        const { member: Member, guest: Guest } = TAB_SCREENS[tab];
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
