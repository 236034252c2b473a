/** Calls `listener` each time the browser gets a connection back after losing it; returns the unsubscribe. */
export function onNetworkReturn(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
