// The web export's rewrite of imports from barrels: each named import goes to the module that
// defines the name, what a barrel runs on load still runs, and what cannot be followed name by
// name stays as written.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { after, describe, it } from "node:test";

import { loadOptions, transformSync } from "@babel/core";

import barrelImports, { barrelTable, resolveImport } from "./barrelImports";
import { transformedLines } from "./fixtures/babelLines";

/**
 * The folder above this one. The last two suites check the project's real barrels and Babel
 * settings from here, while the earlier ones use only the temporary tree.
 */
const root = resolve(__dirname, "..");

/**
 * The fixtures are real files on disk, in a folder with a unique suffix, so runs at the same time
 * do not share a tree.
 */
const tree = mkdtempSync(join(tmpdir(), "barrels-"));
after(() => rmSync(tree, { recursive: true, force: true }));

/**
 * Keys are paths in the tree, values the file contents. `Button` exists plain and as `.web`, so a
 * rewritten path that kept either ending would show. `List` sits two barrels deep: `kit/index.ts`
 * names `./list`, whose index names `./List`, hence the expected `../kit/list/List`.
 * `impure/index.ts` declares a constant beside its re-export. `app/screen.tsx` is empty because
 * the tests pass its source as a string and need only its path.
 */
const files: Record<string, string> = {
  "kit/index.ts": [
    `export { Button, ButtonText } from "./Button";`,
    `export type { ButtonProps } from "./Button";`,
    `export { default as Icon, iconNames as names } from "./Icon";`,
    `export * from "./theme";`,
    `export { List } from "./list";`,
    `export type Size = "s" | "l";`,
  ].join("\n"),
  "kit/Button.tsx": `export const Button = 1; export const ButtonText = 2; export type ButtonProps = {};`,
  "kit/Button.web.tsx": `export const Button = 3; export const ButtonText = 4; export type ButtonProps = {};`,
  "kit/Icon.tsx": `export default function Icon() {} export const iconNames = [];`,
  "kit/theme.ts": `export const theme = {}; export function spacing() {} export interface Theme {}`,
  "kit/list/index.ts": `export { List } from "./List";`,
  "kit/list/List.tsx": `export class List {}`,
  "feature/index.ts": [
    `export { Screen } from "./Screen";`,
    `export { Button as FeatureButton } from "../kit";`,
    `import "./sheets";`,
  ].join("\n"),
  "feature/Screen.tsx": `export const Screen = 1;`,
  "feature/sheets.ts": `globalThis.registered = true;`,
  "impure/index.ts": `export { Screen } from "../feature/Screen";\nexport const own = 1;`,
  "app/screen.tsx": ``,
};
for (const [name, source] of Object.entries(files)) {
  // `recursive` also lets the call pass when the folder exists, as it does from the second `kit`
  // file on.
  mkdirSync(dirname(join(tree, name)), { recursive: true });
  writeFileSync(join(tree, name), source);
}
/**
 * The importing module for every rewrite. It lies one folder below the tree's root, so `../kit` in
 * a test source means the tree's `kit`.
 */
const from = join(tree, "app/screen.tsx");

// The statements the rewrite leaves, one per line, with the TypeScript syntax kept.
const rewrite = (source: string) => transformedLines(source, from, [barrelImports]);

describe("a named import from a barrel", () => {
  // Test name, source, then the statements expected in order; an extra, missing or reordered one
  // fails. In the second case `ButtonProps as P` and `Theme` carry no `type` keyword, yet go as
  // well: the barrel marks the first as a type, and the second is an interface reached through
  // `export *`.
  const cases: [string, string, string[]][] = [
    [
      "goes to the defining module, without extension or platform suffix",
      `import { Button, ButtonText } from "../kit";`,
      [`import { Button, ButtonText } from "../kit/Button";`],
    ],
    [
      "keeps its local name and drops the names of types",
      `import { Button as B, type ButtonProps, ButtonProps as P, Theme } from "../kit";`,
      [`import { Button as B } from "../kit/Button";`],
    ],
    [
      "reaches a default export and a renamed one",
      `import { Icon, names } from "../kit";`,
      [`import Icon, { iconNames as names } from "../kit/Icon";`],
    ],
    [
      "follows everything a barrel re-exports of a module, and a barrel inside a barrel",
      `import { theme, spacing, List } from "../kit";`,
      [
        `import { theme, spacing } from "../kit/theme";`,
        `import { List } from "../kit/list/List";`,
      ],
    ],
    [
      "leaves a name it does not find on the barrel",
      `import { Button, Missing } from "../kit";`,
      [`import { Button } from "../kit/Button";`, `import { Missing } from "../kit";`],
    ],
    [
      "still loads what the barrel imports for its effect, after the named modules",
      `import { Screen, FeatureButton } from "../feature";`,
      [
        `import { Screen } from "../feature/Screen";`,
        `import { Button as FeatureButton } from "../kit/Button";`,
        `import "../feature/sheets";`,
      ],
    ],
    [
      "as a re-export, goes to the defining module too",
      `export { Button as KitButton, type ButtonProps } from "../kit";`,
      [`export { Button as KitButton } from "../kit/Button";`],
    ],
  ];
  for (const [name, source, expected] of cases) {
    it(name, () => assert.deepEqual(rewrite(source), expected));
  }
});

