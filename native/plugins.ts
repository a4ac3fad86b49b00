// What the generated Android project needs beyond the settings that the app's configuration has words for.
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { type ConfigPlugin, withAndroidManifest, withMainApplication } from 'expo/config-plugins';

const ON_CREATE = '    super.onCreate()\n';

// Each module gets a client and a cookie jar of its own, as it would from React Native. Two caches cannot share a folder.
const SET_CLIENT = `    val httpCache = okhttp3.Cache(java.io.File(cacheDir, "http-cache"), 10L * 1024 * 1024)
    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory {
      com.ravlo.http.SendOnceClient.create(
        com.facebook.react.modules.network.OkHttpClientProvider.createClientBuilder().cache(httpCache),
        expo.modules.fetch.TransparentCompressionInterceptor
      )
    }
`;

/** Puts `SendOnceClient` under `fetch`, before React Native starts. */
export const withSendOnceClient: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const { modRequest, modResults: application } = mod;
    cpSync(
      join(modRequest.projectRoot, 'native/SendOnceClient.java'),
      join(modRequest.platformProjectRoot, 'app/src/main/java/com/ravlo/http/SendOnceClient.java'),
    );
    if (!application.contents.includes(SET_CLIENT)) {
      if (!application.contents.includes(ON_CREATE))
        throw new Error('MainApplication has no place for the HTTP client');
      application.contents = application.contents.replace(ON_CREATE, ON_CREATE + SET_CLIENT);
    }
    return mod;
  });

const DOWNLOAD_PERMISSION = {
  'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
  'android:maxSdkVersion': '28',
  // A library asks for it up to a later version.
  'tools:replace': 'android:maxSdkVersion',
};

/** The web view saves a download by itself, which up to Android 9 takes the storage permission. */
export const withDownloadPermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const others = (manifest['uses-permission'] ?? []).filter(
      ({ $ }) => $['android:name'] !== DOWNLOAD_PERMISSION['android:name'],
    );
    manifest['uses-permission'] = [...others, { $: DOWNLOAD_PERMISSION }];
    return mod;
  });
