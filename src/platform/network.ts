// One question about the network: is the device connected?
import NetInfo from '@react-native-community/netinfo';

/** True only when the state says connected; no answer counts as not connected. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
