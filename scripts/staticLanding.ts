// The exported page paints the landing before any script has run: its first frame (the built-in
// flags, nothing stored) is drawn at export by the app's own views, with their styles, into
// index.html. A few lines of inline script decide from the stored values before the first paint
// whether the visit starts on the landing (no stored session, no answer that it was left, no deep
// link) and in which language, hold a press until the app answers, and load the app's scripts
// after the landing's first paint (at once when the landing is not shown).
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { transformAsync } from "@babel/core";
import { build } from "esbuild";

import barrelImports from "./barrelImports";

import {
  staticLandingGlobal as pageState,
  staticLandingId as landingId,
} from "../src/app/root/staticLandingPage";
import type { LandingRender } from "./staticLanding/renderEntry";

const projectRoot = resolve(__dirname, "..");

// The web export's own choices: each platform's file before the plain one, react-native drawn by
// react-native-web, named imports from barrels taken from the modules that define them.
async function bundleRenderer(outFile: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, "staticLanding/renderEntry.tsx")],
    outfile: outFile,
    bundle: true,
    platform: "node",
    format: "cjs",
    logLevel: "error",
    alias: { "react-native": "react-native-web" },
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".jsx", ".js", ".json"],
    mainFields: ["browser", "module", "main"],
    conditions: ["browser"],
    jsx: "automatic",
    loader: { ".js": "jsx", ".png": "dataurl", ".ttf": "empty", ".css": "empty", ".wasm": "empty" },
    define: {
      __DEV__: "false",
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_OS": '"web"',
    },
    plugins: [
      {
        name: "app-modules",
        setup(bundler) {
          // What a screen loads later is no part of its first frame; the translation tables are.
          bundler.onResolve({ filter: /.*/ }, (args) =>
            args.kind === "dynamic-import" && !args.path.endsWith(".json")
              ? { path: args.path, external: true }
              : undefined,
          );
          bundler.onLoad({ filter: /\.tsx?$/ }, async (args) => {
            if (args.path.split("/").includes("node_modules")) return undefined;
            const source = readFileSync(args.path, "utf8");
            const rewritten = await transformAsync(source, {
              filename: args.path,
              babelrc: false,
              configFile: false,
              plugins: [barrelImports],
              parserOpts: { plugins: ["typescript", "jsx"] },
            });
            return {
              contents: rewritten?.code ?? source,
              loader: args.path.endsWith("x") ? "tsx" : "ts",
            };
          });
        },
      },
    ],
  });
}

export async function renderLanding(): Promise<LandingRender> {
  const work = mkdtempSync(join(tmpdir(), "vorn-landing-"));
  try {
    const file = join(work, "render.cjs");
    await bundleRenderer(file);
    const renderer = (await import(file)) as { renderLanding: () => Promise<LandingRender> };
    return await renderer.renderLanding();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const entities: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#x27;": "'",
  "&#39;": "'",
};
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (e) => entities[e]);

export interface LandingTexts {
  // The first language's frame, each text that differs between languages marked with its number.
  html: string;
  // Per language, the marked texts by number.
  texts: Record<string, string[]>;
}

// One frame carries every language: the languages' frames must differ in their texts alone.
export function landingTexts(languages: string[], html: Record<string, string>): LandingTexts {
  const split = (language: string) => html[language].split(/(<[^>]*>)/);
  const [first, ...others] = languages;
  const base = split(first);
  const parts = Object.fromEntries(languages.map((language) => [language, split(language)]));
  for (const language of others) {
    const mine = parts[language];
    const sameTags =
      mine.length === base.length && mine.every((part, i) => i % 2 === 0 || part === base[i]);
    if (!sameTags) {
      throw new Error(
        `The landing in "${language}" differs from "${first}" in more than its texts`,
      );
    }
  }
  const texts: Record<string, string[]> = Object.fromEntries(languages.map((l) => [l, []]));
  const out = [...base];
  for (let i = 0; i < base.length; i += 2) {
    if (languages.every((language) => parts[language][i] === base[i])) continue;
    const opening = out[i - 1] ?? "";
    if (!/^<[a-zA-Z][^>]*>$/.test(opening) || opening.endsWith("/>")) {
      throw new Error(`A translated text of the landing is not the whole text of its element`);
    }
    const mark = texts[first].length;
    out[i - 1] = `${opening.slice(0, -1)} data-i18n="${mark}">`;
    for (const language of languages) texts[language].push(decode(parts[language][i]));
  }
  return { html: out.join(""), texts };
}

const inline = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

