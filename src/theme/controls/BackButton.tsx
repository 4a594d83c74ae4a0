import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RoundBackControl } from './RoundBackControl';

/** Goes back; on the first screen of the stack, replaces it by the map tab. */
export function BackButton() {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('TabNavigator', { screen: 'Map', params: {} }));
  }, [navigation]);
  return <RoundBackControl onPress={goBack} />;
}
