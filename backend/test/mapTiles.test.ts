import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { suiteServer } from "./helpers.ts";

const backend = suiteServer();

describe("map tiles", () => {
  it("draws a tile from its coordinates, cached and revalidated by its entity tag", async () => {
    // The tile over Hakaniemi at zoom 15: land, sea and streets, named by its place.
    const response = await fetch(`${backend.url}/tiles/15/18655/9483.svg`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /^image\/svg\+xml/);
    assert.match(response.headers.get("cache-control") ?? "", /max-age=\d+/);
    const etag = response.headers.get("etag");
    assert.ok(etag);
    const svg = await response.text();
    assert.match(svg, /^<svg /);
    assert.match(svg, /<line /);
    assert.match(svg, /15\/18655\/9483 · 60\.1\d\d, 24\.9\d\d/);

    const again = await fetch(`${backend.url}/tiles/15/18655/9483.svg`, {
      headers: { "If-None-Match": etag },
    });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), "");
  });

  it("draws other tiles differently", async () => {
    const [a, b] = await Promise.all(
      ["/tiles/15/18655/9483.svg", "/tiles/15/18655/9484.svg"].map(async (path) =>
        (await fetch(`${backend.url}${path}`)).text(),
      ),
    );
    assert.notEqual(a, b);
  });

  for (const path of [
    "/tiles/21/0/0.svg",
    "/tiles/3/8/0.svg",
    "/tiles/3/0/8.svg",
    "/tiles/-1/0/0.svg",
    "/tiles/3/1.5/2.svg",
    "/tiles/3/1/2e0.svg",
    "/tiles/03/1/2.svg",
    "/tiles/3/0x1/2.svg",
    "/tiles/3/1/two.svg",
    "/tiles/3/1/2",
    "/tiles/3/1/2.png.svg",
    "/tiles/3/1/2/4.svg",
    "/tiles/3/%2E%2E/2.svg",
  ]) {
    it(`answers 404 for ${path}`, async () => {
      const response = await fetch(`${backend.url}${path}`);
      assert.equal(response.status, 404);
      await response.arrayBuffer();
    });
  }
});
