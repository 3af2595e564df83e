import type { ConfigContext, ExpoConfig } from "expo/config";

import appConfig from "../../../app.config";

const credentials = [
  "AZURE_CLIENT_ID",
  "DATADOG_CLIENT_TOKEN",
  "DATADOG_APPLICATION_ID",
  "GOOGLE_MAPS_API_KEY",
  "MAP_TILE_URL",
  "APP_STORE_ID",
];
const tileUrl = "https://tiles.vorn.example/{z}/{x}/{y}.png";
// Settings whose form is checked, each in a form that passes.
const fine: Record<string, string> = { MAP_TILE_URL: tileUrl, APP_STORE_ID: "1000000001" };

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
      credentials.map((name) => [name, fine[name] ?? `${name}-value`]),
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
    const all = Object.fromEntries(credentials.map((name) => [name, fine[name] ?? "value"]));
    expect(() => buildFor("production", { ...all, MAP_TILE_URL: url })).toThrow(reason);
  });

  it("a build takes the tile address and credit it is given", () => {
    expect(
      buildFor("local", { MAP_TILE_URL: tileUrl, MAP_TILE_ATTRIBUTION: "© Tile provider" }),
    ).toMatchObject({ mapTileUrl: tileUrl, mapTileAttribution: "© Tile provider" });
  });
});

type ManifestShape = {
  queries: {
    intent?: { action: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[];
  }[];
};

describe("the build configuration's store id and declared schemes", () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const settings = Object.fromEntries(credentials.map((name) => [name, fine[name] ?? "value"]));

  function configFor(appEnv: string, given: Record<string, string | undefined>): ExpoConfig {
    process.env = { ...saved, APP_ENV: appEnv };
    for (const [name, value] of Object.entries(given)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    return appConfig({ config: {} } as ConfigContext);
  }

  it.each([
    ["without one", undefined, "The production build needs the setting APP_STORE_ID"],
    ["with an empty one", "", "The production build needs the setting APP_STORE_ID"],
    ["with one that is no number", "vorn", "APP_STORE_ID must be the app's numeric store id"],
  ])("a production build refuses to build %s", (_name, id, message) => {
    expect(() => configFor("production", { ...settings, APP_STORE_ID: id })).toThrow(message);
  });

  it("a production build carries the store id; a local one may go without", () => {
    expect(configFor("production", settings).extra?.appStoreId).toBe("1000000001");
    expect(configFor("local", { APP_STORE_ID: undefined }).extra?.appStoreId).toBe("");
  });

  it("declares the mail, dialler and Swish schemes to iOS and to Android's package queries", async () => {
    const config = configFor("local", {});
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(["mailto", "tel", "swish"]);

    // The Android manifest as prebuild hands it to the app's own change, with a query it has.
    type ManifestMod = (config: object) => Promise<{ modResults: { manifest: ManifestShape } }>;
    const manifestMod = (config as { mods?: { android?: { manifest?: ManifestMod } } }).mods
      ?.android?.manifest;
    expect(manifestMod).toBeDefined();
    const web = { intent: [{ action: [{ $: { "android:name": "android.intent.action.VIEW" } }] }] };
    const changed = await manifestMod!({
      ...config,
      modResults: { manifest: { $: { "xmlns:android": "" }, queries: [web] } },
      modRequest: { platform: "android", modName: "manifest", projectRoot: process.cwd() },
    });
    const queries = changed.modResults.manifest.queries as {
      intent?: {
        action: { $: Record<string, string> }[];
        data?: { $: Record<string, string> }[];
      }[];
    }[];
    expect(queries[0]).toEqual(web);
    const declared = queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action[0]?.$["android:name"] === "android.intent.action.VIEW")
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$["android:scheme"]);
    expect(declared).toEqual(["mailto", "tel", "swish"]);
  });
});
