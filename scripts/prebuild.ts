// Generates the Android project in a temporary folder and checks what a phone would get from it.
import assert from 'node:assert/strict';
import { cpSync, existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { run, scratchFolder } from './tools';

const folder = scratchFolder('android');

// The project is generated from this copy, so the `android` folder lands in the scratch folder and
// not in the checkout. Another local file that the config comes to need has to be listed here.
for (const path of ['package.json', 'app.config.ts', 'assets', 'native', 'src/settings.ts']) {
  cpSync(path, join(folder, path), { recursive: true });
}
// The target is made absolute because a relative link would be followed from the scratch folder.
symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
// An empty object is enough, since the check below asks only whether `google-services.json` has
// arrived.
writeFileSync(join(folder, 'push.json'), '{}');

run('expo', ['prebuild', folder, '--platform', 'android', '--no-install'], {
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://example.com/Pannel',
  GOOGLE_SERVICES_FILE: './push.json',
});

const inApp = (path: string) => join(folder, 'android/app', path);
const read = (path: string) => readFileSync(inApp(`src/main/${path}`), 'utf8');

assert.match(read('res/values/strings.xml'), /name="app_name">Ravlo</);
for (const file of [
  'google-services.json',
  'src/main/java/com/ravlo/http/SendOnceClient.java',
  'src/main/res/mipmap-xxhdpi/ic_launcher_foreground.webp',
  'src/main/res/drawable-xxhdpi/splashscreen_logo.png',
  'src/main/res/drawable-xxhdpi/notification_icon.png',
]) {
  assert.ok(existsSync(inApp(file)), `The Android project has no ${file}`);
}

const manifest = read('AndroidManifest.xml');
assert.match(manifest, /android:allowBackup="false"/);
assert.match(manifest, /default_notification_channel_id" android:value="default"/);

// The push library adds the permission to show notifications when the app is compiled.
const granted = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
  .filter(([, , attributes]) => !attributes?.includes('tools:node="remove"'))
  .map(([, name, attributes]) => `${name}${attributes}`);
// The list is compared whole and in order, so a permission that a library upgrade brings along
// fails here until it is added. Entries marked for removal were left out above. Attributes follow
// the name with their leading space, so a bare entry is just `INTERNET`.
assert.deepEqual(granted, [
  'INTERNET',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
]);

// The pattern checks order as well as presence: the client factory has to be set before React
// Native loads. The `s` flag lets `.*` run across lines.
assert.match(
  read('java/com/ravlo/app/MainApplication.kt'),
  /fun onCreate\(\).*setOkHttpClientFactory \{\s*com\.ravlo\.http\.SendOnceClient\.create\(.*loadReactNative\(this\)/s,
);

// Nothing compiles that Kotlin here, so an upgrade that moves what it relies on has to show in the libraries' sources.
const NETWORK = 'react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network';
const FETCH = 'expo/android/src/main/java/expo/modules/fetch';
// Each pair is a library source and a pattern for what must still be in it. `[^}]*` stops at the
// first closing brace, which keeps both halves of a match close together.
for (const [source, reliedOn] of [
  [`${NETWORK}/OkHttpClientFactory.kt`, /public fun interface OkHttpClientFactory/],
  [`${NETWORK}/OkHttpClientProvider.kt`, /public fun setOkHttpClientFactory\(/],
  [`${NETWORK}/OkHttpClientProvider.kt`, /public fun createClientBuilder\(\)[^}]*ReactCookieJarContainer/],
  [`${FETCH}/ExpoFetchModule.kt`, /OkHttpClientProvider\.createClient\([^}]*\(TransparentCompressionInterceptor\)/],
  [`${FETCH}/TransparentCompressionInterceptor.kt`, /^object TransparentCompressionInterceptor : Interceptor/m],
] as const) {
  assert.ok(reliedOn.test(readFileSync(`node_modules/${source}`, 'utf8')), `${source} no longer has ${reliedOn}`);
}

console.log('The Android project is in order.');
