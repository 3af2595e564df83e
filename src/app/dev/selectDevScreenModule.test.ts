/*
 * Checks that the developer screen is bundled only when the build asks for it, at two levels. The
 * first group calls the selecting function directly and inspects the empty module. The second
 * loads the bundler's real configuration under different environments and looks at the path it
 * resolves to.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

const {
  devScreenModuleOffPath,
  devScreenModulePath,
  selectDevScreenModule,
} = require("./selectDevScreenModule");

describe("the bundle's developer-screen module", () => {
  // Only the exact text "true" selects the screen; "TRUE" and the text "undefined" both give the
  // empty module.
  it.each([
    ["true", devScreenModulePath],
    ["false", devScreenModuleOffPath],
    ["TRUE", devScreenModuleOffPath],
    ["undefined", devScreenModuleOffPath],
  ])("with devScreen %j", (setting, chosen) => {
    expect(selectDevScreenModule(devScreenModulePath, setting)).toBe(chosen);
  });

  it("leaves every other module alone", () => {
    expect(selectDevScreenModule("/app/src/shell/dev/DevScreen.tsx", "false")).toBe(
      "/app/src/shell/dev/DevScreen.tsx",
    );
  });

  // Checks the source text as well as the loaded value, because an import of the screen would pull
  // its code into the bundle even if the field stayed undefined.
  it("puts no developer-screen code into a build without it", () => {
    const offModule = readFileSync(devScreenModuleOffPath, "utf8");
    expect(offModule).not.toMatch(/from "\.\/DevScreen"|require\(/);
    expect(require("./devScreenModule.off").default.DevScreen).toBeUndefined();
  });
});

describe("the bundler's resolver", () => {
  // Builds other than local refuse to start without their credentials.
  const buildCredentials = {
    AZURE_CLIENT_ID: "client",
    DATADOG_CLIENT_TOKEN: "token",
    DATADOG_APPLICATION_ID: "application",
    GOOGLE_MAPS_API_KEY: "maps",
    MAP_TILE_URL: "https://tiles.vorn.example/{z}/{x}/{y}.png",
    APP_STORE_ID: "1000000001",
  };

  // The bundler's configuration as a build of the given environment loads it, in its own Node
  // process, resolving the one module.
  function resolvedFor(appEnv: string, devScreen?: string): string {
    // The stubbed resolver answers with the real module's path, so a different result can only
    // come from the configuration's own switch. JSON.stringify quotes the path so that it stays a
    // valid literal inside the script.
    const script = `
      const config = require("./metro.config.js");
      const context = {
        resolveRequest: () => ({ type: "sourceFile", filePath: ${JSON.stringify(devScreenModulePath)} }),
      };
      process.stdout.write(config.resolver.resolveRequest(context, "../dev/devScreenModule", "web").filePath);
    `;
    // Runs from the project root, three folders up, where the script finds metro.config.js. An
    // undefined DEV_SCREEN is left out of the child's environment, even if the parent process has
    // one.
    return execFileSync(process.execPath, ["-e", script], {
      cwd: join(__dirname, "../../.."),
      env: { ...process.env, ...buildCredentials, APP_ENV: appEnv, DEV_SCREEN: devScreen },
      encoding: "utf8",
    });
  }

  // Without DEV_SCREEN the environment decides; the last case shows that an explicit "false"
  // overrides the local default.
  it.each<[string, string | undefined, string]>([
    ["production", undefined, devScreenModuleOffPath],
    ["staging", undefined, devScreenModuleOffPath],
    ["dev", undefined, devScreenModulePath],
    ["local", undefined, devScreenModulePath],
    ["local", "false", devScreenModuleOffPath],
  ])("of a %s build with DEV_SCREEN %s", (appEnv, devScreen, chosen) => {
    expect(resolvedFor(appEnv, devScreen)).toBe(chosen);
  });
});
