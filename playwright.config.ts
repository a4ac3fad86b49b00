/*
 * Runs the browser journeys in parallel at phone size, allowing 90 seconds a test and 15 an
 * expectation.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './e2e/stage';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { viewport: PHONE, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
