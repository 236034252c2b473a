import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` each time the phone gets a connection back after losing it; returns the unsubscribe. */
export function onNetworkReturn(listener: () => void): () => void {
  let connected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected && connected === false) listener();
    connected = isConnected;
  });
}
