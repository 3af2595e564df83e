/*
 * Drives showToast and toastRef against a mounted CustomToastProvider and checks the drawn card:
 * its stripe colour, line limit, link, time on screen and removal. Fake timers are installed
 * before the render and advance moves them inside act, so the display time, the slide and the
 * throttle window can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { theme } from "vorn-ui";

import { TestProviders } from "../test/TestProviders";
import { CustomToastProvider } from "./CustomToastProvider";
import { showToast, toastRef } from "./showToast";

const KEY = "test.toast.saved";
/**
 * Matches toastDuration.animationTime: ToastSlot waits this many milliseconds after a toast turns
 * invisible before it draws nothing.
 */
const SLIDE = 350;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toast = (testID = KEY) => screen.queryByTestId(testID);

/**
 * Wraps the call in act so the toast is drawn on return, and passes on the id, which is undefined
 * when the toast was hidden or throttled.
 */
function show(...args: Parameters<typeof showToast>) {
  let id: string | undefined;
  act(() => {
    id = showToast(...args);
  });
  return id;
}

describe("toasts through the toast host", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <TestProviders>
        <CustomToastProvider />
      </TestProviders>,
    );
  });
  afterEach(() => {
    // Lets every throttle window close so cases do not share one.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it("leaves the first toast on screen when its text comes again within 5 s", () => {
    show(KEY, "success");
    advance(1000);
    // Only 1000 of the 5000 ms have passed, so this call is dropped and the stripe stays green
    // instead of the error's red.
    expect(show(KEY, "error")).toBeUndefined();
    expect(toast()).toHaveStyle({ borderLeftColor: theme.colors.boost.green });
  });

  it("draws nothing for a hidden toast", () => {
    show(KEY, "hidden");
    expect(toast()).toBeNull();
  });

  // A link adds 2500 ms to the default 4000, hence 6500.
  it.each([
    ["the default time", undefined, undefined, 4000],
    ["the default time and a link", undefined, { onPressCallback: () => undefined }, 6500],
  ])("stays for %s, then slides out and goes", (_case, duration, link, shownFor) => {
    show(KEY, "info", duration, link ? { link } : undefined);
    advance(shownFor - 1);
    expect(toast()).toBeOnTheScreen();
    advance(1);
    advance(SLIDE);
    expect(toast()).toBeNull();
  });

  it.each([
    ["success", theme.colors.boost.green],
    ["error", theme.colors.boost.red],
    ["info", theme.colors.boost.yellow],
    ["warning", theme.colors.gray50],
  ])("a %s toast has its stripe colour", (type, stripe) => {
    show(KEY, type);
    expect(toast()).toHaveStyle({ borderLeftColor: stripe, backgroundColor: theme.colors.gray50 });
  });

  // showToast overwrites the caller's testID with the key, and 0 is falsy, so CustomToast falls
  // back to its 5 lines.
  it("is found by its key and shows up to 5 lines when asked for 0", () => {
    show(KEY, "info", undefined, { testID: "my-own-id", maxNumberOfLines: 0 });
    expect(toast("my-own-id")).toBeNull();
    expect(screen.getByTestId("toast-text").props.numberOfLines).toBe(5);
  });

  it("runs the link's action from the link row only", () => {
    const onPressCallback = jest.fn();
    show(KEY, "success", undefined, { link: { onPressCallback } });
    fireEvent.press(screen.getByTestId("toast-text"));
    expect(onPressCallback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("toast-link-wrapper"));
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });

  it("hides a toast by its id, and a stale id hides nothing", () => {
    const offline = show("error.noNetworkConnection", "info", 500000);
    act(() => toastRef.current?.hide(offline!));
    advance(SLIDE);
    expect(toast("error.noNetworkConnection")).toBeNull();

    // The second toast covers the first, so hiding the first only drops it from the covered list
    // and the second stays drawn.
    const stale = show("test.toast.first", "info");
    show("test.toast.second", "info");
    act(() => toastRef.current?.hide(stale!));
    advance(SLIDE);
    expect(toast("test.toast.second")).toBeOnTheScreen();
  });
});
