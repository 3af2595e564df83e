/*
 * Checks under fake timers that showToast draws a toast in the DOM through the mounted host and
 * that it is gone after its display time and slide.
 */
import { act, render, screen } from "@testing-library/react";

import { TestProviders } from "../test/TestProviders";
import { CustomToastProvider } from "./CustomToastProvider";
import { showToast, toastDuration } from "./showToast";

describe("toasts in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it("a toast shown by showToast appears, then slides out and disappears", () => {
    render(
      <TestProviders>
        <CustomToastProvider />
      </TestProviders>,
    );
    act(() => {
      showToast("test.toast.web", "success");
    });
    expect(screen.getByTestId("test.toast.web")).toBeTruthy();
    expect(screen.getByTestId("toast-text").textContent).toBe("test.toast.web");

    // Two separate steps: ToastSlot starts its 350 ms removal timer in an effect, which runs only
    // once the toast has turned invisible.
    act(() => jest.advanceTimersByTime(toastDuration.displayTime));
    act(() => jest.advanceTimersByTime(toastDuration.animationTime));
    expect(screen.queryByTestId("test.toast.web")).toBeNull();
  });
});
