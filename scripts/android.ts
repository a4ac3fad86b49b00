// Builds the app and installs it on a phone. Arguments go to `expo run:android`.
import { run } from './tools';

// Gradle does not watch the settings, so in a project that it has built before it would keep the old bundle.
run('expo', ['prebuild', '--platform', 'android', '--no-install']);
// Where CI is set the bundler keeps its cache, which holds the settings too.
run('expo', ['run:android', ...process.argv.slice(2)], { CI: 'false' });
