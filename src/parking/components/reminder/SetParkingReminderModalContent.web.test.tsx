/*
 * Runs the same sheet content with the browser renderer, where the limits and the channels differ
 * from the phone. The stored minutes are set first, the sheet is rendered and awaited, and the
 * result is read back from parkingEndingReminder after a click on Done. Since openWith is
 * asynchronous, a test has to await it before it looks up a button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";

import { initAppStorage, parkingEndingReminder, sheetModal } from "../../../shell";
import { createMockBackend, createTestClient } from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import { SetParkingReminderModalContent } from "./SetParkingReminderModalContent";

// Parts of the kit load on first use in the browser: wait until the picker is drawn.
async function openWith(stored: number) {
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
  await screen.findByTestId("minute-time-picker");
}

beforeAll(() => initAppStorage());

describe("the reminder minutes in the browser", () => {
  // The lower limit here is 5, not 1 as on the phone: a stored 1 opens as 5, so one step forward
  // gives 10, and 5 - 5 = 0 is refused and leaves 5.
  it.each([
    ["10 less five", 10, "minute-time-picker-back-btn", 5],
    ["5 less five changes nothing", 5, "minute-time-picker-back-btn", 5],
    ["a stored 1 opens at the browser's lower limit", 1, "minute-time-picker-fwd-btn", 10],
    ["55 and five more", 55, "minute-time-picker-fwd-btn", 60],
  ])("%s", async (_name, stored, button, result) => {
    await openWith(stored);
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(screen.getByTestId("set-reminder"));
    expect(parkingEndingReminder()).toBe(result);
  });

  it("shows the minutes as a heading and leaves out the push switch", async () => {
    await openWith(15);
    expect(screen.getByTestId("minute-time-display").textContent).toBe("15 min ahead");
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId("push-notification-toggle")).toBeNull();
    expect(screen.getByTestId("email-toggle")).toBeTruthy();
  });
});
