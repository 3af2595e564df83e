/*
 * Runs the same sheet host in a browser-like DOM, where the sheet's code and the contents may load
 * only on demand. Tests open a key and wait for the sheet to be drawn before they click or type.
 * They cover closing by button and by Escape, and recovery after contents failed to load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";

import { sheetModal, t } from "../../shell";
import {
  SHEET_MODAL_CLOSE_BUTTON_TEST_ID,
  SHEET_MODAL_CONTENT_TEST_ID,
} from "../sheetModal/sheetModalOptions";
import { TestProviders } from "../test/TestProviders";
import { CustomToastProvider } from "../toast/CustomToastProvider";
import { Modal } from "./Modal";
import { sheetKeys } from "./sheetKeys";
import { registerSheetContent, registerSheetContentLoader } from "./sheetContentRegistry";

function renderHost() {
  render(
    <TestProviders>
      <Modal />
    </TestProviders>,
  );
}

// In the browser the sheet's code loads with the first sheet: wait until it is drawn.
async function open(key: Parameters<typeof sheetModal>[0]) {
  act(() => {
    sheetModal(key);
  });
  await screen.findByTestId(SHEET_MODAL_CONTENT_TEST_ID);
}

// The variable outlives each test, so a sheet left open would show up in the next render.
beforeEach(() => {
  sheetModal("");
});

describe("the sheet host in the browser", () => {
  it("shows the headline of the key and closes with the close button", async () => {
    renderHost();
    await open("parkingHours");
    expect(screen.getByText(t("parking.openHours"))).toBeTruthy();
    fireEvent.click(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
    expect(sheetModal()).toBe("");
  });

  it("closes on Escape", async () => {
    renderHost();
    await open("language");
    fireEvent.keyDown(document, { key: "Escape" });
    expect(sheetModal()).toBe("");
  });

  it("ignores other keys and Escape while no sheet is open", async () => {
    renderHost();
    await open("language");
    fireEvent.keyDown(document, { key: "Enter" });
    expect(sheetModal()).toBe("language");
    act(() => {
      sheetModal("");
    });
    const write = jest.fn();
    // Listens only after the closing write above, so nothing but the Escape press could trigger
    // it. It would fire on the next change in another test, hence the unsubscribe.
    const unsubscribe = sheetModal.onNextChange(write);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(write).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("closes a sheet whose contents cannot be loaded with the no-connection toast, and loads them for the next", async () => {
    let offline = true;
    // Collects the undo of the loader and, once it has succeeded, of the content it registered.
    const unregister: (() => void)[] = [];
    unregister.push(
      registerSheetContentLoader(async () => {
        // Throwing in an async function rejects the load, and a loader that rejected stays
        // registered for another try.
        if (offline) throw new Error("offline");
        unregister.push(
          registerSheetContent(sheetKeys.signOut, () => <Text>The loaded sign-out</Text>),
        );
      }),
    );
    jest.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <TestProviders>
        <Modal />
        <CustomToastProvider />
      </TestProviders>,
    );

    // Writes the key directly, because `open` waits for a drawn sheet and this one is closed by
    // the failed load.
    act(() => {
      sheetModal(sheetKeys.signOut);
    });
    expect(await screen.findByTestId("error.noNetworkConnection")).toBeTruthy();
    expect(sheetModal()).toBe("");
    expect(screen.queryByText("The loaded sign-out")).toBeNull();

    offline = false;
    // Opening again reruns the same loader, which now gets past the check and registers the
    // content.
    await open(sheetKeys.signOut);
    expect(screen.getByText(t("account.signOutConfirmHeader"))).toBeTruthy();
    // The content appears only after the loader settles, so it is awaited separately from the
    // sheet.
    expect(await screen.findByText("The loaded sign-out")).toBeTruthy();
    unregister.forEach((undo) => undo());
  });
});
