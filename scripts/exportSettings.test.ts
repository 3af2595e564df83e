// Two web exports in a row with different settings: each must carry its own, however warm the
// bundler's cache is, and a production export never carries the end-to-end switch or the gallery.
// The production export comes first: nothing else makes one, so it transforms the whole app
// whenever the sources changed. The end-to-end export then is the browser suite's build, with the
// very settings of `build:web`, made anew into a folder of this test: what `build:web` has
// transformed by then comes from the bundler's cache, keyed on each file's content, while `dist`
// itself may be missing or older than the sources. Each export thus runs with the other
// settings' modules in the cache.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";

const projectRoot = resolve(__dirname, "..");
const expoCli = join(projectRoot, "node_modules/expo/bin/cli");
const parent = mkdtempSync(join(tmpdir(), "vorn-export-settings-"));

// The settings `build:web` names before its `expo export`.
const workspaceScripts = (
  JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8")) as {
    scripts: Record<string, string>;
  }
).scripts;

function browserSuiteSettings(): Record<string, string> {
  const [assignments] = workspaceScripts["build:web"].split(" expo export");
  const settings = Object.fromEntries(
    [...assignments.matchAll(/(?:^|\s)([A-Z][A-Z0-9_]*)=(\S+)/g)].map(([, name, value]) => [
      name,
      value,
    ]),
  );
  assert.equal(settings.E2E_TEST, "true", "build:web makes an end-to-end test build");
  assert.ok(settings.BACKEND_URL && settings.WEB_ORIGIN, "build:web names its addresses");
  return settings;
}

const e2eSettings = browserSuiteSettings();
const testBackend = e2eSettings.BACKEND_URL;
const testOrigin = e2eSettings.WEB_ORIGIN;
// Only the gallery's own route prefix spells this.
const galleryMarker = "__gallery";
// The inlined manifest is a JSON string inside the bundle, so its quotes come escaped.
const e2eSwitchOn = String.raw`\"isE2ETest\":\"true\"`;

function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", CI: "1", ...settings };
  for (const name of ["BACKEND_URL", "WEB_ORIGIN", "APP_MANIFEST"]) {
    if (!(name in settings)) delete env[name];
  }
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [expoCli, "export", "--platform", "web", "--output-dir", outputDir],
      { cwd: projectRoot, env, stdio: ["ignore", "pipe", "pipe"] },
    );
    let log = "";
    child.stdout.on("data", (part: Buffer) => (log += part.toString()));
    child.stderr.on("data", (part: Buffer) => (log += part.toString()));
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`expo export exited with ${code}:\n${log}`)),
    );
  });
}

// Every script the export wrote, lazily loaded chunks included.
function bundleText(outputDir: string): string {
  const scripts: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith(".js")) scripts.push(readFileSync(path, "utf8"));
    }
  };
  walk(join(outputDir, "_expo"));
  assert.ok(scripts.length > 0, `no scripts in ${outputDir}`);
  return scripts.join("\n");
}

const e2eDir = join(parent, "e2e");
const productionDir = join(parent, "production");
let e2eBundle = "";
let productionBundle = "";

before(
  async () => {
    // The switches are set on purpose: a production build must ignore them.
    await exportWeb(productionDir, {
      APP_ENV: "production",
      E2E_TEST: "true",
      DEV_SCREEN: "true",
      AZURE_CLIENT_ID: "11111111-1111-4111-8111-111111111111",
      DATADOG_CLIENT_TOKEN: "pubexportsettingstest",
      DATADOG_APPLICATION_ID: "22222222-2222-4222-8222-222222222222",
      GOOGLE_MAPS_API_KEY: "export-settings-test",
      MAP_TILE_URL: "https://tiles.vorn.example/{z}/{x}/{y}.png",
      APP_STORE_ID: "1000000000",
    });
    // Straight after, with every module of the app in the bundler's cache.
    await exportWeb(e2eDir, e2eSettings);
    e2eBundle = bundleText(e2eDir);
    productionBundle = bundleText(productionDir);
  },
  { timeout: 600_000 },
);

after(() => rmSync(parent, { recursive: true, force: true }));

describe("web exports", () => {
  it("carry the backend address, origin and switches of their own build", () => {
    assert.ok(e2eBundle.includes(`${testBackend}/graphql`));
    assert.ok(e2eBundle.includes(testOrigin));
    assert.ok(e2eBundle.includes(e2eSwitchOn));
    assert.ok(!e2eBundle.includes("https://bff.vorn.example"));

    assert.ok(productionBundle.includes("https://bff.vorn.example/graphql"));
    assert.ok(productionBundle.includes("https://app.vorn.example"));
    assert.ok(!productionBundle.includes(testBackend));
    assert.ok(!productionBundle.includes(testOrigin));
  });

  it("bundle the gallery into the end-to-end build only", () => {
    assert.ok(e2eBundle.includes(galleryMarker));
    assert.ok(!productionBundle.includes(galleryMarker));
    assert.ok(!productionBundle.includes(e2eSwitchOn));
  });

  it("carry none of the workspace manifest, whose scripts name the test addresses", () => {
    for (const bundle of [e2eBundle, productionBundle]) {
      assert.ok(!bundle.includes(workspaceScripts["build:web"]));
    }
  });

  it("ship the small sign-in redirect page, which loads none of the app", () => {
    for (const dir of [e2eDir, productionDir]) {
      const page = join(dir, "auth-redirect.html");
      assert.ok(existsSync(page), page);
      const html = readFileSync(page, "utf8");
      assert.ok(html.includes("ExpoWebBrowserRedirectHandle"));
      assert.ok(!html.includes("_expo/static"));
    }
  });
});
