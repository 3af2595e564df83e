// The import rules catch what they are for: each case plants one file into a copy of the tree
// and checks that the layer check fails on it, naming the rule. The repository is left untouched.
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

/**
 * Resolved from this test's own location, so the suite finds the tree whatever directory it is
 * started in.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const checker = join(repo, "scripts/check-layers.mjs");
/**
 * Rejects when the process exits with a non-zero code, and the error carries the captured stdout;
 * checkWith tells a pass from a failure by that.
 */
const run = promisify(execFile);

/**
 * Empty until the before hook has run, so checkWith may be called only inside a test, not while
 * the cases are being declared.
 */
let copy = "";

before(() => {
  copy = mkdtempSync(join(tmpdir(), "vorn-layers-"));
  // What the checker reads below its root: the three places it cruises, the rules, and the
  // TypeScript settings. A file at the root that the rules or settings come to depend on has to be
  // listed here too.
  for (const entry of [
    "index.ts",
    "src",
    "VornUI",
    ".dependency-cruiser.cjs",
    "tsconfig.json",
    "tsconfig.native.json",
  ]) {
    cpSync(join(repo, entry), join(copy, entry), { recursive: true });
  }
  // The packages are shared, but the kit resolves to the copy's own kit.
  const modules = join(copy, "node_modules");
  // A real folder filled with links, since a single link to the repository's node_modules would
  // leave no way to point one package elsewhere.
  mkdirSync(modules);
  for (const name of readdirSync(join(repo, "node_modules"))) {
    const target = name === "vorn-ui" ? join(copy, "VornUI") : join(repo, "node_modules", name);
    symlinkSync(target, join(modules, name));
  }
});

// Deleting recursively removes the links themselves and does not follow them, so the repository's
// packages survive.
after(() => rmSync(copy, { recursive: true, force: true }));

// Plants the files (an existing one is put back afterwards) and runs the check on the copy.
async function checkWith(
  files: Record<string, string>,
): Promise<{ failed: boolean; output: string }> {
  // Holds the old text of just those paths that existed. The finally block asks whether the key is
  // present, not whether the text is truthy, so an empty file would be written back and not
  // deleted.
  const previous: Record<string, string> = {};
  for (const [path, text] of Object.entries(files)) {
    const file = join(copy, path);
    if (existsSync(file)) previous[path] = readFileSync(file, "utf8");
    // Creates the file but no parent folders, so a planted path must lie in a folder the copy
    // already has.
    writeFileSync(file, text);
  }
  try {
    // The repository's checker runs with the copy as its root and changes into it, which is why
    // the reported paths start at src/ or index.ts and not at the temporary folder.
    const { stdout } = await run(process.execPath, [checker, copy]);
    return { failed: false, output: stdout };
  } catch (error) {
    // Any rejection lands here, whatever its cause, so a true "failed" does not show which rule
    // fired; the cases match the rule's name in the output as well.
    return { failed: true, output: String((error as { stdout?: unknown }).stdout) };
  } finally {
    // Runs before the returned result reaches the caller, on a pass and on a failure alike. The
    // cases share one copy, so each must find it as the hook left it, and two calls must not
    // overlap.
    for (const path of Object.keys(files)) {
      if (path in previous) writeFileSync(join(copy, path), previous[path]);
      else rmSync(join(copy, path));
    }
  }
}

