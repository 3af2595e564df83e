/*
 * Builds a throwaway web export in a temporary folder, starts real servers on it and checks their
 * replies over HTTP, with a table test for the encoding choice beside them. Requests go through
 * one helper that reads the shared port when it is called, so whichever server last stored its
 * port there is the one under test. The file-level hooks own the temporary folder and the first
 * server. The last suite adds a second build inside that folder and points the shared port at its
 * own server, so it has to stay behind the suites that expect the first.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { negotiateEncoding, serveWeb } from "./serve-web";

/**
 * The name ends in 32 hex digits under /_expo/static/, which meets both conditions for the
 * immutable cache header: that folder, and a hash of at least 20 digits.
 */
const chunkPath = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
/**
 * 19 characters repeated 400 times give 7,600, well over the 1,024 bytes below which the server
 * skips compression. The index page is under that limit and goes out plain whatever the request
 * accepts.
 */
const chunk = `console.log(${JSON.stringify("a chunk of the app ".repeat(400))});`;
const indexHtml = `<!doctype html><div id="root"></div><script src="${chunkPath}" defer></script>`;
const redirectPage = "<!doctype html><script>/* hands the code back */</script>";

let parent: string;
let server: Server;
let port: number;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * Kept as raw bytes, because decoding a brotli or gzip body to a string would corrupt it before
   * the tests can unpack it.
   */
  body: Buffer;
}

