import { REQUEST_TIMEOUT_MS } from './settings';

export type PathParamValue = string | number;
export type QueryValue = string | number;

export interface GetOptions {
  pathParams?: Record<string, PathParamValue>;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

export interface PostOptions extends GetOptions {
  /** Sent as a JSON object; members holding null go out as JSON nulls. */
  body?: object;
}

/** An answer outside 2xx: the status and the answer's body (JSON when it parses, text otherwise). */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown, url: string) {
    super(`Request to ${stripQuery(url)} failed with status ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number, url: string) {
    super(`Request to ${stripQuery(url)} got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** A 2xx answer whose body is not JSON (a captive portal's page, say). */
export class ResponseFormatError extends Error {
  readonly status: number;
  readonly body: string;

  constructor(status: number, body: string, url: string) {
    super(`The answer of ${stripQuery(url)} is not JSON`);
    this.name = 'ResponseFormatError';
    this.status = status;
    this.body = body;
  }
}

/** A path template that cannot be filled in safely; the request is never sent. */
export class PathParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathParamError';
  }
}

/** Sees an error status before the request fails with it; it cannot turn it into a success. */
export type StatusHandler = (error: HttpError) => void;
export type StatusHandlers = Partial<Record<number, StatusHandler>>;

export interface RestClientOptions {
  host: string;
  statusHandlers: StatusHandlers;
}

type Method = 'GET' | 'POST';

// Query strings may carry what the user typed (a city prefix), so they are left out of messages.
function stripQuery(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function joinUrl(host: string, path: string): string {
  if (path === '') return host;
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function fillPath(template: string, pathParams: Record<string, PathParamValue> = {}): string {
  return template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const value = Object.prototype.hasOwnProperty.call(pathParams, name)
        ? pathParams[name]
        : undefined;
      if (value === undefined || value === null) {
        throw new PathParamError(`Missing path parameter "${name}"`);
      }
      const text = String(value);
      // Encoding keeps "/" out, but an empty value would merge two segments and a dot segment
      // would climb the path.
      if (text === '' || text === '.' || text === '..') {
        throw new PathParamError(`Path parameter "${name}" must name one path segment`);
      }
      return encodeURIComponent(text);
    })
    .join('/');
}

function buildQuery(query: Record<string, QueryValue> = {}): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export class Endpoint {
  constructor(
    private readonly client: RestClient,
    readonly template: string,
  ) {}

  get<T = unknown>(options?: GetOptions): Promise<T> {
    return this.client.request<T>('GET', this.template, options);
  }

  post<T = unknown>(options?: PostOptions): Promise<T> {
    return this.client.request<T>('POST', this.template, options);
  }
}

/** A client of one service, bound to its base URL, on the platform's fetch. */
export class RestClient {
  readonly host: string;
  private readonly statusHandlers: StatusHandlers;

  constructor({ host, statusHandlers }: RestClientOptions) {
    this.host = host;
    this.statusHandlers = statusHandlers;
  }

  endpoint(template: string): Endpoint {
    return new Endpoint(this, template);
  }

  /** The URL that a request on `template` with these options goes to. */
  buildUrl(template: string, options: GetOptions = {}): string {
    const url = joinUrl(this.host, fillPath(template, options.pathParams));
    const query = buildQuery(options.query);
    if (query === '') return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  async request<T>(method: Method, template: string, options: PostOptions = {}): Promise<T> {
    const url = this.buildUrl(template, options);
    const headers: Record<string, string> = { Accept: 'application/json' };
    let body: string | undefined;
    if (method === 'POST' && options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    Object.assign(headers, options.headers);

    const controller = new AbortController();
    let isTimedOut = false;
    const timer = setTimeout(() => {
      isTimedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);

    try {
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      const text = await response.text();
      const isEmpty = text.trim() === '';
      if (!response.ok) {
        const parsed = isEmpty ? { ok: true as const, value: null } : parseJson(text);
        const error = new HttpError(response.status, parsed.ok ? parsed.value : text, url);
        this.statusHandlers[response.status]?.(error);
        throw error;
      }
      if (isEmpty) return null as T;
      const parsed = parseJson(text);
      if (!parsed.ok) throw new ResponseFormatError(response.status, text, url);
      return parsed.value as T;
    } catch (error) {
      if (isTimedOut) throw new RequestTimeoutError(REQUEST_TIMEOUT_MS, url);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