describe("the layer check", () => {
  it("fails on the shell importing the composition root", async () => {
    const { failed, output } = await checkWith({
      "src/shell/plantedUpward.ts":
        'import { AppProviders } from "../app/root/AppProviders";\nexport const planted = AppProviders;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /shell-is-ground: src\/shell\/plantedUpward\.ts → src\/app\/root\/AppProviders\.tsx/,
    );
    // The one planted import breaks two rules, and both have to be reported.
    assert.match(output, /only-the-entry-imports-app: src\/shell\/plantedUpward\.ts/);
  });

  it("fails on the shell importing a feature", async () => {
    const { failed, output } = await checkWith({
      "src/shell/plantedFeature.ts":
        'import { useIsAccountRestricted } from "../payment";\nexport const planted = useIsAccountRestricted;\n',
    });
    assert.equal(failed, true);
    // The import names only the folder, while the report shows the index it resolved to. Going
    // through a feature's index does not make the import acceptable for the shell.
    assert.match(
      output,
      /shell-is-ground: src\/shell\/plantedFeature\.ts → src\/payment\/index\.ts/,
    );
  });

  it("fails on an import circle through the shared components", async () => {
    const { failed, output } = await checkWith({
      "src/components/plantedCircleA.ts":
        'import { b } from "./plantedCircleB";\nexport const a = () => b;\n',
      "src/components/plantedCircleB.ts":
        'import { a } from "./plantedCircleA";\nexport const b = () => a;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /no-cycle-through-ground: src\/components\/plantedCircleA\.ts →\s+src\/components\/plantedCircleB\.ts/,
    );
  });

  it("fails on a feature reaching into another feature's internals", async () => {
    const { failed, output } = await checkWith({
      "src/history/plantedReach.ts":
        'import { getDomain } from "../payment/utils/getDomain";\nexport const planted = getDomain;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /feature-through-index: src\/history\/plantedReach\.ts → src\/payment\/utils\/getDomain\.ts/,
    );
  });

  // The import goes through the parking index, so what is tested is the direction between the
  // features and not a reach into internals.
  it("fails on a feature importing a feature above it in the order", async () => {
    const { failed, output } = await checkWith({
      "src/payment/plantedUpward.ts":
        'import { ParkScreen } from "../parking";\nexport const planted = ParkScreen;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /features-one-way: src\/payment\/plantedUpward\.ts → src\/parking\/index\.ts/,
    );
  });

  it("fails on the domain importing a feature", async () => {
    const { failed, output } = await checkWith({
      "src/domain/zones/plantedFeature.ts":
        'import { ParkMap } from "../../map";\nexport const planted = ParkMap;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /domain-below-features: src\/domain\/zones\/plantedFeature\.ts → src\/map\/index\.ts/,
    );
  });

  it("fails on a feature reaching into a domain topic's internals", async () => {
    const { failed, output } = await checkWith({
      "src/map/plantedReach.ts":
        'import { GET_PARK_ZONE } from "../domain/zones/graphql/GET_PARK_ZONE";\nexport const planted = GET_PARK_ZONE;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /domain-through-index: src\/map\/plantedReach\.ts → src\/domain\/zones\/graphql\/GET_PARK_ZONE\.ts/,
    );
  });

  // The circle goes through the features' indexes, as such circles do: the lower feature reaches
  // the higher one's index, whose modules import the lower one's.
  it("fails on an import circle between two features, and keeps a type-only one", async () => {
    // Nothing else imports a newly planted file, so the export added to the charging index is what
    // closes the circle: charging index, planted file, map index, and back to charging. The
    // index's own text follows the added line, and checkWith restores it afterwards.
    const circle = await checkWith({
      "src/charging/plantedCircle.ts":
        'import { ParkingZoneDetails } from "../map";\nexport const planted = () => ParkingZoneDetails;\n',
      "src/charging/index.ts": `export { planted } from "./plantedCircle";\n${readFileSync(join(repo, "src/charging/index.ts"), "utf8")}`,
    });
    assert.equal(circle.failed, true);
    assert.match(
      circle.output,
      // The cruiser may name the circle from any module on it.
      /no-cycle-between-folders: [^\n]*\n(?:\s+\S+ →\n)*?\s+src\/charging\/plantedCircle\.ts →\s+src\/map\/index\.ts/,
    );

    // The same shape of circle between two folders, but an "import type" is erased on compiling,
    // so neither module loads the other at run time.
    const typeOnly = await checkWith({
      "src/shell/plantedTypeA.ts":
        'import type { PlantedB } from "../translations/plantedTypeB";\nexport type PlantedA = { b?: PlantedB };\n',
      "src/translations/plantedTypeB.ts":
        'import type { PlantedA } from "../shell/plantedTypeA";\nexport type PlantedB = { a?: PlantedA };\n',
    });
    assert.doesNotMatch(typeOnly.output, /no-cycle-between-folders/);
  });

  it("fails on the production entry reaching mock data past the module switch", async () => {
    // Each file is one link of a chain: HeadlessCheck imports plantedUse, which re-exports
    // plantedMock, which re-exports the mock data. The expected line names only the two ends,
    // index.ts and mockData.ts, so the rule has to follow indirect imports. It works only while
    // the entry reaches HeadlessCheck.
    const { failed, output } = await checkWith({
      "src/app/plantedMock.ts": 'export * from "./dev/mockData";\n',
      "src/app/root/plantedUse.ts": 'export * from "../plantedMock";\n',
      "src/app/root/HeadlessCheck.tsx": `import "./plantedUse";\n${readFileSync(join(repo, "src/app/root/HeadlessCheck.tsx"), "utf8")}`,
    });
    assert.equal(failed, true);
    assert.match(output, /development-only-unreachable: index\.ts → src\/app\/dev\/mockData\.ts/);
  });
});
