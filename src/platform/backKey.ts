import { BackHandler } from 'react-native';

/** Takes the Back key until the returned function is called. The newest taker wins, after any open dialog. */
export function takeBackKey(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/** What the key does while nobody takes it. The phone's navigator sees to that itself. */
export function setDefaultBack(_goBack: () => void) {}

export const exitApp = () => BackHandler.exitApp();
