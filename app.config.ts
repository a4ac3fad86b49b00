import 'tsx/cjs';
// Reading the settings here stops a build whose server address is missing or unsafe.
import './src/settings';
import type { ExpoConfig } from 'expo/config';
import { withDownloadPermission, withSendOnceClient } from './native/plugins';

const NAVY = '#0C1B30';
const BRAND = '#1b63a6';

const config: ExpoConfig = {
  name: 'Ravlo',
  slug: 'ravlo',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  primaryColor: BRAND,
  icon: './assets/logo/icon.png',
  android: {
    package: 'com.ravlo.app',
    adaptiveIcon: { foregroundImage: './assets/logo/adaptive-icon.png', backgroundColor: NAVY },
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    // The device store holds the user id, which is all that the server asks for, and the bank details.
    allowBackup: false,
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { output: 'single', favicon: './assets/logo/logo.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash/splash-screen.png', imageWidth: 160, backgroundColor: NAVY }],
    ['expo-notifications', { icon: './assets/logo/notification.png', color: BRAND, defaultChannel: 'default' }],
  ],
};

export default withSendOnceClient(withDownloadPermission(config));
