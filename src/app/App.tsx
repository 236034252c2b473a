import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FailureBoundary } from '@/components/scaffold';
import { OVPopupHost } from '@/modules/design/OVPopupHost';
import { OVToast } from '@/modules/design/OVToast';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ExitGate } from '@/platform/exitApp';

import { openLogin } from '@/navigation';
import { linking } from '@/navigation/linking';
import { navigationRef, toastRef } from '@/navigation/references';
import { runOutbox, watchOutbox } from '@/offline/outbox/runner';
import { onUnauthorized } from '@/request/http';
import { setToastHost } from '@/request/toast';

import { NavigationShell } from './Shell';
import { prepareAndroidWindow } from './startup';
import { GlobalStoreProvider } from './store';

prepareAndroidWindow();
onUnauthorized(openLogin);
setToastHost(toastRef);

// Not awaited, and left for the first idle moment, after the first screen: the phone builds carry the font inside
// the app, and a browser draws the glyphs once it arrives.
(globalThis.requestIdleCallback ?? setTimeout)(() => {
  void import('./iconFont').then(({ loadIconFont }) => loadIconFont()).catch(ignoreFailure);
  // What waited for the network when the app last closed goes now, if it can.
  watchOutbox(() => import('@/pages/laterScreens').then((later) => later.OutboxSender()));
  void runOutbox();
});

export default function App() {
  return (
    // Where the app cannot be closed, all of it gives way to the blank page.
    <ExitGate>
      <FailureBoundary testID="app">
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          // The browser tab keeps the app's name instead of route paths.
          documentTitle={{ enabled: false }}
        >
          <View style={styles.fill}>
            <GlobalStoreProvider>
              <NavigationShell />
              <OVPopupHost />
              <OVToast ref={toastRef} />
            </GlobalStoreProvider>
          </View>
        </NavigationContainer>
      </FailureBoundary>
    </ExitGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
