import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** Keeps the toolchain from calling out. */
export const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command to its end, and ends this process when it fails. */
export function run(command: string, args: string[], env: Record<string, string> = {}) {
  try {
    execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, ...OFFLINE, ...env } });
  } catch {
    console.error(`\nFailed: ${command} ${args.join(' ')}`);
    process.exit(1);
  }
}

/** A temporary folder that goes when this process ends. */
export function scratchFolder(name: string) {
  const folder = mkdtempSync(join(tmpdir(), `ravlo-${name}-`));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

export function findOnPath(names: string[]) {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find((path) => existsSync(path));
}

/** Installs Debian packages where that can be done unasked, and does nothing elsewhere. */
export function installPackages(packages: string[]) {
  if (process.getuid?.() !== 0 || !findOnPath(['apt-get'])) return;
  run('apt-get', ['update']);
  run('apt-get', ['install', '--yes', ...packages], { DEBIAN_FRONTEND: 'noninteractive' });
}

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const findBrowser = () => process.env.CHROMIUM_PATH || findOnPath(BROWSERS);

/** The path of a Chromium, installed first where that can be done unasked. */
export function ensureBrowser(): string {
  if (!findBrowser()) installPackages(['chromium']);
  const browser = findBrowser();
  if (browser && existsSync(browser)) return browser;
  console.error(
    'No browser found. Install Chromium (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to one.',
  );
  process.exit(1);
}
