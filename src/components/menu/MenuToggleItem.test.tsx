/*
 * Drives the toggle row on fake timers to pin down when a spinner replaces the switch and which
 * part of the row takes input. Each test draws the row inside the shared providers. The switch is
 * looked up anew on every check, because it leaves the tree while the spinner shows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TestProviders } from "../test/TestProviders";
import { MenuToggleItem } from "./MenuToggleItem";

function Row({ loading, onValueChange }: { loading: boolean; onValueChange: jest.Mock }) {
  return (
    <TestProviders>
      <MenuToggleItem
        menuLabel="account.notifications.push"
        value
        loading={loading}
        onValueChange={onValueChange}
        testID="push"
      />
    </TestProviders>
  );
}

describe("MenuToggleItem", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toggle = () => screen.queryByTestId("push-toggle");

  it("keeps its spinner through a long update and hands over the switch when it ends", () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Row loading onValueChange={onValueChange} />);
    expect(toggle()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(toggle()).toBeNull();
    // 200 + 2800 = 3000 ms is past the 1500 minimum, so only `loading` still holds the spinner
    // here.
    act(() => jest.advanceTimersByTime(2800));
    expect(toggle()).toBeNull();

    rerender(<Row loading={false} onValueChange={onValueChange} />);
    // No timer is advanced after the rerender: the minimum has already run out, so the switch must
    // be back at once.
    fireEvent(toggle()!, "valueChange", false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it("is a row that takes no press of its own, without being announced as disabled", () => {
    const onValueChange = jest.fn();
    render(<Row loading={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId("push-menu-item-text"));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId("push-menu-item")).not.toBeDisabled();
    expect(screen.getByTestId("push-toggle")).not.toBeDisabled();
    expect(screen.getByTestId("push-menu-item-text")).toHaveTextContent(/\S/);
  });
});
