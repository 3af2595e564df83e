import { checkLocationPermissions, checkNotificationsPermissions, isWeb } from "./deviceInfo";

describe("permission checks in the browser", () => {
  it("answer yes to every notification status and no to location", async () => {
    expect(isWeb).toBe(true);
    await expect(checkNotificationsPermissions("denied")).resolves.toBe(true);
    await expect(checkNotificationsPermissions()).resolves.toBe(true);
    await expect(checkLocationPermissions()).resolves.toBe(false);
  });
});
