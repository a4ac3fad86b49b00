// Builds the web app for the sandbox and runs the browser journeys. Arguments go to Playwright.
import { BUILD_SETTINGS } from '../e2e/stage';
import { run } from './tools';

run('npm', ['run', 'build', '--', 'web'], BUILD_SETTINGS);
run('playwright', ['test', ...process.argv.slice(2)]);
