/*
 * Turns HTTP requests into answers from one operator's state. The handler tables of the other
 * sandbox modules are merged into one, keyed by the path below the base path. `answer` picks a
 * handler there and turns what it returns or throws into a status and a document.
 * `createResponder` holds the operator in its closure, `createSandbox` wraps it as a request
 * listener, and `listen` puts a listener on a port.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text as readBody } from 'node:stream/consumers';
import { isRecord } from '../src/lib/readers';
import { accountHandlers } from './account';
import { betHandlers } from './bets';
import { marketHandlers } from './markets';
import { createOperator, Document, type Handlers, Refusal } from './operator';
import { seedPastBids } from './pastBids';
import { resultHandlers } from './results';
import { type AddMoneyMode, DECODER_PATH, walletHandlers } from './wallet';

const BASE_PATH = '/Pannel';

export type SandboxOptions = {
  now?: () => Date;
  addMoney?: AddMoneyMode;
  /** Changes a reply before it is sent. */
  rewrite?: Rewrite;
};

export type Rewrite = (path: string, reply: object) => object;

/** The settings that point the app at a sandbox that is reached at `origin`. */
export const sandboxSettings = (origin: string) => ({
  EXPO_PUBLIC_API_BASE_URL: origin + BASE_PATH,
  EXPO_PUBLIC_QR_DECODE_URL: origin + BASE_PATH + DECODER_PATH,
});

const json = (value: object) => new Document('application/json', JSON.stringify(value));
const refusal = (message: string) => json({ status: false, message });

type Answer = [status: number, Document];

const MALFORMED: Answer = [400, refusal('Malformed request')];

function answer(handlers: Handlers, url: URL, sent: string, rewrite?: Rewrite): Answer {
  // `/Pannel/gateway/pay` is looked up as `/gateway/pay`. Testing with the slash keeps out a path
  // that merely begins with the same letters.
  const handler = url.pathname.startsWith(`${BASE_PATH}/`) && handlers[url.pathname.slice(BASE_PATH.length)];
  if (!handler) return [404, refusal('No such request')];
  try {
    // An empty body, as a GET has, counts as an empty record, so handlers can read fields without
    // a check.
    const body: unknown = JSON.parse(sent || '{}');
    if (!isRecord(body)) return MALFORMED;
    const reply = handler({ body, query: url.searchParams, baseUrl: url.origin + BASE_PATH });
    // A ready document skips `rewrite`, which sees plain objects only. If it returns nothing, the
    // handler's own reply is sent.
    return [200, reply instanceof Document ? reply : json(rewrite?.(url.pathname, reply) ?? reply)];
  } catch (error) {
    // A refusal is a regular answer with `status: false`, hence the 200. Whatever else is thrown,
    // a JSON syntax error included, becomes a 400.
    return error instanceof Refusal ? [200, refusal(error.message)] : MALFORMED;
  }
}

/** A stand-in for the operator's server, with play points: from a request's address and body to its answer. */
export function createResponder({ now = () => new Date(), addMoney = 'qr', rewrite }: SandboxOptions = {}) {
  // The handler tables share this operator, so what one request changes is there for the next.
  const operator = createOperator(now);
  seedPastBids(operator);
  const handlers = {
    ...accountHandlers(operator),
    ...marketHandlers(),
    ...resultHandlers(operator),
    ...betHandlers(operator),
    ...walletHandlers(operator, addMoney),
  };
  return (url: URL, body: string) => answer(handlers, url, body, rewrite);
}

/** The stand-in over HTTP. */
export function createSandbox(options?: SandboxOptions): RequestListener {
  const respond = createResponder(options);

  async function read(request: IncomingMessage): Promise<Answer> {
    // Browsers ask with OPTIONS before a JSON post to another origin. Answering here keeps that
    // question from running a handler with an empty body.
    if (request.method === 'OPTIONS') return [200, json({})];
    return respond(new URL(request.url ?? '', `http://${request.headers.host}`), await readBody(request));
  }

  return async (request, response) => {
    const [status, { type, content }] = await read(request).catch(() => MALFORMED);
    response.writeHead(status, {
      'Content-Type': `${type}; charset=utf-8`,
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Content-Type',
    });
    response.end(content);
  };
}

/** Serves on a free loopback port. */
export async function listen(listener: RequestListener) {
  // Port 0 lets the system choose, so the number can be read only after `listening`.
  const server = createServer(listener).listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      // `close` alone would wait for connections that clients keep open, and the `close` event
      // would be late.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
