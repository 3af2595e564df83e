// The landing drawn into the exported page: the app's own frame with every language's texts from
// the translation tables, and the page's inline script deciding, from the stored values alone,
// whether the visit starts on the landing and in which language.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { before, describe, it } from "node:test";
import { runInNewContext } from "node:vm";

import { landingTexts, renderLanding, staticLandingPage } from "./staticLanding";
import type { LandingRender } from "./staticLanding/renderEntry";

const root = resolve(__dirname, "..");
type Table = Record<string, Record<string, string>>;
/**
 * Reads a language's table straight from disk, by group and then key, so the expected texts do not
 * pass through the code under test.
 */
const table = (language: string): Table =>
  JSON.parse(readFileSync(join(root, "src/translations", `${language}.json`), "utf8")) as Table;

// The page as the export writes it before the landing goes in.
const exported = `<!DOCTYPE html><html lang="en"><head><title>Vorn App</title>
<link rel="preload" href="/_expo/static/css/leaflet-1.css" as="style"><link rel="stylesheet" href="/_expo/static/css/leaflet-1.css">
</head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>
</body></html>`;

let render: LandingRender;
let page = "";
// Bundling and drawing the landing is slow, so it happens once for all tests, with up to two
// minutes allowed. render and page are unset until then: read them inside a test, not while the
// tests are being declared.
before(
  async () => {
    render = await renderLanding();
    page = staticLandingPage(exported, render, ["/_expo/static/js/web/App-1.js"]);
  },
  { timeout: 120_000 },
);

/**
 * Matches bare script tags without attributes, in page order. That order matters, since the script
 * that decides must run before those that translate and load.
 */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

/**
 * The keys of stored leave out the store prefix, and the values are raw JSON text, so a stored
 * string keeps its own quotes, as in '"sv"'.
 */
interface Visit {
  path: string;
  search?: string;
  stored: Record<string, string>;
}

