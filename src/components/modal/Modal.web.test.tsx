import { act, fireEvent, render, screen } from "@testing-library/react";

import { sheetModal, t } from "../../shell";
import { SHEET_MODAL_CLOSE_BUTTON_TEST_ID } from "../sheetModal/sheetModalOptions";
import { TestProviders } from "../test/TestProviders";
import { Modal } from "./Modal";

function renderHost() {
  render(
    <TestProviders>
      <Modal />
    </TestProviders>,
  );
}

function open(key: Parameters<typeof sheetModal>[0]) {
  act(() => {
    sheetModal(key);
  });
}

beforeEach(() => {
  sheetModal("");
});

describe("the sheet host in the browser", () => {
  it("shows the headline of the key and closes with the close button", () => {
    renderHost();
    open("parkingHours");
    expect(screen.getByText(t("parking.openHours"))).toBeTruthy();
    fireEvent.click(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
    expect(sheetModal()).toBe("");
  });

  it("closes on Escape", () => {
    renderHost();
    open("language");
    fireEvent.keyDown(document, { key: "Escape" });
    expect(sheetModal()).toBe("");
  });

  it("ignores other keys and Escape while no sheet is open", () => {
    renderHost();
    open("language");
    fireEvent.keyDown(document, { key: "Enter" });
    expect(sheetModal()).toBe("language");
    act(() => {
      sheetModal("");
    });
    const write = jest.fn();
    const unsubscribe = sheetModal.onNextChange(write);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(write).not.toHaveBeenCalled();
    unsubscribe();
  });
});
