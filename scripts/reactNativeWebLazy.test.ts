// The lazy stand-in for react-native-web's index that web bundles load.
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";

import { indexFile, lazyIndexFile, lazyIndexSource, webIndexFor } from "./reactNativeWebLazy";

/**
 * `indexFile` is dist/index.js, so two steps up is the package's own directory.
 */
const packageDir = join(indexFile, "../..");

describe("the lazy index", () => {
  it("is the one written from the installed react-native-web", () => {
    // The whole text is compared, so a changed package index, a changed generator or a hand edit
    // fails here until the script writes the file again.
    assert.equal(readFileSync(lazyIndexFile, "utf8"), lazyIndexSource());
  });

  it("offers every name of the package's index, each from a module that exists", () => {
    const index = readFileSync(indexFile, "utf8");
    const names = [...index.matchAll(/default as (\w+)/g)].map((match) => match[1]);
    const lazy = readFileSync(lazyIndexFile, "utf8");
    // The optional group admits `StyleSheet`, whose module is wrapped in `compiledWhenRead`. An
    // entry the pattern can't match would be missing from the list and fail the comparison below,
    // which also checks the order.
    const offered = [
      ...lazy.matchAll(
        /lazy\("(\w+)", function \(\) \{\n\s+return (?:compiledWhenRead\()?require\("react-native-web\/dist\/([\w/]+)"\)\.default\)?;/g,
      ),
    ];
    assert.deepEqual(
      offered.map((match) => match[1]),
      names,
    );
    for (const [, , path] of offered) {
      assert.ok(
        existsSync(join(packageDir, "dist", `${path}.js`)) ||
          existsSync(join(packageDir, "dist", path, "index.js")),
        path,
      );
    }
  });

  it("loads each name only when it is read, once", () => {
    const loads: string[] = [];
    const module = { exports: {} as Record<string, unknown> };
    // Records each path asked for, so the test can tell when a getter really loads its module.
    const fakeRequire = (path: string) => {
      loads.push(path);
      return { default: { from: path } };
    };
    // Running the text as a function body with its own `exports` and `require` gives a fresh copy
    // of the index, apart from Node's module cache.
    new Function("exports", "require", readFileSync(lazyIndexFile, "utf8"))(
      module.exports,
      fakeRequire,
    );
    assert.deepEqual(loads, []);
    assert.equal(module.exports.__esModule, true);
    // `in` finds the property without calling its getter, so nothing is loaded yet.
    assert.ok("TextInput" in module.exports);
    assert.deepEqual(loads, []);
    const view = module.exports.View;
    assert.deepEqual(view, { from: "react-native-web/dist/exports/View" });
    // The first read replaced the getter with a plain value, so this one adds no second load.
    assert.equal(module.exports.View, view);
    assert.deepEqual(loads, ["react-native-web/dist/exports/View"]);
  });

  it("compiles each style of a style sheet when it is first read, into the same object", () => {
    // Holds the keys passed to each call of the real `create`, in call order.
    const compiled: string[][] = [];
    const styleSheet = {
      create(styles: Record<string, object>) {
        compiled.push(Object.keys(styles));
        return styles;
      },
    };
    const module = { exports: {} as Record<string, unknown> };
    new Function("exports", "require", readFileSync(lazyIndexFile, "utf8"))(
      module.exports,
      (path: string) => ({ default: path.endsWith("/StyleSheet") ? styleSheet : {} }),
    );
    // Reading `StyleSheet` replaces `create` on the fake sheet, so this is the lazy version; the
    // recording one is called from inside it.
    const { create } = module.exports.StyleSheet as typeof styleSheet;
    const card = { padding: 8 };
    const styles = create({ card, title: { fontSize: 20 }, unused: { margin: 1 } });
    assert.deepEqual(compiled, []);
    // The getters are enumerable, so listing the keys shows every style without compiling any.
    assert.deepEqual(Object.keys(styles), ["card", "title", "unused"]);
    assert.equal(styles.card, card);
    // The second read of `card` must not compile again: the final list has it once, and `unused`
    // not at all.
    assert.equal(styles.card, card);
    assert.deepEqual(styles.title, { fontSize: 20 });
    assert.deepEqual(compiled, [["card"], ["title"]]);
  });

  it("is not written for an index that runs code of its own", () => {
    const plain = "export { default as View } from './exports/View';\n";
    assert.ok(lazyIndexSource(plain));
    // One line that isn't a plain re-export of a default makes the whole result undefined, even
    // after a valid line.
    assert.equal(lazyIndexSource(`${plain}console.log("loaded");\n`), undefined);
    assert.equal(lazyIndexSource(`${plain}export * from './exports/Text';\n`), undefined);
  });
});

describe("a web bundle's request", () => {
  it("for the package's index gets the lazy one", () => {
    // This holds only while the written index matches the installed package; otherwise the
    // package's own index is returned.
    assert.equal(webIndexFor(indexFile, "/app/src/App.tsx"), lazyIndexFile);
  });

  it("from the lazy index, or for any other module, is left alone", () => {
    // The origin is checked too: a request made by the lazy index keeps the path it resolved to.
    assert.equal(webIndexFor(indexFile, lazyIndexFile), indexFile);
    const view = join(packageDir, "dist/exports/View/index.js");
    assert.equal(webIndexFor(view, "/app/src/App.tsx"), view);
  });
});