it("leaves the bundler's module transform requiring the defining modules", () => {
  // Both config switches are off, so the project's own Babel settings stay out and the plugin runs
  // once, beside the Expo preset. A null result becomes an empty string, which the first match
  // below rejects.
  const code =
    transformSync(
      `import { Button, type ButtonProps, List } from "../kit";\nexport const drawn: ButtonProps[] = [Button, List];`,
      {
        filename: from,
        babelrc: false,
        configFile: false,
        presets: ["babel-preset-expo"],
        plugins: [barrelImports],
        caller: { name: "metro", bundler: "metro", platform: "web", isDev: false } as never,
      },
    )?.code ?? "";
  assert.match(code, /require\("\.\.\/kit\/Button"\)/);
  assert.match(code, /require\("\.\.\/kit\/list\/List"\)/);
  assert.doesNotMatch(code, /require\("\.\.\/kit"\)/);
  // The use in the array has to follow the rewritten import. A bare `Button` left there would be
  // unbound at run time, even with the right `require` calls.
  assert.match(code, /_Button\.Button/);
});

describe("an import left as written", () => {
  // The source doubles as the expected output, so each must be written just as the transform
  // prints it. In the first case `Screen` could be followed alone, but one index with code of its
  // own keeps the whole import.
  const cases: [string, string][] = [
    ["from an index that runs code of its own", `import { Screen, own } from "../impure";`],
    ["a namespace import", `import * as kit from "../kit";`],
    ["an import of types only", `import type { ButtonProps } from "../kit";`],
    ["an import for its effect", `import "../feature";`],
    ["from a package of the registry", `import { useState } from "react";`],
    ["from a module that is not an index", `import { Screen } from "../feature/Screen";`],
  ];
  for (const [name, source] of cases) {
    it(name, () => assert.deepEqual(rewrite(source), [source]));
  }
});

describe("the app's barrels", () => {
  // The domain topics are read from disk while the suite is being set up, so a new topic is
  // covered without an edit here. Each entry of `src/domain` is taken as a folder with an
  // `index.ts`.
  const barrels = [
    "VornUI/src/index.ts",
    "src/components/index.ts",
    "src/shell/index.ts",
    ...[
      "onboarding",
      "map",
      "parking",
      "payment",
      "account",
      "charging",
      "permits",
      "services",
      "history",
      "transit",
    ].map((feature) => `src/${feature}/index.ts`),
    // Every topic of the domain layer, which the features import by name.
    ...readdirSync(join(root, "src/domain")).map((topic) => `src/domain/${topic}/index.ts`),
  ];

  it("are all barrels, so the web bundle takes only what a module names", () => {
    for (const barrel of barrels) assert.ok(barrelTable(join(root, barrel)), barrel);
  });

  it("keep the features' sheet registrations running for every importer", () => {
    for (const feature of ["account", "onboarding", "parking", "payment", "charging"]) {
      const table = barrelTable(join(root, `src/${feature}/index.ts`));
      // Exactly one effect is allowed per feature. The path is made relative and loses its ending,
      // so `sheets.ts` and `sheets.web.ts` both compare as `src/account/sheets`.
      assert.deepEqual(
        table?.effects.map((file: string) => relative(root, file).replace(/(\.web)?\.ts$/, "")),
        [`src/${feature}/sheets`],
        feature,
      );
    }
  });

  it("resolve every name the app's modules import from them", () => {
    const { execSync } = require("node:child_process") as typeof import("node:child_process");
    // Lists tracked files only, so a new module counts once it is added to git. The quotes keep
    // the shell from expanding the patterns; git's own `*` also crosses slashes and reaches nested
    // folders.
    const sources = execSync(
      "git ls-files 'src/*.ts' 'src/*.tsx' 'VornUI/src/*.ts' 'VornUI/src/*.tsx'",
      {
        cwd: root,
        encoding: "utf8",
      },
    )
      .split("\n")
      .filter((file) => file && !/\.test\.tsx?$|\/testing\/|__mocks__/.test(file));
    const unresolved: string[] = [];
    // Matches clauses that hold only braces, also over several lines. `import type { … }` and a
    // default import beside the braces do not match.
    const clause = /^import\s+\{([^}]*)\}\s+from\s+"([^"]+)";/gm;
    for (const file of sources) {
      const path = join(root, file);
      for (const [, names, specifier] of readFileSync(path, "utf8").matchAll(clause)) {
        const barrel = resolveImport(specifier, path);
        const table = barrel && barrelTable(barrel);
        // Skips specifiers that do not lead to a barrel, such as packages and plain modules.
        if (!table) continue;
        for (const name of names.split(",").map((part) => part.trim())) {
          // A trailing comma leaves an empty last part.
          if (!name || name.startsWith("type ")) continue;
          // The table is keyed by the barrel's name, not the local one: `Button as B` looks up
          // `Button`.
          const imported = name.split(/\s+as\s+/)[0];
          if (!table.has(imported)) unresolved.push(`${file}: ${imported} from ${specifier}`);
        }
      }
    }
    assert.deepEqual(unresolved, []);
  });
});

describe("the Babel settings", () => {
  // Resolves the project's Babel config for a given caller without compiling anything, and returns
  // the plugins' keys.
  const plugins = (caller: Record<string, unknown>, envName = "production") =>
    (
      loadOptions({ cwd: root, filename: join(root, "src/app/App.tsx"), caller, envName } as never)
        ?.plugins ?? []
    ).map((plugin: { key?: string }) => plugin.key);
  const metro = { name: "metro", bundler: "metro" };

  it("rewrite barrel imports in the web export only", () => {
    assert.ok(plugins({ ...metro, platform: "web", isDev: false }).includes("barrel-imports"));
    // Each caller differs from the accepted one in a single field, so a failure shows which
    // condition was lost.
    for (const caller of [
      { ...metro, platform: "web", isDev: true },
      { ...metro, platform: "ios", isDev: false },
      { ...metro, platform: "android", isDev: false },
    ]) {
      assert.ok(!plugins(caller).includes("barrel-imports"), JSON.stringify(caller));
    }
    assert.ok(!plugins({ name: "babel-jest" }, "test").includes("barrel-imports"));
  });
});
