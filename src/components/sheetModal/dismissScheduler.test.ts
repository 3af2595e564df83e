/*
 * Checks when the scheduler dismisses the sheet: at once, after the keyboard wait, or not at all
 * once cancelled. Each test builds its own scheduler around two mocks and moves a fake clock, so
 * no real time passes.
 */
import { createDismissScheduler, KEYBOARD_DISMISS_WAIT_MS } from "./dismissScheduler";

describe("createDismissScheduler", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const dismissSheet = jest.fn();
    const hideKeyboard = jest.fn();
    return {
      dismissSheet,
      hideKeyboard,
      scheduler: createDismissScheduler(dismissSheet, hideKeyboard),
    };
  }

  it("dismisses at once when no keyboard is in the way", () => {
    const { dismissSheet, hideKeyboard, scheduler } = setup();
    scheduler.dismiss(false);
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(hideKeyboard).not.toHaveBeenCalled();
  });

  it("hides the keyboard first and dismisses 300 ms later", () => {
    const { dismissSheet, hideKeyboard, scheduler } = setup();
    scheduler.dismiss(true);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    // Stops at 299 ms, one short of the wait, so the last millisecond alone must trigger the
    // dismissal.
    jest.advanceTimersByTime(KEYBOARD_DISMISS_WAIT_MS - 1);
    expect(dismissSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dismissSheet).toHaveBeenCalledTimes(1);
  });

  it("drops a waiting dismissal when a new key arrives", () => {
    const { dismissSheet, scheduler } = setup();
    scheduler.dismiss(true);
    jest.advanceTimersByTime(100);
    scheduler.cancel();
    // The clock now stands at 400 ms, past the 300 ms at which the dropped timer would have fired.
    jest.advanceTimersByTime(KEYBOARD_DISMISS_WAIT_MS);
    expect(dismissSheet).not.toHaveBeenCalled();
  });

  it("runs one dismissal when the key is cleared twice during the wait", () => {
    const { dismissSheet, scheduler } = setup();
    scheduler.dismiss(true);
    // The second call clears the first timer before setting its own, so one timer is left to fire.
    scheduler.dismiss(true);
    jest.advanceTimersByTime(KEYBOARD_DISMISS_WAIT_MS);
    expect(dismissSheet).toHaveBeenCalledTimes(1);
  });
});