// Runs the page's inline scripts over a stand-in document holding its landing's marked texts.
function visit({ path, search = "", stored }: Visit) {
  const classes = new Set<string>();
  // The ampersand is decoded last, so that "&amp;quot;" ends as the text "&quot;" and not as a
  // quote mark. textContent stays writable because the translating script replaces it.
  const marked = [...page.matchAll(/data-i18n="(\d+)">([^<]*)</g)].map((match) => ({
    mark: match[1],
    textContent: match[2]
      .replace(/&#x27;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, "&"),
    getAttribute: () => match[1],
  }));
  const appended: string[] = [];
  let removed = false;
  const frames: (() => void)[] = [];
  const window: Record<string, unknown> = {
    location: { pathname: path, search },
    localStorage: {
      // A key without the store prefix gives null, as a missing one does, so the page's script
      // finds a value only when it adds the right prefix.
      getItem: (key: string) =>
        key.startsWith(render.storePrefix)
          ? (stored[key.slice(render.storePrefix.length)] ?? null)
          : null,
    },
  };
  const document = {
    documentElement: {
      classList: {
        add: (name: string) => classes.add(name),
        remove: (name: string) => classes.delete(name),
      },
    },
    // The landing's click handler is dropped here; visit() does not play out presses.
    addEventListener: () => undefined,
    querySelectorAll: () => marked,
    getElementById: (id: string) =>
      id === "static-landing" ? { remove: () => (removed = true) } : null,
    // A plain object is enough, since the scripts just set properties on it. They are read when
    // the element is appended, so the script must have set them by then.
    createElement: (tag: string) => ({ tag }),
    // What the page adds: "<tag> <rel> <address>".
    head: {
      appendChild: (element: { tag: string; rel?: string; href?: string }) =>
        appended.push(`${element.tag} ${element.rel} ${element.href}`),
    },
    body: {
      appendChild: (element: { tag: string; src?: string }) =>
        appended.push(`${element.tag} run ${element.src}`),
    },
  };
  const sandbox = {
    window,
    document,
    // Frames are queued for the test to run by hand, while timeouts run at once. This lets a test
    // look at the page before and after the first frame.
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => run(),
  };
  // All scripts run over the same sandbox, so what the first one leaves on window is there for the
  // next.
  for (const script of inlineScripts(page)) runInNewContext(script, sandbox);
  const landing = window.__vornLanding as { shown: boolean; language: string };
  // removed and texts are taken as they are now, but appended and frames are the live arrays:
  // frames run later still add to the returned appended.
  return { landing, classes, texts: marked.map((m) => m.textContent), appended, frames, removed };
}

describe("the exported page's landing", () => {
  it("is the app's landing frame, its texts marked, the scripts and style sheets moved after it", () => {
    assert.match(page, /<style id="react-native-stylesheet">/);
    assert.match(page, /<style id="vorn-font-faces">/);
    assert.match(page, /id="static-landing"[^>]*>.*data-testid="landing-screen-lets-go-button"/s);
    // The app's script addresses now stand inside the inline loading script. A remaining tag with
    // src would run the app without waiting for the landing's frame.
    assert.doesNotMatch(page, /<script src=/);
    assert.doesNotMatch(page, /<link rel="stylesheet"/);
    assert.ok(page.indexOf('id="static-landing"') < page.indexOf('id="root"'));
  });

  it("carries the landing's texts of every language from the translation tables", () => {
    const keys: [string, string][] = [
      ["landingScreen", "onboardingV2Description"],
      ["onboarding", "letsGo"],
      ["onboarding", "skipForNow"],
    ];
    for (const language of ["en", "sv", "fi", "no"]) {
      const own = table(language);
      const texts = landingTexts(render.languages, render.html).texts[language];
      for (const [group, key] of keys) {
        // A text that a language's table lacks is expected in English.
        const expected = own[group]?.[key] ?? table("en")[group][key];
        assert.ok(texts.includes(expected), `${language} ${group}.${key}: ${expected}`);
      }
    }
  });

  // Each row holds a name, the visit, whether the landing shows and its language. "{" is not valid
  // JSON, so it counts as not stored and the landing shows. "de" is not among the drawn languages,
  // so the first one is used. A query needs state together with code or error to count as a
  // sign-in answer, which "?utm=mail" does not.
  const cases: [string, Visit, boolean, string][] = [
    ["nothing stored", { path: "/", stored: {} }, true, "en"],
    ["a stored language", { path: "/", stored: { preferredLanguage: '"sv"' } }, true, "sv"],
    [
      "an unknown stored language",
      { path: "/", stored: { preferredLanguage: '"de"' } },
      true,
      "en",
    ],
    ["a stored session", { path: "/", stored: { accessToken: '"token"' } }, false, "en"],
    ["a signed-out session", { path: "/", stored: { accessToken: '""' } }, true, "en"],
    ["the landing left", { path: "/", stored: { showLandingScreen: "false" } }, false, "en"],
    ["a stored true", { path: "/", stored: { showLandingScreen: "true" } }, true, "en"],
    ["an unreadable value", { path: "/", stored: { showLandingScreen: "{" } }, true, "en"],
    ["a deep link", { path: "/account/parking-history", stored: {} }, false, "en"],
    ["the sign-in's answer", { path: "/", search: "?code=c1&state=s1", stored: {} }, false, "en"],
    [
      "its failure",
      { path: "/", search: "?error=access_denied&state=s1", stored: {} },
      false,
      "en",
    ],
    ["another query", { path: "/", search: "?utm=mail", stored: {} }, true, "en"],
  ];
  for (const [name, visitOf, shown, language] of cases) {
    it(`with ${name}, ${shown ? `shows the landing in "${language}"` : "never shows it"}`, () => {
      const seen = visit(visitOf);
      assert.equal(seen.landing.shown, shown);
      assert.equal(seen.classes.has("vorn-no-landing"), !shown);
      // A visit that starts elsewhere holds no landing at all.
      assert.equal(seen.removed, !shown);
      // The language column is not checked in the rows where the landing stays hidden.
      if (!shown) return;
      assert.equal(seen.landing.language, language);
      const expected = landingTexts(render.languages, render.html).texts[language];
      // In the first language the script returns early and the page's own texts remain. In the
      // others each marked text is replaced by its number.
      assert.deepEqual(seen.texts, expected);
      // Shown only once its texts are in place.
      assert.equal(seen.classes.has("vorn-landing-texts"), false);
    });
  }

  it("fetches the app's scripts at once and runs them after the landing's first frame, at once when it is not shown", () => {
    const fetched = [
      "link preload /_expo/static/js/web/index-1.js",
      "link preload /_expo/static/js/web/App-1.js",
    ];
    // Style sheets come before scripts. The page names leaflet-1.css in both a preload and a
    // stylesheet link, yet it is added once. App-1.js is fetched early but not run from here.
    const run = [
      "link stylesheet /_expo/static/css/leaflet-1.css",
      "script run /_expo/static/js/web/index-1.js",
    ];
    const shown = visit({ path: "/", stored: {} });
    assert.deepEqual(shown.appended, fetched);
    // Running the queued frame starts the timeout, which adds the style sheet and script at once.
    shown.frames.forEach((frame) => frame());
    assert.deepEqual(shown.appended, [...fetched, ...run]);
    // "/park" is a deep link, so loading does not wait for a frame and everything is appended
    // before visit() returns.
    const elsewhere = visit({ path: "/park", stored: {} });
    assert.deepEqual(elsewhere.appended, [...fetched, ...run]);
  });

  it("refuses frames of the languages that differ in more than their texts", () => {
    // Splitting at tags puts tags at odd indexes and texts at even ones. Here index 3 is <b> in
    // one language and <i> in the other, so the frames cannot share one markup.
    assert.throws(
      () => landingTexts(["en", "sv"], { en: "<div><b>Go</b></div>", sv: "<div><i>Kör</i></div>" }),
      /differs/,
    );
    // "Go" and "Kör" at index 4 differ, so the tag before them gets number 0. "V" is the same in
    // both languages and stays unmarked.
    assert.deepEqual(
      landingTexts(["en", "sv"], {
        en: "<div><b>Go</b><i>V</i></div>",
        sv: "<div><b>Kör</b><i>V</i></div>",
      }),
      { html: '<div><b data-i18n="0">Go</b><i>V</i></div>', texts: { en: ["Go"], sv: ["Kör"] } },
    );
  });
});
