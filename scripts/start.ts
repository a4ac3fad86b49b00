// Runs the app in a browser, against the sandbox unless a server is set.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout } from 'node:timers/promises';
import { DEMO } from '../sandbox/operator';
import { createSandbox, listen, sandboxSettings } from '../sandbox/server';
import { OFFLINE } from './tools';

/**
 * Lets the system pick a port, then gives it up, as the bundler could not bind to it otherwise.
 */
async function freePort() {
  const probe = await listen(() => {});
  await probe.close();
  return probe.port;
}

/**
 * A refused connection counts as no, so the wait in `main` goes on while the bundler starts.
 */
const answers = (address: string) =>
  fetch(address).then(
    ({ ok }) => ok,
    () => false,
  );

function addMoneyMode() {
  const mode = process.env.SANDBOX_ADD_MONEY?.toLowerCase() || 'qr';
  if (mode === 'qr' || mode === 'gateway') return mode;
  console.error('SANDBOX_ADD_MONEY must be "qr" or "gateway".');
  process.exit(1);
}

async function main() {
  // This comes first because the lines below read what it sets. Variables that are already set
  // keep their values.
  if (existsSync('.env')) process.loadEnvFile('.env');
  const server = process.env.EXPO_PUBLIC_API_BASE_URL;
  // The sandbox starts, and its mode is checked, only when no server is set.
  const settings = server ? {} : sandboxSettings((await listen(createSandbox({ addMoney: addMoneyMode() }))).origin);
  const port = process.env.PORT || String(await freePort());

  // The sandbox's settings are spread last, so they win over an empty address in the environment.
  const bundler = spawn('expo', ['start', '--localhost', '--port', port], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE, ...settings },
  });
  // The sandbox lives in this process, and so ends with the bundler.
  bundler.on('exit', (code) => process.exit(code ?? 0));
  // The signal goes to the bundler, whose exit then ends this process.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => bundler.kill(signal));

  const address = `http://localhost:${port}`;
  while (!(await answers(address))) await setTimeout(200);
  console.log(`\nRavlo: ${address}`);
  console.log(server ? `Server: ${server}\n` : `Sandbox (play points): mobile ${DEMO.mobile}, MPIN ${DEMO.mpin}\n`);
}

void main();