// Before the body: decides, from the stored values, whether the landing shows and in which
// language, and holds the first press on it until the app takes it (`onPress`).
function deciding(render: LandingRender): string {
  return `(function () {
  var prefix = ${inline(render.storePrefix)};
  var languages = ${inline(render.languages)};
  var presses = ${inline(render.pressTestIds)};
  function stored(name) {
    try {
      var text = window.localStorage.getItem(prefix + name);
      return text === null ? undefined : JSON.parse(text);
    } catch (error) {
      return undefined;
    }
  }
  var path = window.location.pathname;
  // The sign-in pop-up comes back to the page with the identity provider's answer in the query.
  var signInAnswer = /[?&]state=/.test(window.location.search) &&
    /[?&](code|error)=/.test(window.location.search);
  var shown = (path === "/" || path === "/index.html") && !signInAnswer &&
    stored("showLandingScreen") !== false && !stored("accessToken");
  var language = stored("preferredLanguage");
  if (languages.indexOf(language) < 0) language = languages[0];
  var landing = (window.${pageState} = { shown: shown, language: language });
  var root = document.documentElement;
  if (!shown) return root.classList.add("vorn-no-landing");
  if (language !== languages[0]) root.classList.add("vorn-landing-texts");
  document.addEventListener("click", function (event) {
    var target = event.target;
    if (!target || !target.closest || !target.closest("#${landingId}")) return;
    for (var press in presses) {
      var button = target.closest('[data-testid="' + presses[press] + '"]');
      if (!button) continue;
      if (landing.onPress) return landing.onPress(press);
      if (landing.press) return;
      landing.press = press;
      return button.setAttribute("aria-busy", "true");
    }
  }, true);
})();`;
}

// Right after the landing: gone when the visit starts elsewhere, else its texts in the stored
// language.
function translating(texts: LandingTexts["texts"], first: string): string {
  return `(function () {
  var landing = window.${pageState};
  // A visit that starts elsewhere never holds it.
  if (!landing || !landing.shown) return document.getElementById("${landingId}").remove();
  if (landing.language === ${inline(first)}) return;
  var texts = ${inline(texts)}[landing.language];
  var marked = document.querySelectorAll("#${landingId} [data-i18n]");
  for (var i = 0; i < marked.length; i++) marked[i].textContent = texts[marked[i].getAttribute("data-i18n")];
  document.documentElement.classList.remove("vorn-landing-texts");
})();`;
}

// At the end of the body: the app's scripts, in their order, run after the landing's first paint.
// They and the chunks the app loads first are fetched at once, beside that paint.
function loading(styles: string[], scripts: string[], preloads: string[]): string {
  return `(function () {
  ${inline([...scripts, ...preloads])}.forEach(function (href) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = href;
    document.head.appendChild(link);
  });
  function load() {
    ${inline(styles)}.forEach(function (href) {
      var link = document.createElement("link");
      link.rel = "stylesheet";
      link.href = href;
      document.head.appendChild(link);
    });
    ${inline(scripts)}.forEach(function (src) {
      var script = document.createElement("script");
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var landing = window.${pageState};
  if (landing && landing.shown) requestAnimationFrame(function () { setTimeout(load, 0); });
  else load();
})();`;
}

const landingStyle =
  `#${landingId}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;background-color:#fff}` +
  `html.vorn-no-landing #${landingId}{display:none}` +
  `html.vorn-landing-texts #${landingId}{visibility:hidden}` +
  `#${landingId} [aria-busy="true"]{opacity:0.6}`;

// index.html with the landing in it; `preloads` are the app's first chunks.
export function staticLandingPage(page: string, render: LandingRender, preloads: string[]): string {
  const scriptTag = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/g;
  const scripts = [...page.matchAll(scriptTag)].map((match) => match[1]);
  // The screens' style sheets (the map's) would hold the first paint back: they come with the
  // scripts.
  const styleLink =
    /<link\b[^>]*\brel="(?:stylesheet|preload)"[^>]*\bhref="([^"]+\.css)"[^>]*>\s*/g;
  const styles = [...new Set([...page.matchAll(styleLink)].map((match) => match[1]))];
  if (scripts.length === 0) throw new Error("The exported page loads no script");
  if (page.includes(`id="${landingId}"`)) throw new Error("The page already holds the landing");
  const { html, texts } = landingTexts(render.languages, render.html);
  const head =
    `${render.css}${render.fontFaces}<style>${landingStyle}</style>` +
    `<script>${deciding(render)}</script>`;
  const landing =
    `<div id="${landingId}" data-testid="early-landing">${html}</div>` +
    `<script>${translating(texts, render.languages[0])}</script>`;
  const withoutScripts = page.replace(scriptTag, "").replace(styleLink, "");
  if (!/<\/head>/.test(withoutScripts) || !/<body[^>]*>/.test(withoutScripts)) {
    throw new Error("The exported page has no head or body");
  }
  return withoutScripts
    .replace("</head>", `${head}</head>`)
    .replace(/<body[^>]*>/, (body) => `${body}${landing}`)
    .replace("</body>", `<script>${loading(styles, scripts, preloads)}</script></body>`);
}

// The chunks the app asks for as soon as its entry runs: its own code and the code its lazy
// chunks share.
export function firstChunks(outputDir: string): string[] {
  const dir = join(outputDir, "_expo/static/js/web");
  return readdirSync(dir)
    .filter((name) => /^(App|__common)-[0-9a-f]+\.js$/.test(name))
    .sort()
    .map((name) => `/_expo/static/js/web/${name}`);
}

export async function addStaticLanding(outputDir: string): Promise<void> {
  const file = join(outputDir, "index.html");
  const render = await renderLanding();
  writeFileSync(
    file,
    staticLandingPage(readFileSync(file, "utf8"), render, firstChunks(outputDir)),
  );
}

if (require.main === module) {
  const outputDir = resolve(projectRoot, process.argv[2] ?? "dist");
  addStaticLanding(outputDir).catch((error: unknown) => {
    console.error(`The landing could not be drawn into ${outputDir}/index.html:`, error);
    process.exit(1);
  });
}
