import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { createSandbox, listen, type SandboxOptions, sandboxSettings } from '../sandbox/server';
import { ensureBrowser } from '../scripts/tools';

// Nothing listens at these two. A browser reaches them through its own stage, which it uses as its proxy: so one
// build serves every journey, each journey has a fresh sandbox, and no request leaves the machine.
export const APP_URL = 'http://localhost:8080/';
export const BUILD_SETTINGS = sandboxSettings('http://127.0.0.1:8787');

export const PHONE = { width: 360, height: 740 };

export const launchOptions = () => ({
  executablePath: ensureBrowser(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
});

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };

/** Serves the web build and a sandbox. */
export function openStage(options?: SandboxOptions) {
  const sandbox = createSandbox(options);
  return listen(async (request, response) => {
    if (!request.url?.startsWith(APP_URL)) return sandbox(request, response);
    const { pathname } = new URL(request.url);
    const file = join('dist/web', pathname === '/' ? 'index.html' : normalize(decodeURIComponent(pathname)));
    const content = await readFile(file).catch(() => undefined);
    response.writeHead(content ? 200 : 404, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(content);
  });
}
