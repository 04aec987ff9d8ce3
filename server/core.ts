// The frame of the local brand server: /api/<name>.php, the access code,
// the request log and the scenario switch. Endpoints come from modules.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RequestContext<S> {
  /** Query pairs after `secode`, in the order sent. */
  query: [string, string][];
  /** Multipart fields after `secode`, in the order sent (empty for a GET). */
  form: [string, string][];
  /** Query and form values by key (first occurrence wins). */
  params: Record<string, string>;
  state: S;
  method: string;
  url: URL;
  /** The request itself, for a body the frame does not read (JSON). */
  request: Request;
}

/** An endpoint answers JSON, or a whole Response (pages, redirects). */
export type Endpoint<S> = (ctx: RequestContext<S>) => Json | Response | Promise<Json | Response>;

export interface ServerModule<S> {
  endpoints: Record<string, Endpoint<S>>;
  /** Paths outside /api/ (payment pages, the push service), matched exactly. */
  routes?: Record<string, Endpoint<S>>;
}

export interface LogEntry {
  method: string;
  endpoint: string;
  /** Query keys in order, `secode` included. */
  keys: string[];
  /** Multipart field names in order, `secode` included. */
  fields: string[];
  query: [string, string][];
  form: [string, string][];
  at: number;
}

export interface Scenario {
  /** refuse: a failure reply; http500: an error status; malformed: a body that is not JSON; offline: no answer. */
  mode?: 'refuse' | 'http500' | 'malformed' | 'offline';
  /** The failure text of `refuse`. */
  error?: string;
  /** Answer this body instead of the endpoint's own (reply-shape cases). */
  reply?: Json;
  /** Milliseconds before the answer. */
  delayMs?: number;
}

export class NetworkFailure extends Error {}

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
};

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...CORS },
  });
}

export function html(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/html; charset=utf-8', ...CORS } });
}

export function failure(error: string): Json {
  return [{ status: 0, error }];
}

/** The part of a list that `limit` and `offset` ask for; a missing or odd `limit` means the rest. */
export function page<T>(list: T[], params: Record<string, string>): T[] {
  const whole = (text: string | undefined) => {
    const n = Number(text);
    return Number.isInteger(n) && n > 0 ? n : undefined;
  };
  const offset = whole(params.offset) ?? 0;
  return list.slice(offset, offset + (whole(params.limit) ?? list.length));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day in an order number: "270101" for 1 January 2027. */
export function dayCode(now: Date): string {
  return `${String(now.getFullYear()).slice(2)}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

/** The server's date-time text, local time: "2027-01-01 16:45:13". */
export function timestamp(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

export interface BrandServerOptions<S> {
  accessCode: string;
  createState: () => S;
  modules: ServerModule<S>[];
  /** Waits used by `delayMs`; tests with fake timers may pass their own. */
  sleep?: (ms: number) => Promise<void>;
}

export interface BrandServer<S> {
  fetch(request: Request): Promise<Response>;
  readonly log: LogEntry[];
  state: S;
  setScenario(endpoint: string, scenario: Scenario | null): void;
  /** Fresh seed state, empty log, no scenarios. */
  reset(): void;
  requestsTo(endpoint: string): LogEntry[];
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createBrandServer<S>(options: BrandServerOptions<S>): BrandServer<S> {
  const endpoints: Record<string, Endpoint<S>> = {};
  const routes: Record<string, Endpoint<S>> = {};
  for (const module of options.modules) {
    Object.assign(endpoints, module.endpoints);
    Object.assign(routes, module.routes ?? {});
  }
  const sleep = options.sleep ?? defaultSleep;
  const log: LogEntry[] = [];
  const scenarios = new Map<string, Scenario>();

  const server: BrandServer<S> = {
    log,
    state: options.createState(),
    setScenario(endpoint, scenario) {
      if (scenario) scenarios.set(endpoint, scenario);
      else scenarios.delete(endpoint);
    },
    reset() {
      log.length = 0;
      scenarios.clear();
      server.state = options.createState();
    },
    requestsTo(endpoint) {
      return log.filter((entry) => entry.endpoint === endpoint);
    },
    async fetch(request) {
      const url = new URL(request.url);
      if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS });

      if (url.pathname === '/__dev/requests' && request.method === 'GET') return json(log);
      if (url.pathname === '/__dev/scenario' && request.method === 'POST') {
        const body = (await request.json().catch(() => null)) as
          | { endpoint?: string; scenario?: Scenario | null; reset?: boolean }
          | null;
        if (body?.reset) server.reset();
        else if (body && typeof body.endpoint === 'string') server.setScenario(body.endpoint, body.scenario ?? null);
        else return json({ error: 'Send {"endpoint": name, "scenario": {...}} or {"reset": true}' }, 400);
        return json({ ok: true });
      }

      const match = /^\/api\/([a-z0-9_]+)\.php$/i.exec(url.pathname);
      const route = match ? undefined : routes[url.pathname];
      if (!match && !route) return json({ error: 'Not found' }, 404);

      const query = [...url.searchParams.entries()];
      let form: [string, string][] = [];
      if (request.method === 'POST' && (request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        // react-native's global types hide the iterable side of the web FormData.
        const data = (await request.formData()) as unknown as Iterable<[string, string | File]>;
        form = [...data].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
      }
      const endpoint = match ? match[1] : url.pathname;
      log.push({
        method: request.method,
        endpoint,
        keys: query.map(([key]) => key),
        fields: form.map(([key]) => key),
        query,
        form,
        at: Date.now(),
      });

      const scenario = scenarios.get(endpoint);
      if (scenario?.delayMs) await sleep(scenario.delayMs);
      if (scenario?.mode === 'offline') throw new NetworkFailure('Network request failed');
      if (scenario?.mode === 'http500') return json({ error: 'Internal Server Error' }, 500);
      if (scenario?.mode === 'malformed') return html('<html><body>Fatal error on line 1</body></html>');
      if (scenario?.mode === 'refuse') return json(failure(scenario.error ?? 'Request refused'));
      if (scenario?.reply !== undefined) return json(scenario.reply);

      if (match) {
        // The access code is the first query key of a GET, or a form field of a POST.
        const code = form.length > 0 ? form.find(([key]) => key === 'secode')?.[1] : query[0]?.[0] === 'secode' ? query[0][1] : undefined;
        if (code !== options.accessCode) return json(failure('Invalid access code'));
      }
      const handler = match ? endpoints[endpoint] : route;
      if (!handler) return json(failure(`Unknown endpoint ${endpoint}`));

      const rest = (pairs: [string, string][]) => pairs.filter(([key], i) => !(key === 'secode' && i === pairs.findIndex(([k]) => k === 'secode')));
      const ctxQuery = rest(query);
      const ctxForm = rest(form);
      const params: Record<string, string> = {};
      for (const [key, value] of [...ctxQuery, ...ctxForm]) {
        if (!(key in params)) params[key] = value;
      }
      const result = await handler({ query: ctxQuery, form: ctxForm, params, state: server.state, method: request.method, url, request });
      return result instanceof Response ? result : json(result);
    },
  };
  return server;
}
