// Loads a fresh copy of a module as a build with the given settings would, by answering the
// app-manifest read of the constants module's native side.
export function withBuildSettings<T>(extra: Record<string, string>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock("../../../node_modules/expo-constants/build/ExponentConstants", () => ({
      __esModule: true,
      default: { manifest: { name: "Vorn App", slug: "vorn", version: "1.25.0-rc.1", extra } },
    }));
    loaded = load();
  });
  jest.dontMock("../../../node_modules/expo-constants/build/ExponentConstants");
  return loaded as T;
}
