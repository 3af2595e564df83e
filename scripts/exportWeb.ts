// The web export as the scripts run it: `expo export` with only the settings given (the
// switches and addresses of the caller's own environment are left out, so no earlier build's
// values leak in), then, for the app, its landing drawn into the page.
import { spawn } from "node:child_process";
import { join, resolve } from "node:path";

import { addStaticLanding } from "./staticLanding";

const projectRoot = resolve(__dirname, "..");
const expoCli = join(projectRoot, "node_modules/expo/bin/cli");
const buildSwitches = [
  "APP_ENV",
  "E2E_TEST",
  "DEV_SCREEN",
  "BACKEND_URL",
  "WEB_ORIGIN",
  "APP_MANIFEST",
];

export async function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  root = projectRoot,
): Promise<void> {
  await expoExport(outputDir, settings, root);
  if (root === projectRoot) await addStaticLanding(outputDir);
}

function expoExport(
  outputDir: string,
  settings: Record<string, string>,
  root: string,
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };
  for (const name of buildSwitches) delete env[name];
  Object.assign(env, settings);
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [expoCli, "export", "--platform", "web", "--output-dir", outputDir],
      { cwd: root, env, stdio: ["ignore", "pipe", "pipe"] },
    );
    let log = "";
    child.stdout.on("data", (part: Buffer) => (log += part.toString()));
    child.stderr.on("data", (part: Buffer) => (log += part.toString()));
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`${root}: expo export exited with ${code}\n${log}`)),
    );
  });
}
