// Exports the app to dist/<platform>. Pass platform names to build only those.
import { run } from './tools';

const asked = process.argv.slice(2);

for (const platform of asked.length > 0 ? asked : ['web', 'android']) {
  // The bundler's cache holds the settings of the build before.
  run('expo', ['export', '--clear', '--platform', platform, '--output-dir', `dist/${platform}`]);
}
