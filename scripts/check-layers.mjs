// Checks the import rules of .dependency-cruiser.cjs. dependency-cruiser's command line refuses
// Node 20, the machine's runtime; its programming interface runs on it.
//   node scripts/check-layers.mjs [root]   (root: the tree to check, the repository by default)
import { cruise } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";
import { createRequire } from "node:module";
import { resolve } from "node:path";

const root = resolve(process.argv[2] ?? ".");
process.chdir(root);

const require = createRequire(import.meta.url);
const options = await extractDepcruiseOptions(
  require.resolve(resolve(root, ".dependency-cruiser.cjs")),
);
const tsConfig = extractTSConfig(resolve(root, options.tsConfig.fileName));

const result = await cruise(
  ["index.ts", "src", "VornUI/src"],
  { ...options, outputType: "err" },
  options.enhancedResolveOptions,
  { tsConfig },
);

process.stdout.write(result.output);
if (result.exitCode !== 0) process.exitCode = 1;