// A raw request: fetch would tidy "..", decompress, and add its own Accept-Encoding.
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: "localhost", port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (part: Buffer) => parts.push(part));
      res.on("end", () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

before(async () => {
  parent = mkdtempSync(join(tmpdir(), "serve-web-"));
  const root = join(parent, "dist");
  mkdirSync(join(root, "_expo/static/js/web"), { recursive: true });
  writeFileSync(join(root, "index.html"), indexHtml);
  // join keeps the leading slash of chunkPath below root; resolve would take it as an absolute
  // path and drop root.
  writeFileSync(join(root, chunkPath), chunk);
  writeFileSync(join(root, "auth-redirect.html"), redirectPage);
  // Next to the build folder, never to be served.
  writeFileSync(join(parent, "secret.txt"), "not for the web");
  writeFileSync(join(parent, "dist-secret.txt"), "not for the web either");
  // Port 0 lets the system pick a free port. The promise settles only once the server listens, so
  // the address read next is already set.
  server = await serveWeb(root, 0);
  port = (server.address() as AddressInfo).port;
});

after(() => {
  server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe("negotiateEncoding", () => {
  // Equal weights fall to brotli, as with "*", which gives both a weight of 1. In "br;q=0.5, gzip"
  // the missing q counts as 1, so gzip wins 1 to 0.5.
  const table: [string | undefined, string][] = [
    [undefined, "identity"],
    ["", "identity"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0.5, gzip", "gzip"],
    ["br;q=0, gzip;q=0", "identity"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity", "identity"],
  ];
  for (const [header, expected] of table) {
    it(`answers ${JSON.stringify(header)} with ${expected}`, () => {
      assert.equal(negotiateEncoding(header), expected);
    });
  }
});

describe("serveWeb", () => {
  it("compresses a chunk with brotli or gzip as the browser accepts, and says it varies", async () => {
    const br = await get(chunkPath, { "Accept-Encoding": "gzip, deflate, br" });
    assert.equal(br.status, 200);
    assert.equal(br.headers["content-encoding"], "br");
    assert.equal(br.headers.vary, "Accept-Encoding");
    assert.ok(br.body.length < chunk.length / 4);
    assert.equal(brotliDecompressSync(br.body).toString(), chunk);

    const gz = await get(chunkPath, { "Accept-Encoding": "gzip" });
    assert.equal(gz.headers["content-encoding"], "gzip");
    assert.equal(gunzipSync(gz.body).toString(), chunk);

    const plain = await get(chunkPath);
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.body.toString(), chunk);
    assert.equal(plain.headers["content-type"], "text/javascript; charset=utf-8");

    // Each representation has its own tag, so a cache never mixes them up.
    assert.equal(new Set([br, gz, plain].map((a) => a.headers.etag)).size, 3);
  });

  it("caches hashed chunks for good and has index.html and deep links revalidated", async () => {
    assert.equal(
      (await get(chunkPath)).headers["cache-control"],
      "public, max-age=31536000, immutable",
    );
    // "/" is a folder and the deep link matches no file, so both fall back to index.html.
    // "/index.html" is found directly, but has no hash in its name and so must be revalidated as
    // well.
    for (const path of ["/", "/index.html", "/parking/zone/123"]) {
      const page = await get(path);
      assert.equal(page.status, 200, path);
      assert.equal(page.body.toString(), indexHtml, path);
      assert.equal(page.headers["cache-control"], "no-cache", path);
    }
  });

  it("answers a matching validator with an empty 304", async () => {
    const first = await get(chunkPath, { "Accept-Encoding": "br" });
    const etag = String(first.headers.etag);
    const again = await get(chunkPath, { "Accept-Encoding": "br", "If-None-Match": etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers.etag, etag);
    assert.equal(again.headers["cache-control"], "public, max-age=31536000, immutable");

    // The tag of another encoding is another representation.
    const other = await get(chunkPath, { "Accept-Encoding": "gzip", "If-None-Match": etag });
    assert.equal(other.status, 200);

    const page = await get("/");
    const since = String(page.headers["last-modified"]);
    // HTTP dates carry whole seconds, so the server rounds the file time down before comparing: a
    // file written at 5.7 s is sent and compared as 5 s. Comparing the unrounded time would never
    // give a 304 here.
    assert.equal((await get("/", { "If-Modified-Since": since })).status, 304);
    assert.equal((await get("/", { "If-None-Match": String(page.headers.etag) })).status, 304);
  });

  it("serves the sign-in redirect page on its own, without the app", async () => {
    // The query plays no part in the lookup: "/auth-redirect" matches no file, then
    // "/auth-redirect.html" does, before the fallback to the app's page is reached.
    const page = await get("/auth-redirect?code=abc&state=xyz");
    assert.equal(page.status, 200);
    assert.equal(page.body.toString(), redirectPage);
    assert.equal(page.headers["cache-control"], "no-cache");
  });

  it("answers a missing chunk with 404, not with the app's page", async () => {
    const missing = await get("/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js");
    assert.equal(missing.status, 404);
  });

  it("never serves a file outside the build folder", async () => {
    for (const path of [
      "/../secret.txt",
      "/%2e%2e/secret.txt",
      "/..%2fsecret.txt",
      "/%2e%2e%2f%2e%2e%2fsecret.txt",
      "/../dist-secret.txt",
      "/_expo/../../secret.txt",
    ]) {
      // The body is checked rather than the status, since these paths end at the index.html
      // fallback and answer 200.
      const answer = await get(path);
      assert.ok(!answer.body.toString().includes("not for the web"), path);
    }
    // A broken percent sequence cannot be decoded, and the next path decodes to one holding a NUL
    // character; both are refused before any file lookup.
    assert.equal((await get("/%E0%A4%A")).status, 400);
    assert.equal((await get("/index.html%00.js")).status, 400);
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    const head = await get(chunkPath, {}, "HEAD");
    assert.equal(head.status, 200);
    // HEAD reports the length GET would send. No Accept-Encoding is given, so that is the
    // uncompressed size.
    assert.equal(head.headers["content-length"], String(Buffer.byteLength(chunk)));
    assert.equal(head.body.length, 0);
    const post = await get("/", {}, "POST");
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, "GET, HEAD");
  });
});

describe("serveWeb with addresses to fill in", () => {
  let filledServer: Server;

  before(async () => {
    const root = join(parent, "addressed");
    mkdirSync(join(root, "_expo/static/js/web"), { recursive: true });
    writeFileSync(join(root, "index.html"), `<a href="http://web.stand-in/park">park</a>`);
    // The same address appears twice, so replacing just the first occurrence would fail the checks
    // below.
    writeFileSync(
      join(root, chunkPath),
      `fetch("http://backend.stand-in/graphql");fetch("http://backend.stand-in/idp/");${chunk}`,
    );
    writeFileSync(join(root, "logo.png"), "http://backend.stand-in");
    filledServer = await serveWeb(root, 0, {
      // Called once the server listens, because with port 0 its own origin is unknown until then.
      replace: (own) => ({
        "http://backend.stand-in": "http://localhost:1234",
        "http://web.stand-in": own,
      }),
    });
    // From here on the get helper talks to this server instead of the first.
    port = (filledServer.address() as AddressInfo).port;
  });

  after(() => filledServer.close());

  it("serves the page and chunks with every stand-in address replaced, in any encoding", async () => {
    const page = await get("/");
    assert.equal(page.body.toString(), `<a href="http://localhost:${port}/park">park</a>`);
    const plain = await get(chunkPath);
    const zipped = await get(chunkPath, { "Accept-Encoding": "gzip" });
    for (const text of [plain.body.toString(), gunzipSync(zipped.body).toString()]) {
      assert.ok(text.startsWith(`fetch("http://localhost:1234/graphql");`));
      assert.ok(text.includes(`fetch("http://localhost:1234/idp/");`));
      assert.ok(!text.includes("stand-in"));
    }
    // The length must come from the filled text, not the file on disk: each replacement here
    // shortens 23 characters to 21, so the two leave the body 4 bytes smaller.
    assert.equal(plain.headers["content-length"], String(plain.body.length));
  });

  it("leaves other files as they are", async () => {
    // The picture's bytes contain a replaceable address on purpose; its .png extension alone keeps
    // it unchanged.
    assert.equal((await get("/logo.png")).body.toString(), "http://backend.stand-in");
  });
});
