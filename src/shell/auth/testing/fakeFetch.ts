// The one network edge of the tests: a fetch stand-in that answers by address.
export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  // A text body as sent, for answers that are not JSON.
  text?: string;
  contentType?: string;
}

export type FakeRoute = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export class NetworkFailure extends TypeError {
  constructor(message = "Network request failed") {
    super(message);
  }
}

function headerRecord(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === "function" && !(headers instanceof Array)) {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      record[key.toLowerCase()] = value;
    });
    return record;
  }
  return Object.fromEntries(
    Object.entries(headers as Record<string, string>).map(([key, value]) => [
      key.toLowerCase(),
      value,
    ]),
  );
}

// jsdom has no Response, so answers carry the members that the libraries read.
function fakeResponse(answer: FakeAnswer) {
  const status = answer.status ?? 200;
  const text = answer.text ?? JSON.stringify(answer.body ?? {});
  const contentType = answer.contentType ?? "application/json";
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: status >= 200 && status < 300 ? "OK" : `Status ${status}`,
    headers: {
      get: (name: string) => (name.toLowerCase() === "content-type" ? contentType : null),
    },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

export interface FakeNetwork {
  requests: FakeRequest[];
  route(prefix: string, handler: FakeRoute): void;
  restore(): void;
}

// Installs the stand-in as global fetch; a request to an address without a route fails as offline.
export function installFakeFetch(): FakeNetwork {
  const original = global.fetch;
  const routes: [string, FakeRoute][] = [];
  const requests: FakeRequest[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url =
      typeof input === "string" ? input : String((input as { url?: string }).url ?? input);
    const request: FakeRequest = {
      url,
      method: (init?.method ?? "GET").toUpperCase(),
      headers: headerRecord(init?.headers),
      body: typeof init?.body === "string" ? init.body : "",
    };
    requests.push(request);
    const route = routes.find(([prefix]) => url.startsWith(prefix));
    if (!route) throw new NetworkFailure();
    return fakeResponse(await route[1](request));
  }) as unknown as typeof fetch;
  return {
    requests,
    route(prefix, handler) {
      routes.unshift([prefix, handler]);
    },
    restore() {
      global.fetch = original;
    },
  };
}
