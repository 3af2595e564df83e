import { Platform } from "react-native";

import {
  countMarginFromTop,
  getDeviceOs,
  getKeyboardOpen,
  isAndroid,
  isIos,
  isWeb,
  platformType,
  isMaxModel,
  isMiniModel,
} from "./deviceInfo";
import { deviceInfoService } from "../platform/deviceInfo";

afterEach(() => jest.restoreAllMocks());

describe("device facts", () => {
  it("follow the platform the app runs on", () => {
    expect({ isAndroid, isIos, isWeb }).toEqual({
      isAndroid: Platform.OS === "android",
      isIos: Platform.OS === "ios",
      isWeb: Platform.OS === "web",
    });
    expect(platformType).toBe(Platform.OS.toUpperCase());
  });

  it.each([
    ["android", "Huawei", "huawei"],
    ["android", "HUAWEI", "android"],
    ["android", "Samsung", "android"],
    ["ios", "Apple", "ios"],
    ["web", "", ""],
    ["windows", "Microsoft", ""],
  ])("give the OS label %s made by %s as %p", (osName, manufacturer, expected) => {
    expect(getDeviceOs(osName, manufacturer)).toBe(expected);
  });

  it.each([
    ["iPhone 15 Pro Max", true, false],
    ["iPhone 15 Pro max", false, false],
    ["iPhone 13 mini", false, true],
    ["iPhone 12 Mini", false, true],
    ["iPhone 15", false, false],
    ["", false, false],
  ])("size the model %p: Max %p, mini %p", (model, max, mini) => {
    expect(isMaxModel(model)).toBe(max);
    expect(isMiniModel(model)).toBe(mini);
  });

  it.each([
    [true, 50],
    [false, 20],
  ])("count the top margin with a notch %p as %p", (notch, margin) => {
    jest.spyOn(deviceInfoService, "hasNotchOrDynamicIsland").mockReturnValue(notch);
    expect(countMarginFromTop(20)).toBe(margin);
  });

  it("have the keyboard closed before any keyboard event", () => {
    expect(getKeyboardOpen()).toBe(false);
  });
});
