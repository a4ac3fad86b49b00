// The whole gate, cheapest check first.
import { BUILD_SETTINGS } from '../e2e/stage';
import { ensureBrowser, run } from './tools';

// Comes first so that a missing browser stops the gate at once, not at its last step.
ensureBrowser();
run('npm', ['run', 'check']);
run('jest', []);
run('npm', ['run', 'test:zones']);
run('npm', ['run', 'build'], BUILD_SETTINGS);
run('tsx', ['scripts/prebuild.ts']);
run('playwright', ['test']);
