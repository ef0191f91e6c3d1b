/*
 * Builds the app's root component and runs the steps that bring it up. `main` registers the
 * offline cache and the root; once mounted, `App` shows the splash picture while `startUp`, the
 * initial address and the bindings go through in sequence. The navigation host replaces the
 * picture when these and the fonts are both ready, in whichever order they finish. Its readiness
 * starts the address history, a module-wide instance that the unmount cleanup stops.
 */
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
import { screenNames } from './app/framework/screen_names';
import { GestureRoot } from './app/global_widgets/gesture_root';
import { paperSettings } from './app/global_widgets/paper_icon';
import { prefetchLogInPictures } from './app/modules/log_in/log_in_pictures';
import { SplashPicture } from './app/modules/splash_screen/local_widgets/splash_picture';
import { ads } from './app/platform/ads/ads';
import { cameraPermission } from './app/platform/camera_permission/camera_permission';
import { firebaseApp } from './app/platform/firebase_app/firebase_app';
import { offlineCache } from './app/platform/offline_cache/offline_cache';
import { browserHistory, incomingLinks } from './app/platform/links/links';
import { appLinks } from './app/routes/app_links';
import { AppPages } from './app/routes/app_pages';
import { AppRoutes } from './app/routes/app_routes';
import { titleOf } from './app/routes/app_titles';
import { loadLaterPages } from './app/routes/lazy_route';
import { openMatchesFromReminders } from './app/services/reminders/reminder_taps';
import { appTheme } from './app/theme';

/** Well inside the splash screen's three seconds, past its first frames. */
const LATER_PAGES_DELAY_MS = 1000;

/**
 * The platform steps before the app shows, in order. A refusal or a failure of any of them
 * never stops the start.
 */
export async function startUp(): Promise<void> {
  // Each catch turns a rejection into a value that is not read, so the next step still runs.
  await cameraPermission.request().catch(() => false);
  await firebaseApp.initialize().catch(() => undefined);
  // Not awaited, unlike the two steps above: `startUp` resolves without waiting for the ads, and
  // the catch keeps a late rejection from going unhandled.
  ads.initialize().catch(() => undefined);
}

const addressHistory = new AddressHistory(navigation, browserHistory, appLinks.addressOfEntry, {
  titleOf,
  onChange: (listener) => screenNames.onChange(listener),
});

export function App() {
  const [started, setStarted] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    prefetchLogInPictures();
    void startUp().then(async () => {
      // The address asked for opens after the start-up, in place of the organization list's own.
      appLinks.startFrom(await incomingLinks.initial());
      // Runs before `started` is set, so the navigation host first renders with the bindings
      // already made.
      new AppBinding().dependencies();
      openMatchesFromReminders();
      setStarted(true);
    });
    // Subscribed at mount, not after the start-up, so a link that arrives while the splash picture
    // is showing still reaches `appLinks`.
    const stopLinks = incomingLinks.onLink((link) => appLinks.received(link));
    return () => {
      stopLinks();
      addressHistory.stop();
    };
  }, []);
  // The later pages' code runs once the first screen is up and its first frames are out.
  useEffect(() => {
    // The first run finds `started` false and sets no timer. The run after it turns true sets one,
    // counted from that moment whether or not the fonts are ready, and the cleanup cancels it if
    // `App` unmounts first.
    if (!started) return;
    const timer = setTimeout(loadLaterPages, LATER_PAGES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [started]);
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
  // Called outside the component, so it runs once per call of `main` and waits for no render.
  offlineCache.register();
  registerRootComponent(App);
}
