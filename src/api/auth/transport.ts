import { log, logDiscreetly } from '@/platform/log';
import { API_BASE_URL } from '@/settings';

/** Whatever JSON value the server answered with. It reaches a screen only through the tolerant readers. */
export type ServerReply = unknown;

/** The error and log texts that a family of requests shares. */
export type Labels = {
  /** Starts the error of an unreadable reply. A family without it takes strict JSON only. */
  invalid?: string;
  parseError?: string;
  apiError: string;
  /** The replies hold payment details, so the log must not quote an unreadable one. */
  confidential?: boolean;
};

const logOf = ({ confidential }: Labels) => (confidential ? logDiscreetly : log.error);

/** The usual three texts of a family. */
export const labelsFor = (family: string) => ({
  invalid: `Invalid ${family} JSON: `,
  parseError: `${family} JSON Parse Error:`,
  apiError: `${family} API Error:`,
});

const JSON_HEADER = { 'Content-Type': 'application/json' };

export const GET: RequestInit = { method: 'GET' };
export const GET_JSON: RequestInit = { method: 'GET', headers: JSON_HEADER };
export const jsonPost = (body: object): RequestInit => ({
  method: 'POST',
  headers: JSON_HEADER,
  body: JSON.stringify(body),
});

// The server prints warnings ahead of its JSON, so fall back to the first one-line object.
const ONE_LINE_OBJECT = /\{.*\}/;

/** `plainText` stands in for a body that holds no JSON at all, where a request accepts one. */
export function parseServerJson(body: string, labels: Labels, plainText?: ServerReply): ServerReply {
  try {
    return JSON.parse(body);
  } catch (error) {
    if (!labels.invalid) throw error;
    if (labels.parseError) logOf(labels)(labels.parseError, error);
    const stretch = ONE_LINE_OBJECT.exec(body);
    if (stretch) return JSON.parse(stretch[0]);
    if (plainText) return plainText;
    throw new Error(labels.invalid + body.slice(0, 50));
  }
}

/** Sends one request, exactly once, and reads its reply whatever the HTTP status. */
export async function request(
  url: string,
  labels: Labels,
  init: RequestInit,
  read: (body: string, response: Response) => ServerReply = (body) => parseServerJson(body, labels),
): Promise<ServerReply> {
  try {
    const response = await fetch(url, init);
    return read(await response.text(), response);
  } catch (error) {
    logOf(labels)(labels.apiError, error);
    throw error;
  }
}

export const get = (path: string, labels: Labels, init = GET) => request(API_BASE_URL + path, labels, init);

export const post = (path: string, labels: Labels, body: object) =>
  request(API_BASE_URL + path, labels, jsonPost(body));
