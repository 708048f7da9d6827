export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeAnswer {
  status?: number;
  /** The answer's text as sent; an empty text for no body. */
  body?: string;
}

/** Answers a request, now or later, or throws to stand for a network failure. */
export type Answerer = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FetchDouble {
  requests: RecordedRequest[];
  answerWith(answerer: Answerer): void;
  restore(): void;
}

/** Puts a recording stand-in for the platform's fetch in place; answers 200 `{}` until told. */
export function installFetchDouble(): FetchDouble {
  const platformFetch = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  let answerer: Answerer = () => ({ body: '{}' });

  const double = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    requests.push(request);
    const { status = 200, body = '' } = await answerer(request);
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => body,
    } as Response;
  };
  globalThis.fetch = double as typeof fetch;

  return {
    requests,
    answerWith: (next) => {
      answerer = next;
    },
    restore: () => {
      globalThis.fetch = platformFetch;
    },
  };
}
