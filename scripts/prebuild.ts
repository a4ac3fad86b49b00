// Generates the Android project in a temporary folder and checks what a phone would get from it.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from './tools';

const folder = mkdtempSync(join(tmpdir(), 'ravlo-android-'));
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

for (const path of ['package.json', 'app.config.ts', 'assets', 'src/settings.ts']) {
  cpSync(path, join(folder, path), { recursive: true });
}
symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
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
  'src/main/res/mipmap-xxhdpi/ic_launcher_foreground.webp',
  'src/main/res/drawable-xxhdpi/splashscreen_logo.png',
  'src/main/res/drawable-xxhdpi/notification_icon.png',
]) {
  assert.ok(existsSync(inApp(file)), `The Android project has no ${file}`);
}

// The push library adds the permission to show notifications when the app is compiled.
const granted = [...read('AndroidManifest.xml').matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
  .filter(([, , attributes]) => !attributes?.includes('tools:node="remove"'))
  .map(([, name]) => name);
assert.deepEqual(granted, ['android.permission.INTERNET', 'android.permission.VIBRATE']);

console.log('The Android project is in order.');
