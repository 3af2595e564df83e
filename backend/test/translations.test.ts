/*
 * Checks over HTTP how the backend hands out translation tables: by language, readable from
 * another origin, equal to the JSON files under `src/translations`, and with a development switch
 * that makes one language fail. The tests share one backend, so a failure set through
 * `/__dev/translations` stays in force for later requests until it is cleared or the backend is
 * reset. The switch test therefore ends with a reset, and the refusal tests after it count on `sv`
 * being served again.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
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
  // Each pair makes two tests, so `fi` must answer "Peruuta" at both `/translations/fi` and
  // `/translations/fi.json`. Swedish and Norwegian share "Avbryt", so this word cannot tell those
  // two tables apart; the comparison with the built-in files does.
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
        const table = (await response.json()) as { button: { cancel: string } };
        assert.equal(table.button.cancel, cancel);
      });
    }
  }

  // `..%2Fcustomers` keeps its encoded slash: URL parsing does not treat it as a parent step, so
  // the path reaches the backend as written.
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
    // Neither header is on the CORS safelist, so a browser asks first and sends the GET only if
    // both are granted here.
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "*");
    assert.equal(response.headers.get("access-control-allow-headers"), "pragma,cache-control");
  });

  it("serves the app's own built-in tables", async () => {
    for (const language of ["en", "fi", "sv", "no"]) {
      const builtIn = await readFile(
        new URL(`../../src/translations/${language}.json`, import.meta.url),
        "utf8",
      );
      const response = await fetch(`${backend.url}/translations/${language}.json`);
      // Parsed values are compared, so whitespace and key order may differ but no key or text may.
      assert.deepEqual(await response.json(), JSON.parse(builtIn));
    }
  });
});

describe("the translation failure switch", () => {
  const setFailure = (body: unknown) =>
    fetch(`${backend.url}/__dev/translations`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  const status = async (language: string) =>
    (await fetch(`${backend.url}/translations/${language}.json`)).status;

  it("answers 500 or 404 for one language until it is cleared or the backend reset", async () => {
    assert.equal((await setFailure({ language: "sv", status: 500 })).status, 200);
    assert.equal((await setFailure({ language: "fi", status: 404 })).status, 200);
    // English and Norwegian are asked too, to show that a failure stays with the language it was
    // set for.
    assert.deepEqual(
      [await status("sv"), await status("fi"), await status("en"), await status("no")],
      [500, 404, 200, 200],
    );
    await setFailure({ language: "sv", status: null });
    assert.equal(await status("sv"), 200);
    await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
    assert.equal(await status("fi"), 200);
  });

  for (const body of [{ language: "de", status: 500 }, { language: "sv", status: 418 }, {}]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await setFailure(body)).status, 400);
      // A refused body must leave no failure behind, which matters most for the one that names
      // `sv`.
      assert.equal(await status("sv"), 200);
    });
  }
});
