/*
 * Guards the folder structure by reading the source text of the modules under this directory,
 * collecting their import specifiers and checking each against the layer list. Nothing is compiled
 * or loaded for it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Imports point down this list, never up. */
const LAYERS = [
  'shell',
  'screens',
  'games/draws',
  'games/bidding',
  'components',
  'navigation',
  'api',
  'store',
  'platform',
  'games/rules',
  'payments',
  'lib',
  'settings',
];

/**
 * A path under none of the layers gives -1: such a file may import anything, but no layered file
 * may import it.
 */
const layerOf = (path: string) => LAYERS.findIndex((layer) => path.startsWith(layer));
const screenFolderOf = (path: string) => /^screens\/(games\/)?[^/]+/.exec(path)?.[0];

function isAllowed(file: string, specifier: string) {
  // Packages are open only to layers above games/rules, so that folder and those below it must do
  // without them.
  if (!/^(\.|@\/)/.test(specifier)) return layerOf(file) < layerOf('games/rules');
  const target = specifier.startsWith('.') ? join(dirname(file), specifier) : specifier.slice(2);
  // All screens share one layer, so the order alone would let them import each other.
  if (screenFolderOf(file) && screenFolderOf(target)) return screenFolderOf(file) === screenFolderOf(target);
  return layerOf(target) >= layerOf(file);
}

test('imports point down the layout, no screen folder uses another, and the pure folders use no package', () => {
  // The lookbehind skips tests and declaration files. Only statements ending in a from clause with
  // single quotes are seen.
  const imports = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!\.test|\.d)\.tsx?$/.test(file))
    .flatMap((file) =>
      [...readFileSync(join(__dirname, file), 'utf8').matchAll(/ from '([^']+)';/g)].map(([, specifier = '']) => ({
        file,
        specifier,
      })),
    );
  // An empty list would let the next check pass without testing anything.
  expect(imports).not.toEqual([]);
  expect(imports.filter(({ file, specifier }) => !isAllowed(file, specifier))).toEqual([]);
});
