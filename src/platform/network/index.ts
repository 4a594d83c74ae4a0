import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network } from './types';

/** The phone's own answer: connected to a network that reaches the Internet, as the system knows it. */
export const network = {
  async fetchIsConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
} satisfies Network;

export const fetchIsConnected = network.fetchIsConnected;
