// Serves the exported web build: compressed when the browser accepts it, with validators so a
// revisit costs a 304, hashed files cached for good, and a fallback to index.html so deep links
// load the app.
import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlibConstants, gzip } from "node:zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  // Browsers compile WebAssembly as it streams in only when it comes with its own type.
  ".wasm": "application/wasm",
};

// Images and woff2 are compressed already; squeezing them again only costs time.
const compressible = new Set([".html", ".js", ".json", ".css", ".map", ".svg", ".ttf", ".wasm"]);
const minCompressBytes = 1024;

export type Encoding = "br" | "gzip" | "identity";

const immutable = "public, max-age=31536000, immutable";
const revalidate = "no-cache";
// Expo names bundles and assets after a hash of their content, so a name never changes meaning.
const contentHashName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

interface Representation {
  body: Buffer;
  etag: string;
  encoding: Encoding;
}

interface FileEntry {
  key: string;
  size: number;
  lastModified: Date;
  type: string;
  representations: Map<Encoding, Promise<Representation>>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Picks the best encoding the request accepts (brotli before gzip), honouring q-values. */
export function negotiateEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get("*") ?? 0;
  const best = (["br", "gzip"] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a))[0];
  return best ?? "identity";
}

function etagMatches(ifNoneMatch: string, etag: string): boolean {
  if (ifNoneMatch.trim() === "*") return true;
  // If-None-Match compares weakly: a W/ prefix does not matter.
  const bare = (tag: string) => tag.trim().replace(/^W\//, "");
  return ifNoneMatch.split(",").some((tag) => bare(tag) === bare(etag));
}

function safeDecode(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

// Texts whose addresses a server may fill in: the browser-test build carries stand-in addresses
// that each test worker's server replaces with its own web and backend origins.
const addressed = new Set([".html", ".js", ".json"]);

export interface ServeOptions {
  host?: string;
  /**
   * Given the server's own origin once it listens, the texts to replace (each key by its value)
   * in the HTML, JavaScript and JSON it serves.
   */
  replace?: (ownOrigin: string) => Record<string, string>;
}

export function serveWeb(dir: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const { host = "localhost", replace } = options;
  let replacements: [string, string][] = [];
  const root = resolve(dir);
  const files = new Map<string, FileEntry>();

  // Inside the build folder only: anything that normalises outside it is treated as not found.
  async function fileAt(relative: string): Promise<string | null> {
    const candidate = normalize(join(root, relative));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    try {
      return (await stat(candidate)).isFile() ? candidate : null;
    } catch {
      return null;
    }
  }

  // The file itself, then "<path>.html" and "<path>/index.html" (small static pages such as the
  // sign-in redirect), then index.html for the app's own routes. A missing bundle or asset is a
  // 404: the app's chunk loader must see the failure, not an HTML page in place of a script.
  async function locate(path: string): Promise<{ file: string; fallback: boolean } | null> {
    const exact = await fileAt(path);
    if (exact) return { file: exact, fallback: false };
    if (/^\/(_expo|assets)\//.test(path)) return null;
    const trimmed = path.replace(/\/+$/, "");
    if (trimmed) {
      const page = (await fileAt(`${trimmed}.html`)) ?? (await fileAt(`${trimmed}/index.html`));
      if (page) return { file: page, fallback: false };
    }
    const index = await fileAt("index.html");
    return index ? { file: index, fallback: true } : null;
  }

  async function entryFor(file: string): Promise<FileEntry> {
    const info = await stat(file);
    const key = `${info.mtimeMs}:${info.size}`;
    const known = files.get(file);
    if (known && known.key === key) return known;
    const entry: FileEntry = {
      key,
      size: info.size,
      lastModified: new Date(Math.floor(info.mtimeMs / 1000) * 1000),
      type: types[extname(file)] ?? "application/octet-stream",
      representations: new Map(),
    };
    files.set(file, entry);
    return entry;
  }

  function filled(file: string, content: Buffer): Buffer {
    if (replacements.length === 0 || !addressed.has(extname(file))) return content;
    let text = content.toString("utf8");
    for (const [from, to] of replacements) text = text.split(from).join(to);
    return Buffer.from(text, "utf8");
  }

  // Each encoding is its own representation with its own tag; computed once per file version.
  function representation(
    file: string,
    entry: FileEntry,
    encoding: Encoding,
  ): Promise<Representation> {
    const cached = entry.representations.get(encoding);
    if (cached) return cached;
    const made = (async () => {
      const plain = filled(file, await readFile(file));
      const hash = createHash("sha256").update(plain).digest("base64url").slice(0, 27);
      if (encoding === "identity") return { body: plain, etag: `"${hash}"`, encoding };
      const body =
        encoding === "br"
          ? await brotli(plain, {
              params: {
                [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
                [zlibConstants.BROTLI_PARAM_SIZE_HINT]: plain.length,
              },
            })
          : await gzipAsync(plain, { level: 9 });
      return { body, etag: `"${hash}-${encoding}"`, encoding };
    })();
    entry.representations.set(encoding, made);
    made.catch(() => entry.representations.delete(encoding));
    return made;
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const path = safeDecode(new URL(req.url ?? "/", "http://localhost").pathname);
    if (path === null || path.includes("\0")) {
      res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" }).end("Bad request");
      return;
    }
    const found = await locate(path);
    if (!found) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const entry = await entryFor(found.file);
    const canCompress = compressible.has(extname(found.file));
    const encoding =
      canCompress && entry.size >= minCompressBytes
        ? negotiateEncoding(req.headers["accept-encoding"])
        : "identity";
    const chosen = await representation(found.file, entry, encoding);

    const headers: Record<string, string> = {
      "Content-Type": entry.type,
      "Cache-Control":
        !found.fallback && /^\/(_expo\/static|assets)\//.test(path) && contentHashName.test(path)
          ? immutable
          : revalidate,
      ETag: chosen.etag,
      "Last-Modified": entry.lastModified.toUTCString(),
      "X-Content-Type-Options": "nosniff",
    };
    if (canCompress) headers.Vary = "Accept-Encoding";

    const ifNoneMatch = req.headers["if-none-match"];
    const ifModifiedSince = req.headers["if-modified-since"];
    const notModified = ifNoneMatch
      ? etagMatches(ifNoneMatch, chosen.etag)
      : ifModifiedSince !== undefined &&
        !Number.isNaN(Date.parse(ifModifiedSince)) &&
        entry.lastModified.getTime() <= Date.parse(ifModifiedSince);
    if (notModified) {
      res.writeHead(304, headers).end();
      return;
    }
    if (chosen.encoding !== "identity") headers["Content-Encoding"] = chosen.encoding;
    headers["Content-Length"] = String(chosen.body.length);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : chosen.body);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error("serve-web:", error);
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Server error");
    });
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      const own = `http://${host.includes(":") ? `[${host}]` : host}:${bound}`;
      replacements = Object.entries(replace?.(own) ?? {}).filter(([from]) => from !== "");
      done(server);
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  void serveWeb(process.env.WEB_DIR ?? "dist", port).then(() =>
    console.log(`Web app on http://localhost:${port}`),
  );
}
