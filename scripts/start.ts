// Runs the app in a browser, against the sandbox unless a server is set.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEMO } from '../sandbox/operator';
import { createSandbox, listen, sandboxSettings } from '../sandbox/server';
import { OFFLINE } from './tools';

async function freePort() {
  const probe = await listen(() => {});
  await probe.close();
  return probe.port;
}

function addMoneyMode() {
  const mode = process.env.SANDBOX_ADD_MONEY?.toLowerCase() || 'qr';
  if (mode === 'qr' || mode === 'gateway') return mode;
  console.error('SANDBOX_ADD_MONEY must be "qr" or "gateway".');
  process.exit(1);
}

async function main() {
  if (existsSync('.env')) process.loadEnvFile('.env');
  const server = process.env.EXPO_PUBLIC_API_BASE_URL;
  const settings = server ? {} : sandboxSettings((await listen(createSandbox({ addMoney: addMoneyMode() }))).origin);
  const port = process.env.PORT || String(await freePort());

  console.log(`\nRavlo: http://localhost:${port}`);
  console.log(server ? `Server: ${server}\n` : `Sandbox (play points): mobile ${DEMO.mobile}, MPIN ${DEMO.mpin}\n`);

  const bundler = spawn('expo', ['start', '--port', port], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE, ...settings },
  });
  // The sandbox lives in this process, and so ends with the bundler.
  bundler.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => bundler.kill(signal));
}

void main();
