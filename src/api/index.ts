// Server addresses and the request helpers; the reply-shape guards are in ./guards.
import { settings } from '../config';
import { logFailure } from '../utils/log';
import { RequestFailure } from './failure';

export { RequestFailure, requestFailed } from './failure';
export * from './guards';

export type ParamValue = string | number | boolean | null | undefined;
export type ParamRecord = Record<string, ParamValue>;

/** Replaces lone surrogates with U+FFFD so that encoding cannot throw. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

function valueText(value: ParamValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

function encode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

export function FetchApiNoSecode(endpoint: string): string {
  return `${settings.ApiBaseUrl}${endpoint}.php`;
}

export function FetchApiNoParam(endpoint: string): string {
  return `${FetchApiNoSecode(endpoint)}?secode=${settings.ApiAccessCode}`;
}

export function FetchApi(endpoint: string, params: ParamRecord = {}): string {
  const pairs = Object.keys(params).map((key) => `${encode(key)}=${encode(valueText(params[key]))}`);
  const base = FetchApiNoParam(endpoint);
  return pairs.length === 0 ? base : `${base}&${pairs.join('&')}`;
}

/** The push service's notification request address. */
export function PushNotificationsUrl(): string {
  return `${settings.PushApiBaseUrl.replace(/\/+$/, '')}/api/v1/notifications`;
}

/** Server pictures are loaded over https: the first "http:" becomes "https:". */
export function pictureUrl(address: unknown): string {
  return typeof address === 'string' ? address.replace('http:', 'https:') : '';
}

/** A transport failure (no answer, an HTTP error status, a body that is not JSON) as a RequestFailure. */
function asRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  return new RequestFailure(error instanceof Error ? error.message : String(error));
}

/** The endpoint name of a server address, for log lines that must not carry the address. */
function endpointOf(url: string): string {
  const match = /([A-Za-z0-9_]+)\.php/.exec(url);
  return match ? match[1] : 'request';
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) {
    throw new Error(`HTTP ${response.status}`);
  }
  const body = await response.text();
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new Error('The server sent a reply that is not JSON');
  }
}

async function send(url: string, init?: RequestInit): Promise<unknown> {
  try {
    return await readJson(await fetch(url, init));
  } catch (error) {
    logFailure(`${endpointOf(url)} failed`, error);
    throw asRequestFailure(error);
  }
}

/** GET a built address; rejects with a RequestFailure on no answer, an HTTP error status or a body that is not JSON. */
export function getJson(url: string): Promise<unknown> {
  return send(url);
}

/**
 * POST a multipart form whose fields go in the given order. No Content-Type of
 * our own: the form sets "multipart/form-data" with its boundary, which a
 * header written by hand would lose.
 */
export function postMultipart(url: string, fields: [string, string][]): Promise<unknown> {
  const form = new FormData();
  for (const [key, value] of fields) {
    form.append(key, value);
  }
  return send(url, { method: 'POST', body: form });
}
