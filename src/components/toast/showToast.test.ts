/*
 * Runs showToast against a fake host that records each message with its options, so text, type,
 * duration and data are checked without drawing. The host is registered anew for each case, and
 * fake timers drive the throttle window.
 */
import { appStorage, AuthManager, initAppStorage, throttleTimers } from "../../shell";
import {
  registerToastHost,
  showToast,
  toastRef,
  type ToastLink,
  type ToastShowOptions,
} from "./showToast";

let shown: { message: string; options: ToastShowOptions }[];
let unregister: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  unregister = registerToastHost({
    show: (message, options) => {
      shown.push({ message, options });
      // Ids follow the number of toasts shown, so "toast-2" also proves that the dropped calls in
      // between never reached the host.
      return `toast-${shown.length}`;
    },
    hide: () => undefined,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  unregister();
  // Fires the pending throttle timers while the fake clock is still in place, so a text shown in
  // one case is free in the next.
  jest.runAllTimers();
  jest.useRealTimers();
});

describe("showToast", () => {
  it("shows the translated key with its test id and gives the host's id", () => {
    expect(showToast("error.genericError", "error")).toBe("toast-1");
    expect(shown).toEqual([
      {
        message: expect.stringContaining("We are sorry!"),
        options: { type: "error", duration: 4000, data: { testID: "error.genericError" } },
      },
    ]);
  });

  it("shows a text that is no key unchanged", () => {
    showToast("Parking ended\nKamppi");
    expect(shown[0].message).toBe("Parking ended\nKamppi");
    expect(shown[0].options.type).toBe("info");
  });

  // "hidden" returns before throttleWithId is reached, so no timer is kept and the same text can
  // be shown right after.
  it("shows nothing for a hidden toast and leaves the text free", () => {
    expect(showToast("button.close", "hidden")).toBeUndefined();
    expect(throttleTimers()).toEqual({});
    expect(showToast("button.close", "info")).toBe("toast-1");
  });

  it("drops a call made before the host mounts without a trace", () => {
    unregister();
    expect(toastRef.current).toBeNull();
    expect(showToast("button.close")).toBeUndefined();
    expect(throttleTimers()).toEqual({});
    // Reassigned so that afterEach unregisters this host; the first unregister has already run.
    unregister = registerToastHost({ show: () => "late", hide: () => undefined });
    expect(showToast("button.close")).toBe("late");
  });

  it("shows one text at most once in 5000 ms, whatever its type or key", () => {
    expect(showToast("error.errorTitle", "success")).toBe("toast-1");
    jest.advanceTimersByTime(4999);
    expect(showToast("error.errorTitle", "error")).toBeUndefined();
    // "error.errorTitle" translates to "Error", and the throttle goes by the translated message,
    // so the bare text falls in the same window.
    expect(showToast("Error", "info")).toBeUndefined();
    // 4999 + 1 = 5000 ms closes the window.
    jest.advanceTimersByTime(1);
    expect(showToast("error.errorTitle", "error")).toBe("toast-2");
    expect(shown.map((toast) => toast.options.type)).toEqual(["success", "error"]);
  });

  const press = (): void => undefined;

  // A link with at least one field adds 2500 ms, so 10000 becomes 12500, while {} has no fields
  // and leaves 4000.
  it.each<[string, number | undefined, ToastLink | undefined, number]>([
    ["no link", undefined, undefined, 4000],
    ["a link", undefined, { onPressCallback: press }, 6500],
    ["a caller's time and a link", 10000, { onPressCallback: press }, 12500],
    ["a link with only its caption", undefined, { translationKey: "button.receipt" }, 6500],
    ["an empty link", undefined, {}, 4000],
  ])("keeps a toast with %s for the right time", (_case, duration, link, expected) => {
    showToast("button.receipt", "success", duration, link ? { link } : undefined);
    expect(shown[0].options.duration).toBe(expected);
  });

  it("replaces the caller's test id with the key and passes the rest on", () => {
    const link = { onPressCallback: jest.fn(), translationKey: "button.receipt" };
    showToast("button.close", "info", undefined, { testID: "mine", maxNumberOfLines: 2, link });
    expect(shown[0].options.data).toEqual({ testID: "button.close", maxNumberOfLines: 2, link });
  });

  it("carries the shell's own toasts once the host has mounted", async () => {
    // Without the device keychain the store opens in memory, which is all this needs.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await initAppStorage();
    // A refresh token without an authConfig makes getAccessTokenAsync report an expired login,
    // through the function registerToastHost gave to registerAppToast.
    appStorage.set("refreshToken", "refresh-of-an-old-version");
    appStorage.delete("authConfig");
    await AuthManager.getAccessTokenAsync();
    expect(shown[0]).toMatchObject({
      message: "Your login has expired. Please login again.",
      options: { type: "error", data: { testID: "error.tokenExpired" } },
    });
  });
});
