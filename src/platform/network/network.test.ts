/*
 * Drives the phone's connection watcher with made-up readings, through a handler captured from the
 * mocked NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onNetworkReturn } from '.';

test('tells of a connection that came back, not of the first reading or of staying connected', () => {
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    report = handler as typeof report;
    return () => undefined;
  });
  const listener = jest.fn();
  onNetworkReturn(listener);
  // Only a true straight after a false counts: the fifth and the eighth reading, hence two calls.
  for (const isConnected of [true, true, false, false, true, true, false, true]) report({ isConnected });
  expect(listener).toHaveBeenCalledTimes(2);
});
