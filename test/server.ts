import { API_BASE_URL } from '@/settings';

type SentRequest = { url: string; method?: string; headers?: HeadersInit; raw?: string; body: unknown };

/** A body sent as it stands, where a reply is otherwise written as JSON. */
export class RawReply {
  constructor(
    readonly text: string,
    readonly status = 200,
  ) {}
}

/** A reply that fails the request as a lost connection does. */
export const OFFLINE = new Error('Network request failed');

/** A JSON value, a RawReply, OFFLINE, a promise of one, or a function from the request's body and address to one. */
type Replies = Record<string, ((body: unknown, url: string) => unknown) | object | string | number | boolean | null>;

let replies: Replies = {};
let requests: SentRequest[] = [];

const matches = (url: string, pathEnd: string) => url.split('?')[0]?.endsWith(pathEnd);

/** The operator's server. A request is named by the end of its path; one without a reply finds no connection. */
export const server = {
  /** The longest matching name wins, so the empty name answers everything else. */
  reply(more: Replies) {
    replies = { ...replies, ...more };
  },
  requests: (pathEnd = '') => requests.filter(({ url }) => matches(url, pathEnd)),
  bodies: (pathEnd: string) => server.requests(pathEnd).map(({ body }) => body),
  paths: () => requests.map(({ url }) => url.replace(API_BASE_URL, '')),
};

/** Replies for successive requests; the last one repeats. */
export function inTurn(...queue: unknown[]) {
  return () => (queue.length > 1 ? queue.shift() : queue[0]);
}

/** A reply that the test lets through when it chooses. */
export function heldReply() {
  let release: (reply: unknown) => void = () => {};
  const reply = new Promise((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

async function fakeFetch(url: string, init: RequestInit = {}) {
  const raw = typeof init.body === 'string' ? init.body : undefined;
  const body: unknown = raw && JSON.parse(raw);
  requests.push({ url, method: init.method, headers: init.headers, raw, body });

  const [name] = Object.keys(replies)
    .filter((pathEnd) => matches(url, pathEnd))
    .sort((a, b) => b.length - a.length);
  const planned = name === undefined ? OFFLINE : replies[name];
  const reply: unknown = await (typeof planned === 'function' ? planned(body, url) : planned);
  if (reply instanceof Error) throw reply;
  const { text, status } = reply instanceof RawReply ? reply : new RawReply(JSON.stringify(reply));
  return { status, ok: status >= 200 && status < 300, text: async () => text };
}

export function resetServer() {
  replies = {};
  requests = [];
  Object.assign(globalThis, { fetch: fakeFetch });
}
