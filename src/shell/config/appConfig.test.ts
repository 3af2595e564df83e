import type { ConfigContext } from "expo/config";

import appConfig from "../../../app.config";

const credentials = [
  "AZURE_CLIENT_ID",
  "DATADOG_CLIENT_TOKEN",
  "DATADOG_APPLICATION_ID",
  "GOOGLE_MAPS_API_KEY",
  "MAP_TILE_URL",
];
const tileUrl = "https://tiles.vorn.example/{z}/{x}/{y}.png";

describe("the build configuration's credentials", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function buildFor(appEnv: string, settings: Record<string, string>) {
    process.env = { ...saved, APP_ENV: appEnv, ...settings };
    for (const name of credentials) if (!(name in settings)) delete process.env[name];
    return appConfig({ config: {} } as ConfigContext).extra;
  }

  it("a local build falls back to harmless placeholders", () => {
    expect(buildFor("local", {})).toMatchObject({
      azureClientId: "00000000-0000-4000-8000-000000000000",
      googleMapsApiKey: "",
      mapTileUrl: "http://localhost:4000/tiles/{z}/{x}/{y}.png",
    });
  });

  it.each(["dev", "staging", "production"])("a %s build refuses to build without one", (appEnv) => {
    const all = Object.fromEntries(
      credentials.map((name) => [name, name === "MAP_TILE_URL" ? tileUrl : `${name}-value`]),
    );
    expect(buildFor(appEnv, all)).toMatchObject({ azureClientId: "AZURE_CLIENT_ID-value" });
    for (const missing of credentials) {
      const { [missing]: _left, ...rest } = all;
      expect(() => buildFor(appEnv, rest)).toThrow(
        `The ${appEnv} build needs the setting ${missing}`,
      );
    }
  });

  it.each([
    ["http://tiles.vorn.example/{z}/{x}/{y}.png", "an https address"],
    ["https://tiles.vorn.example/tile.png", "{z}, {x} and {y}"],
  ])("a production build refuses the tile address %s", (url, reason) => {
    const all = Object.fromEntries(credentials.map((name) => [name, `${name}-value`]));
    expect(() => buildFor("production", { ...all, MAP_TILE_URL: url })).toThrow(reason);
  });

  it("a build takes the tile address and credit it is given", () => {
    expect(
      buildFor("local", { MAP_TILE_URL: tileUrl, MAP_TILE_ATTRIBUTION: "© Tile provider" }),
    ).toMatchObject({ mapTileUrl: tileUrl, mapTileAttribution: "© Tile provider" });
  });
});
