/*
 * Checks the keyboard flag and the permission checks as they behave on iOS and Android. The real
 * device service runs, and just the native modules below it are replaced, so each case sets what
 * the native side answers and reads the result through the public functions. Platform.OS is "ios"
 * unless a case replaces it, and the Android cases rely on the cleanup after each test to put it
 * back.
 */
import { DeviceEventEmitter, PermissionsAndroid, Platform } from "react-native";

import {
  checkLocationPermissions,
  checkNotificationsPermissions,
  getKeyboardOpen,
} from "./deviceInfo";

// The permission services' native sides, which jest cannot load.
jest.mock("../../../node_modules/expo-notifications/build/NotificationPermissionsModule", () => ({
  __esModule: true,
  default: { getPermissionsAsync: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so the modules are already replaced when
// deviceInfo loads them.
jest.mock("../../../node_modules/expo-location/build/ExpoLocation", () => ({
  __esModule: true,
  // The location events' emitter subscribes through the module, as it does on the native side.
  default: {
    requestForegroundPermissionsAsync: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
/**
 * Gives the same object the service under test received, so answers set on its functions reach the
 * code being checked.
 */
const mockPermissions = jest.requireMock(
  "../../../node_modules/expo-notifications/build/NotificationPermissionsModule",
).default;
const mockLocation = jest.requireMock(
  "../../../node_modules/expo-location/build/ExpoLocation",
).default;

// Undoes the spies and the replaced Platform.OS; without it an Android case would leave later
// cases on the wrong platform.
afterEach(() => jest.restoreAllMocks());

describe("the keyboard flag on phones", () => {
  it("follows the last show or hide event", () => {
    // The keyboard listeners were added when deviceInfo was imported, and they hear events sent
    // through this emitter.
    DeviceEventEmitter.emit("keyboardDidShow", {});
    expect(getKeyboardOpen()).toBe(true);
    DeviceEventEmitter.emit("keyboardDidHide", {});
    expect(getKeyboardOpen()).toBe(false);
  });
});

describe("permission checks on phones", () => {
  // The expected answer is whether the status equals the one asked for: "denied" asked for
  // "denied" gives true. An undefined request falls back to the default "granted".
  it.each([
    ["granted", undefined, true],
    ["denied", undefined, false],
    ["denied", "denied", true],
    ["undetermined", "granted", false],
  ] as const)("with notifications %s, asking %p, answer %p", async (status, asked, expected) => {
    mockPermissions.getPermissionsAsync.mockResolvedValue({ status });
    expect(await checkNotificationsPermissions(asked)).toBe(expected);
  });

  it("answers false when the notification check fails", async () => {
    // Unlike the location check below, a rejected notification check ends as false and does not
    // reach the caller.
    mockPermissions.getPermissionsAsync.mockRejectedValue(new Error("no service"));
    expect(await checkNotificationsPermissions()).toBe(false);
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ])("asks iOS for location while in use: %s gives %p", async (status, expected) => {
    // The granted field stays false in both rows, so the true expected for "granted" can come from
    // the status text alone.
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status, granted: false });
    expect(Platform.OS).toBe("ios");
    expect(await checkLocationPermissions()).toBe(expected);
  });

  it("counts a location request without an answer as not granted and logs it", async () => {
    // No answer differs from a refusal: both give false, but this one must also leave a warning.
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(undefined);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await checkLocationPermissions()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("The location permission check gave no answer"),
    );
  });

  it("passes a failing location service on to its caller", async () => {
    mockLocation.requestForegroundPermissionsAsync.mockRejectedValue(new Error("no service"));
    await expect(checkLocationPermissions()).rejects.toThrow("no service");
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    "checks Android without asking: fine %p, coarse %p give %p",
    async (fine, coarse, expected) => {
      // The platform is changed after import, so this case also needs the location check to read
      // Platform.OS at the time of the call.
      jest.replaceProperty(Platform, "OS", "android");
      // Answers by permission name, which lets fine and coarse differ; either one being true is
      // enough for a true result.
      jest
        .spyOn(PermissionsAndroid, "check")
        .mockImplementation(async (permission) =>
          permission === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION ? fine : coarse,
        );
      // Watches for a permission dialog: on Android the check may look at the current state but
      // must not ask the customer.
      const request = jest.spyOn(PermissionsAndroid, "request");
      expect(await checkLocationPermissions()).toBe(expected);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it("counts Android checks without an answer as not granted and logs it", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    // The cast gets an undefined answer past the type, which promises a boolean.
    jest
      .spyOn(PermissionsAndroid, "check")
      .mockImplementation(async () => undefined as unknown as boolean);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await checkLocationPermissions()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("The location permission check gave no answer"),
    );
  });
});
