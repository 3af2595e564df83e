/*
 * Checks the permission functions against a browser whose permissions and geolocation objects each
 * case sets itself. Location is answered from the Permissions API where it exists and otherwise
 * from a position request, while notifications always count as allowed.
 */
import { checkLocationPermissions, checkNotificationsPermissions, isWeb } from "./deviceInfo";

type Geolocation = Navigator["geolocation"];

function setBrowser(permissions: unknown, geolocation: Partial<Geolocation> | undefined) {
  // Configurable, so that the next call can define the same property again instead of throwing.
  Object.defineProperty(navigator, "permissions", { value: permissions, configurable: true });
  Object.defineProperty(navigator, "geolocation", { value: geolocation, configurable: true });
}

// A browser whose position request answers the way its permission stands.
function geolocationAnswering(granted: boolean): Partial<Geolocation> {
  return {
    getCurrentPosition: (success, failure) => {
      if (granted) {
        success({ coords: { latitude: 60.17, longitude: 24.93 } } as GeolocationPosition);
      } else {
        // Code 1 is the standard's value for a denied permission.
        failure?.({ code: 1, message: "denied" } as GeolocationPositionError);
      }
    },
  };
}

describe("permission checks in the browser", () => {
  // Leaves both objects undefined, so no case inherits the browser of the one before.
  afterEach(() => setBrowser(undefined, undefined));

  it("answer yes to every notification status", async () => {
    expect(isWeb).toBe(true);
    await expect(checkNotificationsPermissions("denied")).resolves.toBe(true);
    await expect(checkNotificationsPermissions()).resolves.toBe(true);
  });

  // The position request would succeed in every row, so the false for "prompt" and "denied" shows
  // that the permission state decides.
  it.each([
    ["granted", true],
    ["prompt", false],
    ["denied", false],
  ])("answer location from the permission state %s", async (state, expected) => {
    const asked: string[] = [];
    setBrowser(
      {
        query: async ({ name }: { name: string }) => {
          asked.push(name);
          return { state };
        },
      },
      geolocationAnswering(true),
    );
    await expect(checkLocationPermissions()).resolves.toBe(expected);
    // One query and no more, for geolocation by name.
    expect(asked).toEqual(["geolocation"]);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    "without the Permissions API answer from a position request (granted %s)",
    async (granted, expected) => {
      setBrowser(undefined, geolocationAnswering(granted));
      await expect(checkLocationPermissions()).resolves.toBe(expected);
    },
  );

  it("answer no where the browser has no geolocation", async () => {
    setBrowser(undefined, undefined);
    // A missing geolocation object gives false, not an error.
    await expect(checkLocationPermissions()).resolves.toBe(false);
  });
});
