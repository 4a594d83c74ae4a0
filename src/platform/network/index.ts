import NetInfo from '@react-native-community/netinfo';

/** Asks the platform once whether the device is connected (the browser's online state on the web). */
export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
