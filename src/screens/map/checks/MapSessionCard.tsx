import { Pressable } from 'react-native';

import { SessionProgressCard } from '@/screens/charging';

/** The running charge at the bottom of the map; a tap follows it. */
export function MapSessionCard({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" accessibilityRole="button" onPress={onPress}>
      <SessionProgressCard />
    </Pressable>
  );
}
