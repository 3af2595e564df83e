// `npm run build:native`: bundles the app for both phones as a release build would (Hermes
// bytecode), offline, into dist-native/, and prints each bundle's size, so an import that only
// breaks a phone build fails the checks.
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const outputRoot = "dist-native";

function bundleOf(dir: string): { file: string; bytes: number } {
  const folder = join(dir, "_expo/static/js");
  const found: { file: string; bytes: number }[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) found.push({ file: path, bytes: statSync(path).size });
    }
  };
  walk(folder);
  if (found.length === 0) throw new Error(`No bundle in ${folder}`);
  return found.sort((a, b) => b.bytes - a.bytes)[0];
}

// Both platforms bundle side by side; each is its own Metro run.
function exportFor(platform: "ios" | "android"): Promise<string> {
  const outputDir = join(outputRoot, platform);
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(
      "npx",
      ["expo", "export", "--platform", platform, "--output-dir", outputDir],
      {
        stdio: "inherit",
        env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
      },
    );
    child.on("close", (code) => {
      if (code !== 0) return fail(new Error(`The ${platform} bundle failed to build (${code})`));
      const bundle = bundleOf(outputDir);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      done(`${platform}: ${(bundle.bytes / 1e6).toFixed(1)} MB (${bundle.file}, ${seconds} s)`);
    });
  });
}

Promise.all([exportFor("ios"), exportFor("android")]).then(
  (sizes) => console.log(`\nPhone bundles:\n  ${sizes.join("\n  ")}`),
  (error: unknown) => {
    console.error(String(error));
    process.exit(1);
  },
);
