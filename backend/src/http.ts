/*
 * Bridges node:http to handlers that take a fetch Request and return a Response, and builds the
 * common kinds of response. The listener reads the body, calls the handler and copies its answer
 * back. Handlers steer failures by throwing: DropConnection cuts the socket, while other errors
 * are logged and become a 500.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";

export type FetchHandler = (request: Request) => Promise<Response>;

// The backend only ever receives small JSON and form bodies.
const maxBodyBytes = 1024 * 1024;

class BodyTooLarge extends Error {}

/** Thrown by a handler to close the connection without an answer, as a server that is down. */
export class DropConnection extends Error {}

/**
 * The size is checked before a chunk is kept, so at most 1048576 bytes are held; one byte more
 * throws, which the listener turns into a 413.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) throw new BodyTooLarge();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array; each item is appended on its own.
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  return headers;
}

async function send(res: ServerResponse, response: Response, isHead: boolean): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.statusCode = response.status;
  res.end(isHead ? undefined : body);
}

/** Serves a fetch-style handler on node:http, with whole bodies buffered both ways. */
export function nodeListener(
  handler: FetchHandler,
  baseUrl: () => string,
  log: (line: string) => void,
): RequestListener {
  return (req, res) => {
    void (async () => {
      const method = req.method ?? "GET";
      try {
        // The Request constructor throws if a GET or HEAD has a body, so none is read for them.
        const hasBody = method !== "GET" && method !== "HEAD";
        // The request's signal tells a handler that waits that its caller has gone.
        const gone = new AbortController();
        // "close" also fires after a normal answer, hence the writableFinished test. It is
        // registered before the body is read, so a caller lost during upload counts too.
        res.once("close", () => {
          if (!res.writableFinished) gone.abort();
        });
        const request = new Request(new URL(req.url ?? "/", baseUrl()), {
          method,
          headers: toHeaders(req),
          body: hasBody ? new Uint8Array(await readBody(req)) : undefined,
          signal: gone.signal,
        });
        // The handler is awaited inside the try, so its rejection reaches the catch below.
        await send(res, await handler(request), method === "HEAD");
      } catch (error) {
        if (error instanceof DropConnection) {
          res.socket?.destroy();
          return;
        }
        if (error instanceof BodyTooLarge) {
          await send(res, new Response("Request body too large", { status: 413 }), false);
          return;
        }
        log(`Request ${method} ${req.url ?? ""} failed: ${String(error)}`);
        // Once headers are out the status can't change, so the connection is cut instead.
        if (!res.headersSent) {
          await send(res, new Response("Internal error", { status: 500 }), false);
        } else {
          res.destroy();
        }
      }
    })();
  };
}

export function json(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set("Content-Type", "application/json; charset=utf-8");
  return new Response(JSON.stringify(body), { ...init, headers });
}

export function html(body: string, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set("Content-Type", "text/html; charset=utf-8");
  // The sign-in pages carry one-time form state; never let a browser reuse them.
  headers.set("Cache-Control", "no-store");
  return new Response(body, { ...init, headers });
}

export function redirect(location: string): Response {
  return new Response(null, {
    status: 302,
    headers: { Location: location, "Cache-Control": "no-store" },
  });
}

export function notFound(): Response {
  return json({ error: "not_found" }, { status: 404 });
}

/**
 * Numeric references work in both text and quoted attributes: "<" becomes "&#60;". One pass means
 * the "&" it adds is not escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
