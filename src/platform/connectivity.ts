import NetInfo from '@react-native-community/netinfo';

/** Reports each change of connectivity; an unknown state counts as connected. */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
