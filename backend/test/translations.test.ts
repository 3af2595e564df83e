import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { suiteServer } from "./helpers.ts";

const backend = suiteServer();

describe("translation files", () => {
  const expected: [string, string][] = [
    ["en", "Cancel"],
    ["fi", "Peruuta"],
    ["sv", "Avbryt"],
    ["no", "Avbryt"],
  ];
  for (const [language, cancel] of expected) {
    for (const path of [`/translations/${language}`, `/translations/${language}.json`]) {
      it(`serves ${path} uncached to any origin`, async () => {
        const response = await fetch(`${backend.url}${path}`, {
          headers: { Origin: "https://anywhere.example" },
        });
        assert.equal(response.status, 200);
        assert.equal(response.headers.get("cache-control"), "no-cache");
        assert.equal(response.headers.get("access-control-allow-origin"), "*");
        assert.match(response.headers.get("content-type") ?? "", /application\/json/);
        const table = (await response.json()) as { common: { cancel: string } };
        assert.equal(table.common.cancel, cancel);
      });
    }
  }

  for (const path of [
    "/translations/de.json",
    "/translations/EN",
    "/translations/..%2Fcustomers",
    "/translations/",
  ]) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await fetch(`${backend.url}${path}`)).status, 404);
    });
  }

  it("lets the browser send the app's no-cache request headers", async () => {
    const response = await fetch(`${backend.url}/translations/fi.json`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "pragma,cache-control",
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "*");
    assert.equal(response.headers.get("access-control-allow-headers"), "pragma,cache-control");
  });
});
