import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './app/app_fonts';
import { AppBinding } from './app/app_binding';
import { AddressHistory } from './app/framework/address_history';
import { navigation } from './app/framework/navigation';
import { NavigationHost } from './app/framework/navigation_host';
import { GestureRoot } from './app/global_widgets/gesture_root';
import { paperSettings } from './app/global_widgets/paper_icon';
import { SplashPicture } from './app/modules/splash_screen/local_widgets/splash_picture';
import { ads } from './app/platform/ads/ads';
import { cameraPermission } from './app/platform/camera_permission/camera_permission';
import { firebaseApp } from './app/platform/firebase_app/firebase_app';
import { browserHistory, incomingLinks } from './app/platform/links/links';
import { appLinks } from './app/routes/app_links';
import { AppPages } from './app/routes/app_pages';
import { AppRoutes } from './app/routes/app_routes';
import { appTheme } from './app/theme';

/**
 * The platform steps before the app shows, in order. A refusal or a failure of any of them
 * never stops the start.
 */
export async function startUp(): Promise<void> {
  await cameraPermission.request().catch(() => false);
  await firebaseApp.initialize().catch(() => undefined);
  ads.initialize().catch(() => undefined);
}

const addressHistory = new AddressHistory(navigation, browserHistory, appLinks.addressOfEntry);

export function App() {
  const [started, setStarted] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    void startUp().then(async () => {
      // The address asked for opens after the start-up, in place of the organization list's own.
      appLinks.startFrom(await incomingLinks.initial());
      new AppBinding().dependencies();
      setStarted(true);
    });
    const stopLinks = incomingLinks.onLink((link) => appLinks.received(link));
    return () => {
      stopLinks();
      addressHistory.stop();
    };
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <StatusBar style="light" />
          {started && fontsReady ? (
            <NavigationHost
              routes={AppPages.routes}
              initialRoute={AppRoutes.splashScreen}
              onReady={() => addressHistory.start()}
            />
          ) : (
            <SplashPicture />
          )}
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  registerRootComponent(App);
}
