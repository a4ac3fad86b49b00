/*
 * Weighs the exported Android bundle on disk: its bytecode as a ratio to a bare app's, and its
 * assets in megabytes.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type Figure, MB, ratioOfSizes } from './figures';

/** The bytecode of a two-screen app on the same libraries. */
const BARE_APP_BYTES = 2.05 * MB;

/**
 * Adds up direct entries only; a nested folder would count as its own entry, without the files
 * inside it.
 */
const bytesIn = (folder: string) =>
  readdirSync(folder).reduce((total, file) => total + statSync(join(folder, file)).size, 0);

export const androidSizes = (): Figure[] => [
  ratioOfSizes(
    'Android bytecode against a two-screen app',
    bytesIn('dist/android/_expo/static/js/android'),
    BARE_APP_BYTES,
    1.35,
  ),
  { name: 'Android assets', value: bytesIn('dist/android/assets') / MB, bar: 3.5, unit: 'MB', detail: '' },
];
