/*
 * Holds the splash screen and sets up foreground notifications at import, then shows the loading
 * screen until the fonts settle and the navigator from then on.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { log } from '@/platform/log';
import { showInForeground, watchNotifications } from '@/platform/push';
import { fontFiles } from './fonts';
import { LoadingScreen } from './LoadingScreen';
import { Navigator } from './Navigator';
import { registerForPushNotificationsAsync } from './pushRegistration';

const SPLASH_MS = 3000;

// Neither the splash screen nor push may stop the app from starting.
const ignoreFailure = () => {};

showInForeground();
SplashScreen.preventAutoHideAsync().catch(ignoreFailure);

export function App() {
  const [loaded, failure] = useFonts(fontFiles);
  // A failed load counts as settled too, or the app would stay on the loading screen.
  const settled = loaded || failure !== null;

  // Runs on mount and again once the fonts settle; the cleanup removes the first listeners before
  // the second pair is added.
  useEffect(() => {
    if (settled) setTimeout(() => SplashScreen.hideAsync().catch(ignoreFailure), SPLASH_MS);
    registerForPushNotificationsAsync().catch(ignoreFailure);
    return watchNotifications(
      (notification) => log.info('Foreground Notification aayi!', notification),
      (response) => log.info('User ne click kiya!', response),
    );
  }, [settled]);

  return settled ? <Navigator /> : <LoadingScreen />;
}
