import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { FailureBoundary } from '@/components/scaffold';
import { OVPopupHost } from '@/modules/design/OVPopupHost';
import { OVToast } from '@/modules/design/OVToast';
import { ExitGate } from '@/platform/exitApp';

import { linking } from './linking';
import { navigationRef, toastRef } from './references';
import { NavigationShell } from './Shell';
import { prepareAndroidWindow } from './startup';
import { GlobalStoreProvider } from './store';

prepareAndroidWindow();

const fonts = { iconfont: require('../../assets/fonts/iconfont.ttf') };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // A missing glyph font must not keep the app from starting.
  if (!fontsLoaded && !fontError) return null;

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
