import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { inflateSync } from "node:zlib";

import { suiteServer } from "./helpers.ts";

const backend = suiteServer();

// The distinct colours of a 256×256 truecolour PNG with unfiltered rows, as the stand-in writes.
function coloursOf(png: Buffer): Set<string> {
  assert.equal(png.subarray(1, 4).toString("ascii"), "PNG");
  const parts: Buffer[] = [];
  let header: Buffer | undefined;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString("ascii");
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") header = data;
    if (type === "IDAT") parts.push(data);
    at += length + 12;
  }
  assert.ok(header);
  assert.equal(header.readUInt32BE(0), 256);
  assert.equal(header.readUInt32BE(4), 256);
  const rows = inflateSync(Buffer.concat(parts));
  const found = new Set<string>();
  for (let y = 0; y < 256; y += 1) {
    for (let x = 0; x < 256; x += 1) {
      const at = y * (256 * 3 + 1) + 1 + x * 3;
      found.add(rows.subarray(at, at + 3).toString("hex"));
    }
  }
  return found;
}

describe("map tiles", () => {
  it("draws a tile from its coordinates, cached and revalidated by its entity tag", async () => {
    // A tile on the shore south of the centre at zoom 15: land, sea, streets and its name.
    const response = await fetch(`${backend.url}/tiles/15/18655/9487.png`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /^image\/png/);
    assert.match(response.headers.get("cache-control") ?? "", /max-age=\d+/);
    const etag = response.headers.get("etag");
    assert.ok(etag);
    const colours = coloursOf(Buffer.from(await response.arrayBuffer()));
    // Land, sea, streets and the name's ink.
    assert.deepEqual(colours, new Set(["eef0f2", "cfe0ea", "ffffff", "8a949c"]));

    const again = await fetch(`${backend.url}/tiles/15/18655/9487.png`, {
      headers: { "If-None-Match": etag },
    });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), "");
  });

  it("draws other tiles differently", async () => {
    const [a, b] = await Promise.all(
      ["/tiles/15/18655/9483.png", "/tiles/15/18655/9484.png"].map(async (path) =>
        Buffer.from(await (await fetch(`${backend.url}${path}`)).arrayBuffer()).toString("hex"),
      ),
    );
    assert.notEqual(a, b);
  });

  for (const path of [
    "/tiles/21/0/0.png",
    "/tiles/3/8/0.png",
    "/tiles/3/0/8.png",
    "/tiles/-1/0/0.png",
    "/tiles/3/1.5/2.png",
    "/tiles/3/1/2e0.png",
    "/tiles/03/1/2.png",
    "/tiles/3/0x1/2.png",
    "/tiles/3/1/two.png",
    "/tiles/3/1/2",
    "/tiles/3/1/2.svg",
    "/tiles/3/1/2.svg.png",
    "/tiles/3/1/2/4.png",
    "/tiles/3/%2E%2E/2.png",
  ]) {
    it(`answers 404 for ${path}`, async () => {
      const response = await fetch(`${backend.url}${path}`);
      assert.equal(response.status, 404);
      await response.arrayBuffer();
    });
  }
});
