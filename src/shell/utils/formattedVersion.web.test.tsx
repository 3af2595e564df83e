/*
 * Loads the manifest and version modules afresh under a test manifest and checks that the version
 * shown drops its pre-release part.
 */
import { withBuildSettings } from "../testing";

describe("the version of the web build", () => {
  it("is the manifest's version up to its first dash", () => {
    // Both are required inside the loader, so they see the mocked manifest.
    const shell = withBuildSettings({}, () => ({
      ...(require("../config/appManifest") as typeof import("../config/appManifest")),
      ...(require("./versions") as typeof import("./versions")),
    }));
    expect(shell.packageManifest.version).toBe("1.25.0-rc.1");
    expect(shell.getFormattedVersion()).toBe("1.25.0");
  });
});
