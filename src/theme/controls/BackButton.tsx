import { rootNav } from '@/lib/navigation/nav';

import { RoundBackControl } from './RoundBackControl';

/** Goes back; on the first screen of the stack, replaces it by the map tab. */
export function BackButton() {
  return <RoundBackControl onPress={rootNav.goBack} />;
}
