/*
 * Runs the reminder sheet's content with the phone renderer. Each case puts a stored number of
 * minutes in place, renders the sheet, presses the picker's buttons and Done, and then reads the
 * shared values parkingEndingReminder and sheetModal to see what was kept and that the sheet
 * closed. The values must be set before rendering, because the picker opens from the stored
 * minutes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { initAppStorage, parkingEndingReminder, sheetModal } from "../../../shell";
import { createMockBackend, createTestClient } from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { SetParkingReminderModalContent } from "./SetParkingReminderModalContent";

function openWith(stored: number) {
  act(() => {
    parkingEndingReminder(stored);
    sheetModal("setParkingReminder");
  });
  render(
    // Signed out: the customer's address and number are not needed for the minutes.
    <AccountTestProviders client={createTestClient(createMockBackend())}>
      <SetParkingReminderModalContent />
    </AccountTestProviders>,
  );
}

beforeAll(() => initAppStorage());

const back = () => fireEvent.press(screen.getByTestId("minute-time-picker-back-btn"));
const forward = () => fireEvent.press(screen.getByTestId("minute-time-picker-fwd-btn"));
const done = () => fireEvent.press(screen.getByTestId("set-reminder"));

describe("the reminder minutes on a phone", () => {
  // A step that would leave the range 1 to 60 is refused, not cut to the limit: 3 - 5 = -2 leaves
  // 3, and 58 + 5 = 63 leaves 58. The stored 0 opens as 1, so one step forward gives 6.
  it.each([
    // stored, presses, stored after Done
    ["6 less five", 6, [back], 1],
    ["3 less five changes nothing", 3, [back], 3],
    ["55 and five more", 55, [forward], 60],
    ["58 and five more changes nothing", 58, [forward], 58],
    ["15, three times five more", 15, [forward, forward, forward], 30],
    ["a stored 0 opens at the lower limit", 0, [forward], 6],
  ])("%s", (_name, stored, presses, result) => {
    openWith(stored);
    presses.forEach((press) => press());
    done();
    expect(parkingEndingReminder()).toBe(result);
    expect(sheetModal()).toBe("");
  });

  it("keeps the stored minutes when Done comes without a change", () => {
    openWith(60);
    done();
    expect(parkingEndingReminder()).toBe(60);
  });

  it("offers the push switch, whose position is not stored", () => {
    openWith(15);
    const push = screen.getByTestId("push-notification-toggle");
    expect(push.props.value).toBe(true);
    fireEvent(push, "valueChange", false);
    expect(screen.getByTestId("push-notification-toggle").props.value).toBe(false);
    expect(screen.getByTestId("email-toggle").props.value).toBe(false);
  });
});
