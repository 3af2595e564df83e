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

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const checker = join(repo, "scripts/check-layers.mjs");
const run = promisify(execFile);

let copy = "";

before(() => {
  copy = mkdtempSync(join(tmpdir(), "vorn-layers-"));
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
  mkdirSync(modules);
  for (const name of readdirSync(join(repo, "node_modules"))) {
    const target = name === "vorn-ui" ? join(copy, "VornUI") : join(repo, "node_modules", name);
    symlinkSync(target, join(modules, name));
  }
});

after(() => rmSync(copy, { recursive: true, force: true }));

// Plants the files (an existing one is put back afterwards) and runs the check on the copy.
async function checkWith(
  files: Record<string, string>,
): Promise<{ failed: boolean; output: string }> {
  const previous: Record<string, string> = {};
  for (const [path, text] of Object.entries(files)) {
    const file = join(copy, path);
    if (existsSync(file)) previous[path] = readFileSync(file, "utf8");
    writeFileSync(file, text);
  }
  try {
    const { stdout } = await run(process.execPath, [checker, copy]);
    return { failed: false, output: stdout };
  } catch (error) {
    return { failed: true, output: String((error as { stdout?: unknown }).stdout) };
  } finally {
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
    assert.match(output, /only-the-entry-imports-app: src\/shell\/plantedUpward\.ts/);
  });

  it("fails on the shell importing a feature", async () => {
    const { failed, output } = await checkWith({
      "src/shell/plantedFeature.ts":
        'import { useIsAccountRestricted } from "../payment";\nexport const planted = useIsAccountRestricted;\n',
    });
    assert.equal(failed, true);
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
        'import { handleCustomerCardIndicator } from "../payment/utils/cardIndicators";\nexport const planted = handleCustomerCardIndicator;\n',
    });
    assert.equal(failed, true);
    assert.match(
      output,
      /feature-through-index: src\/history\/plantedReach\.ts → src\/payment\/utils\/cardIndicators\.ts/,
    );
  });

  it("fails on the production entry reaching mock data past the module switch", async () => {
    const { failed, output } = await checkWith({
      "src/app/plantedMock.ts": 'export * from "./dev/mockData";\n',
      "src/app/root/plantedUse.ts": 'export * from "../plantedMock";\n',
      "src/app/root/HeadlessCheck.tsx": `import "./plantedUse";\n${readFileSync(join(repo, "src/app/root/HeadlessCheck.tsx"), "utf8")}`,
    });
    assert.equal(failed, true);
    assert.match(output, /development-only-unreachable: index\.ts → src\/app\/dev\/mockData\.ts/);
  });
});
